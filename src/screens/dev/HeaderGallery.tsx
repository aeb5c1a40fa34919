/*
 * Renders one scrolling page of the shared headers, search boxes, pickers, accordions and sliders,
 * fed mostly with sample data built at module load. Callbacks write into local state, and note
 * lines print that state back, so a tap or typed text has a result that can be read on the page.
 * The first company search goes through getData and guards against late replies with a counter.
 * Two pieces of state link separate widgets: the picked text is set by both the company search and
 * the first slider, and the first accordion's toggle changes a prop of the second.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getData } from '@/api/ApiClient';
import { withQuery } from '@/api/withQuery';
import { recordsOf } from '@/api/serverData';
import { BackHeader } from '@/components/BackHeader';
import {
  CompanySearchBox,
  MIN_SEARCH_LENGTH,
  type CompanyOption,
  companyOptionOf,
} from '@/components/CompanySearchBox';
import { CustomAccordian } from '@/components/CustomAccordian';
import { DropBoxContainer } from '@/components/DropBoxContainer';
import { HomeHeader, type HeaderNavigation } from '@/components/HomeHeader';
import { ImageSlider } from '@/components/ImageSlider';
import { TWO_COUNTRIES } from '@/components/__fixtures__/locationTree';
import { NO_PLACE, readLocationTree, type PlaceChoice } from '@/components/LocationTree';
import { ModalDropDown, type DropDownItem } from '@/components/ModalDropDown';
import { PlacePicker } from '@/components/PlacePicker';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';

// Pictures drawn in place, so the gallery needs no picture server.
const slide = (fill: string, label: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200"><rect width="600" height="200" fill="${fill}"/>` +
      `<text x="300" y="115" font-size="40" font-family="sans-serif" fill="#fff" text-anchor="middle">${label}</text></svg>`,
  )}`;

/**
 * The third entry has both an image and a banner, and its banner is labelled "not shown": a slider
 * that preferred the banner would show a black slide here.
 */
const ROYAL = [
  { id: 1, banner: slide('#3A4D5E', 'Royal banner 1') },
  { id: 2, banner: slide('#5D7788', 'Royal banner 2') },
  { id: 3, image: slide('#6A849C', 'Royal banner 3'), banner: slide('#000', 'not shown') },
];

/**
 * The value repeats the label, so the chosen city can be held as plain text: the first entry
 * becomes id 1 with "Morbi" as both label and value.
 */
const CITIES: DropDownItem[] = ['Morbi', 'Wankaner', 'Rajkot', 'Ahmedabad', 'Thangadh', 'Himmatnagar'].map(
  (city, i) => ({ id: i + 1, label: city, value: city }),
);

/**
 * Parsed once at module load, so PlacePicker gets the same object on every render.
 */
const PLACES = readLocationTree(TWO_COUNTRIES);

/**
 * Here the value is a number that differs from the label, unlike in CITIES, so a choice needs both
 * parts kept.
 */
const TILE_SIZES: DropDownItem[] = [
  { id: 1, label: '600 x 600 mm', value: 1 },
  { id: 2, label: '600 x 1200 mm', value: 2 },
  { id: 3, label: '800 x 1600 mm', value: 3 },
];

// A section holding a search box is raised above the ones after it: the box's results panel
// has to lie over them, and on web every view stacks its own children.
function Section({ title, children, raised = 0 }: { title: string; children: ReactNode; raised?: number }) {
  // The first search section is raised to 2 and the second to 1, so the first one's results panel
  // also lies over the second search box. The other sections stay at 0.
  return (
    <View style={[styles.section, { zIndex: raised }]}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * A development screen that shows the shared pickers, search box, slider and headers side by
 * side, for the browser flows and for eyeballing the look. Not one of the app's routes.
 */
export function HeaderGallery({ navigation }: { navigation: HeaderNavigation }) {
  const [homeText, setHomeText] = useState('');
  // A count instead of a flag, so a repeated clear still changes the note.
  const [clears, setClears] = useState(0);

  // The screen's own company search, as the directory screens do it: one request per typed
  // text, and only the reply to the latest text is applied.
  const [companies, setCompanies] = useState<CompanyOption[]>([]);
  // True while the latest search waits for its reply. An overtaken search leaves it alone.
  const [searching, setSearching] = useState(false);
  // A ref, because a search that resumes after its await must read the current number, not the one
  // from the render that started it. Changing it causes no render.
  const searchSeq = useRef(0);
  // Also written by the first slider, so tapping its first slide makes the note read "Picked
  // company: banner 1".
  const [picked, setPicked] = useState('');

  // Takes a number, asks the server, and applies the reply if no later call has taken a higher
  // number in the meantime.
  const searchCompanies = async (text: string) => {
    // Taken before the length check, so a text that became too short also cancels what is under
    // way: with search 4 waiting, the short text takes 5 and reply 4 is dropped.
    const mine = ++searchSeq.current;
    if (text.length < MIN_SEARCH_LENGTH) {
      // The dropped reply returns before it reaches its own setSearching(false), so the loading
      // state has to end here.
      setSearching(false);
      return;
    }
    // The companies found earlier stay in place while this request runs.
    setSearching(true);
    const reply = await getData(withQuery('options/companies', { search: text }));
    // Must come before the state updates below. Otherwise an old reply would end the loading state
    // of the newer search and replace its rows.
    if (mine !== searchSeq.current) return;
    setSearching(false);
    // A failed reply, or one whose data is not an array, leaves the previous companies as they
    // were.
    if (reply.success && Array.isArray(reply.data)) setCompanies(recordsOf(reply.data, companyOptionOf));
  };

  const [city, setCity] = useState<string | null>(null);
  // Holds the numeric value that selectedItem is compared by, while sizeLabel holds the text to
  // show. Both are set in the same press and must stay in step.
  const [size, setSize] = useState<number | null>(null);
  const [sizeLabel, setSizeLabel] = useState<string | null>(null);
  // Goes from false to true on the first card's toggle and is not set back. It feeds the second
  // card's defaultOpen, so that prop changes after the card has mounted.
  const [accordionOpen, setAccordionOpen] = useState(false);
  // Starts as NO_PLACE. The note prints "-" for each empty part, so a choice of country alone
  // reads as the country followed by "/-/-".
  const [place, setPlace] = useState<PlaceChoice>(NO_PLACE);

  return (
    <View style={styles.screen}>
      <HomeHeader
        navigation={navigation}
        showSearchbar
        onChange={setHomeText}
        onClearSearch={() => setClears((n) => n + 1)}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.note}>{`Home search text: "${homeText}" · cleared ${clears} times`}</Text>

        <Section title="Titled home header">
          <HomeHeader navigation={navigation} title="Directory" />
        </Section>

        <Section title="Back headers">
          <BackHeader title="Kalvora Ceramics profile" showShareIcon url="https://example.com/company/2601" />
          <View style={styles.gap} />
          <BackHeader title="Defaulter" showShareIcon rightIcon="ellipsis-horizontal-outline" />
        </Section>

        <Section title="Company search (screen's own results)" raised={2}>
          <CompanySearchBox
            data={companies}
            loading={searching}
            onSearchChange={searchCompanies}
            onItemClick={(c) => setPicked(c.name)}
            onClearText={() => setCompanies([])}
          />
          <Text style={styles.note}>{`Picked company: ${picked || 'none'}`}</Text>
        </Section>

        <Section title="Company search (own list)" raised={1}>
          <CompanySearchBox placeholderText="Search any company" />
        </Section>

        <Section title="Drop-down pickers">
          <ModalDropDown
            items={CITIES}
            selectedItem={city}
            placeholder="Select City"
            showSearch
            placeholderText="Search city"
            onItemPress={(item) => setCity(String(item.value))}
          />
          <ModalDropDown
            items={TILE_SIZES}
            selectedItem={size}
            placeholder={sizeLabel ?? 'Select Size'}
            onItemPress={(item) => {
              // The cast holds because each value in TILE_SIZES is a number.
              setSize(item.value as number);
              // Picking value 2 stores "600 x 1200 mm", which then serves as both the picker's
              // placeholder and the text in the note.
              setSizeLabel(item.label);
            }}
          />
          <Text style={styles.note}>{`Chosen: ${city ?? 'no city'}, ${sizeLabel ?? 'no size'}`}</Text>
          <ModalDropDown items={[]} placeholder="Select State" />
        </Section>

        <Section title="Place pickers">
          <PlacePicker countries={PLACES} value={place} onChange={setPlace} variant="dropdown" />
          <Text
            style={styles.note}
          >{`Place: ${place.country || '-'}/${place.state || '-'}/${place.district || '-'}`}</Text>
        </Section>

        <Section title="Accordions">
          <CustomAccordian title="Bill No. 1042 - Patel Tiles Depot" onToggle={() => setAccordionOpen(true)}>
            <Text style={styles.note}>Amount: 1,20,000 · Date: 12-03-2024</Text>
          </CustomAccordian>
          <CustomAccordian
            title="Shah Traders"
            defaultOpen={accordionOpen}
            customViewComponent={(open) => <Text style={styles.note}>{open ? 'Open' : 'Closed'}</Text>}
          >
            <Text style={styles.note}>Opened with the first card</Text>
          </CustomAccordian>
          <DropBoxContainer>
            <Text style={styles.note}>A plain card</Text>
          </DropBoxContainer>
        </Section>

        <Section title="Image sliders">
          <ImageSlider data={ROYAL} itemkey="ROYAL" Showdot onClick={(s) => setPicked(`banner ${s.id}`)} />
          <ImageSlider data={[]} itemkey="CLASSIC" />
        </Section>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
  content: { padding: 12, paddingBottom: 80 },
  section: { marginTop: 16 },
  sectionTitle: { fontFamily: Font.poppinsBold, color: Color.textIconPrimary, fontSize: 15, marginBottom: 8 },
  note: { fontFamily: Font.poppinsMedium, color: Color.textIconPrimary, fontSize: 13, marginVertical: 4 },
  gap: { height: 8 },
});
