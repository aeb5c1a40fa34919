/*
 * Draws a details page from lines its caller has already prepared: a header, a picture and a card
 * with one row per line. The kind of each line's value decides whether its row dials a number,
 * opens a resume or just shows text. Navigation stays in the layout, which hands the rows a
 * callback for opening a resume. Nothing here loads data or keeps state.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { DetailRow } from '@/components/DetailRow';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { alertText } from '@/lib/alertText';
import { LINK_NOT_AVAILABLE, openDialer } from '@/lib/links';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/layout';

import { openJobRoute } from './jobNavigation';
import { NIL, type DetailLine } from './jobRecords';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

/**
 * `kind` tells the value shapes apart. The phone and resume branches return early, which is what
 * lets the last line read `value.text`; a new kind with no `text` needs its own branch before it.
 */
function Value({ line, onResume }: { line: DetailLine; onResume: (address: string) => void }) {
  const value = line.value;
  if (value.kind === 'phone') {
    return (
      <DetailRow
        Lefttext={line.label}
        RightText={value.number ?? NIL}
        touchableText
        onRightTextPress={() => {
          // Without a number the row still takes presses, but shows NIL uncoloured and does
          // nothing.
          if (value.number) void openDialer(value.number, 'tel');
        }}
        rightTextStyle={value.number ? styles.phone : undefined}
      />
    );
  }
  if (value.kind === 'resume') {
    // `given` and `address` are separate facts: not given shows NIL with no button, while given
    // without a usable address keeps the button and answers a press with the notice.
    if (!value.given) return <DetailRow Lefttext={line.label} RightText={NIL} />;
    // An address the viewer refuses (not an http(s) PDF) is said, as every refused link is.
    const open = () => {
      if (value.address) onResume(value.address);
      else alertText(LINK_NOT_AVAILABLE);
    };
    return (
      <DetailRow
        Lefttext={line.label}
        RightText={
          <Pressable accessibilityRole="button" accessibilityLabel="RESUME" onPress={open} style={styles.resume}>
            <Text style={styles.resumeText}>RESUME</Text>
          </Pressable>
        }
      />
    );
  }
  return <DetailRow Lefttext={line.label} RightText={value.text} />;
}

/** The shared look of the two job details screens: the picture, then the DETAILS card. */
export function JobDetailsLayout({
  title,
  picture,
  lines,
}: {
  title: string;
  picture: string | null;
  /**
   * Each label also serves as the React key of its row, so labels must be unique within one list;
   * two equal ones would clash and could leave rows duplicated or missing after an update.
   */
  lines: DetailLine[];
}) {
  const navigation = useNavigation<ScreenNavigation>();
  const onResume = (resume: string) => openJobRoute(navigation, 'Pdfscreen', { resume });
  return (
    <View style={styles.screen}>
      <BackHeader title={title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.pictureRow}>
          <ImageWithFallback
            source={picture ? { uri: picture } : Images.failed}
            style={customStyles.logo}
            resizeMode="contain"
          />
        </View>
        <View style={[customStyles.BuyerSellerDetailsCard, styles.card]}>
          <Text style={styles.heading} accessibilityRole="header">
            DETAILS
          </Text>
          {lines.map((line) => (
            <Fragment key={line.label}>
              <Value line={line} onResume={onResume} />
              <View style={styles.separator} />
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The `wp` and `hp` sizes are worked out once, when this module loads, so a later change of window
 * size does not alter them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: wp(4), paddingBottom: wp(6) },
  pictureRow: { alignItems: 'center' },
  card: { paddingVertical: wp(3) },
  heading: { fontFamily: Font.poppinsBold, fontSize: wp(4.5), color: Color.textIconPrimary, marginBottom: wp(1) },
  separator: { height: hp(0.1), width: '100%', backgroundColor: Color.border },
  phone: { color: Color.green },
  resume: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Color.textIconPrimary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  resumeText: { fontFamily: Font.poppinsMedium, fontSize: wp(3.2), color: 'blue', textDecorationLine: 'underline' },
});
