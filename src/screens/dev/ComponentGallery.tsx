/*
 * Lays out the shared buttons, fields, chip lists, rows, pictures, dialogs and loaders on one
 * scrolling page, fed by fixed sample data. All state lives in `ComponentGallery` and is lost when
 * it unmounts. Controls report back through visible text, such as the press counters and the
 * sub-category count, so a browser flow can read the effect of a tap. The dialogs and the blocking
 * loader sit after the sections, and each is shown by a flag that a button in the last section
 * sets.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChipList, type ChipKey } from '@/components/ChipList';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DetailRow } from '@/components/DetailRow';
import { GradientButton } from '@/components/GradientButton';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { LoginPromptBox } from '@/components/LoginPromptBox';
import { ModalLoader } from '@/components/ModalLoader';
import { PopupModal } from '@/components/PopupModal';
import { showSnackbar } from '@/components/showSnackbar';
import { TextButton } from '@/components/TextButton';
import { RegistrationCodeDialog } from '@/screens/session/register/RegistrationCodeDialog';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { Images, type ImageName } from '@/theme/Images';
import { wp } from '@/theme/layout';

// The registration whose code the gallery's code dialog checks (the browser flow puts it in place).
const GALLERY_REGISTRATION_ID = '901';

// A picture address nothing answers, to show the failure picture.
const BROKEN = { uri: 'http://127.0.0.1:9/missing.png' };

/**
 * Written out by hand, so a picture added to `Images` appears here only once its name is added
 * too. The `ImageName` type rejects a name that does not exist. Each name is also the React key
 * and part of the label `picture <name>`, so it may stand here only once; the order is the order
 * in the grid.
 */
const SAMPLE_ICONS: ImageName[] = [
  'logo', 'tab1', 'tab2', 'tab3', 'ads', 'account', 'navBar', 'call', 'whatsup', 'chat', 'email', 'website',
  'locationPin', 'calling', 'message', 'productGallery', 'productCatelogue', 'aboutCompany', 'preminum', 'standard',
  'classic', 'royal', 'exclusive', 'classic1', 'verifiedCheck', 'notification', 'setting', 'logout', 'like',
  'fillLike', 'share', 'show', 'trash', 'eye', 'eyeOff', 'refresh', 'plus', 'minus', 'downArrow', 'dropDown',
  'check', 'close', 'failed', 'sameAsAbove', 'tiles', 'box',
]; // prettier-ignore

const SAMPLE_PRODUCTS = [
  { key: 1, label: 'Wall Tiles' },
  { key: 2, label: 'Floor Tiles' },
  { key: 3, label: 'Vitrified Tiles' },
  { key: 4, label: 'Sanitary Ware' },
  { key: 5, label: 'Adhesives' },
  { key: 6, label: 'Grout' },
];

// Enough companies that the list must scroll inside its sheet.
const SAMPLE_COMPANIES = Array.from({ length: 40 }, (_, i) => ({ key: String(i + 1), label: `Company ${i + 1}` }));

/**
 * Puts a heading, announced as a header, above a centred column. Because the column centres its
 * children, a child that should fill the width has to ask for it with `alignSelf: 'stretch'`, as
 * the chip lists, the card and the picture row do.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * A development screen with the basic shared components and pictures side by side, for the
 * browser flows and for eyeballing the look. Not one of the app's routes.
 */
export function ComponentGallery() {
  // One counter for SUBMIT, GET BEST OFFERS, SENDING, ADD PRODUCT and "Forgot Password?", so a
  // flow should compare the number before and after a tap and not expect a fixed value. "Share
  // profile" does not count; it shows a snackbar instead.
  const [presses, setPresses] = useState(0);
  // Flipped by the SENDING button itself: the first press turns its loader on, and a press that
  // gets through after that turns it off again.
  const [busy, setBusy] = useState(false);
  const [loginPrompt, setLoginPrompt] = useState(false);
  // The sticky dialog ignores presses on its backdrop, so its OK button is the way out that the
  // gallery offers; the login prompt leaves backdrop presses enabled.
  const [sticky, setSticky] = useState(false);
  const [registrationCode, setRegistrationCode] = useState(false);
  // Empty means that no line is rendered. Nothing clears the text once it is set, so the note
  // stays after the code dialog has closed.
  const [verifiedNote, setVerifiedNote] = useState('');
  const [blocking, setBlocking] = useState(false);
  // Starts on the broken address so that the failure picture is what shows first. The button
  // changes the source of the same mounted picture, which shows whether it recovers from a failure
  // when it is given a good source, and the reverse.
  const [avatar, setAvatar] = useState<'broken' | 'logo'>('broken');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  // Kept apart from `presses`, so a tap on the website row can be told from a tap on a button.
  const [rowPresses, setRowPresses] = useState(0);
  // Starts with key 2, "Floor Tiles", so the first list shows a chosen entry before anyone touches
  // it. The keys here are numbers, as in `SAMPLE_PRODUCTS`, and a selection has to hold the same
  // form of key as its choices.
  const [products, setProducts] = useState<ChipKey[]>([2]);
  // A separate selection over the same choices as `products`. This list hides its chips, so the
  // count written beneath it is where the gallery shows that a choice was taken.
  const [hiddenChips, setHiddenChips] = useState<ChipKey[]>([]);
  // Holds text keys, '1' to '40', unlike the number keys of the two lists above, so both forms
  // that `ChipKey` allows are in use on this page.
  const [companies, setCompanies] = useState<ChipKey[]>([]);

  // Shows the blocking loader for 1.5 seconds. The timer is what takes it away again: the loader
  // is given no close handler, so without the timer it would stay up.
  const block = () => {
    setBlocking(true);
    setTimeout(() => setBlocking(false), 1500);
  };

  // Closing is left to the flags here: each dialog gets a callback that sets its own flag back to
  // false, and a dialog stays open until that callback runs. `onVerified` of the code dialog only
  // writes the note; `onClose` is what hides it. The blocking loader has no such prop and is
  // mounted only while its flag is true.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="component-gallery">
      <Section title="Buttons">
        <GradientButton text="SUBMIT" onPress={() => setPresses((n) => n + 1)} />
        <GradientButton
          text="GET BEST OFFERS"
          icon={Images.getBestOffer}
          iconImageProps={{ tintColor: Color.white }}
          info
          infoIcon={Images.downArrow}
          onPress={() => setPresses((n) => n + 1)}
        />
        <GradientButton
          text="SENDING"
          showLoader={busy}
          onPress={() => {
            // Both updates work from the previous value and not from the one captured at render,
            // so quick presses before the next render each count. React applies the pair in one
            // render, so the number and the loader change together.
            setPresses((n) => n + 1);
            setBusy((b) => !b);
          }}
        />
        <GradientButton
          text="ADD PRODUCT"
          showWithOutGradient
          showIcon
          style={styles.flatButton}
          onPress={() => setPresses((n) => n + 1)}
        />
        <Text style={styles.note} accessibilityLiveRegion="polite">
          Presses: {presses}
        </Text>
        <TextButton text="Forgot Password?" textstyle={styles.link} onPress={() => setPresses((n) => n + 1)} />
        <TextButton
          text="Share profile"
          icon={Images.share}
          textstyle={customStyles.normaltext}
          onPress={() => showSnackbar('Profile link copied')}
        />
      </Section>

      <Section title="Text fields">
        <CustomTextInput placeholder="Company name" value={name} onChangeText={setName} />
        <CustomTextInput placeholder="Password" secureTextEntry value={password} onChangeText={setPassword} />
      </Section>

      <Section title="Chip lists">
        <ChipList
          choices={SAMPLE_PRODUCTS}
          selected={products}
          onChange={setProducts}
          selectText="Selected products..."
          searchPlaceholder="Search Products..."
          accessibilityLabel="Gallery products"
          style={styles.chipList}
        />
        <ChipList
          choices={SAMPLE_PRODUCTS}
          selected={hiddenChips}
          onChange={setHiddenChips}
          selectText="  Select SubCategory"
          searchPlaceholder="Search Items..."
          submitText="Submit"
          hideChips
          accessibilityLabel="Gallery sub-categories"
          style={styles.chipList}
        />
        <Text style={styles.note}>Sub-categories chosen: {hiddenChips.length}</Text>
        <ChipList
          choices={SAMPLE_COMPANIES}
          selected={companies}
          onChange={setCompanies}
          selectText="Selected products..."
          searchPlaceholder="Search Products..."
          accessibilityLabel="Gallery companies"
          style={styles.chipList}
        />
      </Section>

      <Section title="Detail rows">
        <View style={[customStyles.BuyerSellerDetailsCard, styles.card]}>
          <DetailRow Lefttext="City" RightText="Morbi" />
          <DetailRow Lefttext="Category" RightText={<Text style={styles.chip}>Wall tiles</Text>} />
          <DetailRow
            Lefttext="Website"
            RightText="www.example.com"
            touchableText
            onRightTextPress={() => setRowPresses((n) => n + 1)}
          />
        </View>
        <Text style={styles.note}>Row presses: {rowPresses}</Text>
      </Section>

      <Section title="Pictures">
        <View style={styles.row}>
          <ImageWithFallback
            testID="gallery-avatar"
            source={avatar === 'broken' ? BROKEN : Images.logo}
            style={styles.avatar}
          />
          <GradientButton
            text={avatar === 'broken' ? 'CHOOSE LOGO' : 'BREAK PICTURE'}
            showWithOutGradient
            style={styles.smallButton}
            textStyle={styles.smallText}
            onPress={() => setAvatar((a) => (a === 'broken' ? 'logo' : 'broken'))}
          />
        </View>
        <View style={styles.iconGrid}>
          {SAMPLE_ICONS.map((key) => (
            <View key={key} style={styles.iconCell} accessibilityLabel={`picture ${key}`}>
              <ImageWithFallback source={Images[key]} style={styles.icon} />
            </View>
          ))}
        </View>
      </Section>

      <Section title="Dialogs and loaders">
        <GradientButton text="OPEN LOGIN PROMPT" onPress={() => setLoginPrompt(true)} />
        <GradientButton text="OPEN STICKY DIALOG" onPress={() => setSticky(true)} />
        <GradientButton text="OPEN REGISTRATION CODE" onPress={() => setRegistrationCode(true)} />
        {verifiedNote ? <Text>{verifiedNote}</Text> : null}
        <GradientButton text="BLOCK FOR A MOMENT" onPress={block} />
        <GradientButton text="SHOW SNACKBAR" onPress={() => showSnackbar('Failed To Send Inquiry', 3000)} />
        <View style={styles.loaderBox}>
          <LoadingIndicator />
        </View>
      </Section>

      <PopupModal show={loginPrompt} onClose={() => setLoginPrompt(false)}>
        <LoginPromptBox text="Need to Login to Access these Feature" onLogin={() => setLoginPrompt(false)} />
      </PopupModal>
      <PopupModal show={sticky} onClose={() => setSticky(false)} disableBackDropPress>
        <LoginPromptBox text="Enquiry Sended Successfully !" btntext="OK" onLogin={() => setSticky(false)} />
      </PopupModal>
      {/* No control of the app opens it; here it can be seen, against the stand-in's registration 901. */}
      <RegistrationCodeDialog
        visible={registrationCode}
        registrationId={GALLERY_REGISTRATION_ID}
        onClose={() => setRegistrationCode(false)}
        onVerified={() => setVerifiedNote('Registration verified')}
      />
      {blocking ? <ModalLoader /> : null}
    </ScrollView>
  );
}

/**
 * The picture cells are squares of wp(14) with 6 of padding on each side, so an icon at 100% gets
 * wp(14) less 12 in each direction; raising the padding shrinks the icon, not the cell.
 * `loaderBox` sets a height of 80 because scrolling content gives the indicator no height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
  content: { alignItems: 'center', paddingBottom: 40 },
  section: { width: '100%', alignItems: 'center', paddingHorizontal: wp(3), paddingTop: 16 },
  sectionTitle: {
    alignSelf: 'flex-start',
    fontFamily: Font.poppinsBold,
    fontSize: wp(4.5),
    color: Color.textIconPrimary,
    marginBottom: 4,
  },
  note: { fontFamily: Font.poppinsMedium, color: Color.textSecondaryColor },
  link: { fontFamily: Font.poppinsBold, color: Color.secondaryColor, marginVertical: 8 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: Color.green,
    color: Color.white,
    fontFamily: Font.poppinsBold,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
  flatButton: { width: wp(60) },
  chipList: { alignSelf: 'stretch', marginVertical: 6 },
  card: { alignSelf: 'stretch', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-around' },
  avatar: { width: wp(22), height: wp(22), borderRadius: wp(4), backgroundColor: Color.white },
  smallButton: { width: wp(40), height: wp(10), backgroundColor: Color.textIconPrimary },
  smallText: { fontSize: wp(3.4) },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  iconCell: { width: wp(14), height: wp(14), margin: 3, backgroundColor: Color.white, borderRadius: 8, padding: 6 },
  icon: { width: '100%', height: '100%' },
  loaderBox: { width: '100%', height: 80, marginTop: 8 },
});
