/*
 * Draws a static, scrollless preview of one visiting-card design from the template passed in,
 * holding no state and reacting to no press. The design supplies the company name, person,
 * location and colours, while the pictures and button rows are the same for every design. One
 * panel colour and one icon tint are worked out first; the colour goes to both panels and the tint
 * is handed down to each round button.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';

import { iconTint, type VisitingCardTemplate } from './digitalData';

/**
 * Each label is both the caption and the React key of its button, so labels must stay distinct.
 * Array order is the order from left to right.
 */
const CONTACTS: [string, ImageSourcePropType][] = [
  ['WhatsApp', Images.message],
  ['Call', Images.calling],
  ['Email', Images.email],
  ['Website', Images.website],
];
/**
 * These have no captions, so the row is keyed by index, which is sound while the list is constant
 * and never reordered.
 */
const SOCIAL: ImageSourcePropType[] = [
  Images.card_facebook,
  Images.card_twitter,
  Images.card_instagram,
  Images.card_youtube,
];

/** A round button of the preview; it only shows what the card will have, so it takes no press. */
function PreviewButton({ picture, tint, label }: { picture: ImageSourcePropType; tint: string; label?: string }) {
  // The tint replaces the picture's own colours and keeps only its transparency, so pictures need
  // a transparent background to remain recognisable. Without a label no Text is drawn, and the
  // cell is only as tall as its circle.
  return (
    <View style={styles.buttonCell}>
      <View style={styles.round}>
        <Image source={picture} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
      </View>
      {label ? <Text style={styles.buttonLabel}>{label}</Text> : null}
    </View>
  );
}

/** The preview of one design: the top panel and the detail panel, in the design's colour. */
export function VisitingCardDesign({ design }: { design: VisitingCardTemplate }) {
  // Design 3 has its own icon colour, so its icons are #ccc; design 1 has none, so they take its
  // panel colour, #9bdce4.
  const tint = iconTint(design);
  // An eight-digit colour ends in its opacity: #3a4d5e33 has 0x33, or 51 of 255, about 20%, so
  // what lies behind the panel shows through.
  const panel = { backgroundColor: design.color };
  return (
    <View>
      <View style={[styles.top, panel]}>
        <Image source={Images.visitCard} style={styles.topPicture} resizeMode="cover" />
        <Text style={styles.companyName}>{design.company_name}</Text>
      </View>
      <View style={[styles.detail, panel]}>
        <View style={styles.lifted}>
          <View style={styles.portraitRing}>
            <Image source={Images.card_user} style={styles.portrait} resizeMode="cover" />
          </View>
          <Text style={styles.person}>{design.contact_person}</Text>
          <Text style={styles.designation}>DESIGNATION</Text>
          <Text style={styles.addressHeading}>Address</Text>
          <Text style={styles.location}>{design.location}</Text>
          <View style={styles.buttons}>
            {CONTACTS.map(([label, picture]) => (
              <PreviewButton key={label} picture={picture} tint={tint} label={label} />
            ))}
          </View>
          <View style={styles.rule} />
          <Text style={styles.shareLabel}>Share in Social Media</Text>
          <View style={styles.buttons}>
            {SOCIAL.map((picture, index) => (
              <PreviewButton key={index} picture={picture} tint={tint} />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The detail panel starts 90 below the top one and its content is pulled up by 70, so the portrait
 * overlaps the gap and leaves 20 free above it. Change the two margins together, and keep the
 * detail panel's overflow visible, or the portrait's upper part is cut off.
 */
const styles = StyleSheet.create({
  top: {
    width: '100%',
    height: 220,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  topPicture: { width: 140, height: 100 },
  companyName: { fontSize: wp(7), fontFamily: Font.poppinsBold, color: Color.black, marginTop: 8 },
  detail: { width: '100%', height: 450, borderRadius: 18, marginTop: 90 },
  lifted: { marginTop: -70, alignItems: 'center', paddingHorizontal: 16 },
  portraitRing: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 4,
    borderColor: Color.white,
    overflow: 'hidden',
    backgroundColor: Color.white,
  },
  portrait: { width: '100%', height: '100%' },
  person: { fontSize: wp(5), fontFamily: Font.poppinsBold, fontWeight: 'bold', color: Color.black, marginTop: 8 },
  designation: { fontSize: wp(3.5), fontFamily: Font.poppinsMedium, color: Color.black, marginTop: 2 },
  addressHeading: { fontSize: wp(4), fontWeight: 'bold', color: Color.black, marginTop: 10 },
  location: { fontSize: wp(3.6), fontWeight: 'bold', color: Color.black, textAlign: 'center', marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: 14 },
  buttonCell: { alignItems: 'center', width: 70 },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Color.btnColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  buttonLabel: { fontSize: wp(3), fontFamily: Font.poppinsMedium, color: Color.black, marginTop: 4 },
  rule: { height: 1.5, width: '100%', backgroundColor: '#88BBC9', marginTop: 16 },
  shareLabel: { color: Color.textSecondaryDeep, fontSize: wp(3.8), fontFamily: Font.poppinsMedium, marginTop: 8 },
});
