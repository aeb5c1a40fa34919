/*
 * Draws the card with a company's address, places, contact buttons, social pages and location
 * buttons, and sends each tap down one path. The tables at the top describe the repeated parts,
 * and the component maps over them, so their order is the order on screen. Each button passes its
 * control to press, which gets a plan from contactPlan and gives it to runSectionPlan with the
 * company id and two callbacks. One opens the login prompt, whose visibility is the component's
 * only state, and the other is the parent's catalogue handler.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { useAccessRule } from '@/components/useAccessRule';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';

import type { CompanyDetail } from '@/api/companyDetail';
import { textOf } from '@/api/serverData';
import { contactPlan, type ContactControl, type SocialPage } from './contactSections';
import { ProfileCard } from './ProfileCard';
import { LoginPromptModal } from './LoginPromptModal';
import { runSectionPlan } from './runSectionPlan';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

/**
 * Only the address, the places, the year and the id are read from data here; the whole record and
 * the untouched type also go to contactPlan, so a change to either can affect what a tap does.
 */
export interface CompanyContactsSectionProps {
  data: CompanyDetail;
  /** The company type, number or digit text. */
  type: unknown;
  /** Opens "Login" from the login prompt. */
  navigation: ScreenNavigation;
  /** The "Catelogue" button, after its own rights test and event. */
  onDownloadCatelog: () => void;
  /** The own account: every rights test passes. */
  isOwner?: boolean;
}

/**
 * Each entry drives one column: control is both the React key and the value given to press, so it
 * must be unique in the list. The caption is shown under the button and is also read out, as in
 * "Contacts: Call". Typing picture as a key of Images makes a misspelt picture name a compile
 * error.
 */
const CONTACT_BUTTONS: { control: ContactControl; caption: string; picture: keyof typeof Images }[] = [
  { control: 'catalogue', caption: 'Catelogue', picture: 'productCatelogue' },
  { control: 'call', caption: 'Call', picture: 'calling' },
  { control: 'email', caption: 'Email', picture: 'email' },
  { control: 'website', caption: 'Website', picture: 'website' },
];

/**
 * These buttons have no visible text, so label is what a screen reader announces for each picture.
 * The page goes to press like any other control, so social pages need no handler of their own.
 */
const SOCIAL_BUTTONS: { page: SocialPage; label: string; picture: keyof typeof Images }[] = [
  { page: 'facebook', label: 'Facebook', picture: 'facebook' },
  { page: 'twitter', label: 'Twitter', picture: 'twitter' },
  { page: 'instagram', label: 'Instagram', picture: 'insta' },
  { page: 'youtube', label: 'YouTube', picture: 'youtube' },
];

/**
 * Each pair is a heading and the field of the record printed under it. "as const" keeps the field
 * names as literal types; without it they would widen to string, and data[field] could no longer
 * be checked against CompanyDetail.
 */
const PLACES = [
  ['CITY', 'city'],
  ['DISTRICT', 'district'],
  ['STATE', 'state'],
  ['COUNTRY', 'country'],
] as const;

/**
 * "Contact With Us": where the company is and every way to reach it. Each control passes the
 * access rule for the company's role key (the owner always does), most of them a login too, and
 * records its event on the company.
 */
export function CompanyContactsSection({
  data,
  type,
  navigation,
  onDownloadCatelog,
  isOwner = false,
}: CompanyContactsSectionProps) {
  const check = useAccessRule();
  // Read through the store hook, so a login made while the card stays mounted draws it again and
  // the next tap is planned with the new value.
  const isAlreadyLogin = useAppSelector(selectIsSignedIn);
  const [prompt, setPrompt] = useState(false);

  // Every button of the card ends here, including "Navigate Me" and "Share Location", which are in
  // no table and pass their control directly. The plan is worked out anew on each tap from the
  // current props and login state, and void means the tap does not wait for its outcome.
  const press = (control: ContactControl) =>
    void runSectionPlan(contactPlan(control, type, data, { isAlreadyLogin, isOwner }, check), data.id, {
      // Both callbacks are supplied for every control, not just for the catalogue; press does not
      // choose between them but leaves that to the plan and its runner.
      loginPrompt: () => setPrompt(true),
      handler: onDownloadCatelog,
    });

  // The labels and dividers are fixed and the values go through textOf, so a place without a value
  // keeps its column and the other columns do not shift.
  return (
    <ProfileCard title="Contact With Us" testID="company-contacts-section">
      <Text style={styles.label}>ADDRESS</Text>
      <Text style={styles.value}>{textOf(data.address)}</Text>
      <View style={styles.line} />
      <View style={styles.row}>
        {PLACES.map(([label, field]) => (
          <View key={field} style={styles.column}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} numberOfLines={2} ellipsizeMode="tail">
              {textOf(data[field])}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.line} />
      <Text style={styles.label}>Contacts</Text>
      <View style={styles.row}>
        {CONTACT_BUTTONS.map(({ control, caption, picture }) => (
          <View key={control} style={styles.column}>
            <GradientButton
              icon={Images[picture]}
              iconImageProps={{ tintColor: Color.white }}
              iconStyle={styles.roundIcon}
              style={styles.round}
              // The screen's own "Call" stands below the cards: these say which card they belong to.
              accessibilityLabel={`Contacts: ${caption}`}
              onPress={() => press(control)}
            />
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
      </View>
      <View style={styles.line} />
      <View style={[styles.row, styles.centred]}>
        <Text style={[styles.label, styles.socialLabel]}>Social Media</Text>
        {SOCIAL_BUTTONS.map(({ page, label, picture }) => (
          <TouchableOpacity
            key={page}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => press(page)}
          >
            <ImageWithFallback source={Images[picture]} style={styles.social} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.line} />
      <Text style={styles.year}>
        <Text style={styles.label}>Established Year :</Text> {textOf(data.year)}
      </Text>
      <View style={styles.buttons}>
        <GradientButton text="Navigate Me" style={styles.wide} onPress={() => press('navigate')} />
        <GradientButton text="Share Location" style={styles.wide} onPress={() => press('shareLocation')} />
      </View>
      <LoginPromptModal show={prompt} onClose={() => setPrompt(false)} navigation={navigation} />
    </ProfileCard>
  );
}

/**
 * In round, marginTop is more specific than marginVertical and wins at the top, so the button has
 * wp(2) above it and nothing below, leaving the caption's own marginTop of 4 as the gap. Columns
 * share their row equally through flex: 1, so four entries take a quarter each and a fifth would
 * narrow them all.
 */
const styles = StyleSheet.create({
  label: { fontSize: wp(3.5), color: Color.black, fontFamily: Font.poppinsBold, marginTop: wp(1) },
  value: { fontSize: wp(3.3), color: Color.textlight, fontFamily: Font.poppinsMedium, marginTop: 2 },
  line: { height: 1, backgroundColor: Color.border, marginVertical: wp(2.5) },
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  round: { width: wp(13), height: wp(13), borderRadius: wp(6.5), marginVertical: 0, marginTop: wp(2) },
  roundIcon: { width: wp(6), height: wp(6), marginRight: 0 },
  caption: { fontSize: wp(3), color: Color.textIconPrimary, fontFamily: Font.poppinsMedium, marginTop: 4 },
  socialLabel: { marginTop: 0, marginRight: wp(1) },
  social: { width: 50, height: 50 },
  year: { fontSize: wp(3.3), color: Color.textlight, fontFamily: Font.poppinsMedium },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: wp(4) },
  wide: { width: wp(40), height: wp(11), marginVertical: 0 },
});
