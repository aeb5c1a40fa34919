/*
 * Draws a scrolling list of job cards, with a text for an empty list and an optional VIEW MORE
 * button after the last card. JobList passes each record to a memoized row, which turns the
 * loosely typed server fields into text through textOf and the jobRecords helpers. A press on the
 * card hands its record to the parent, the call button goes straight to the dialer, and RESUME
 * hands over an address only after resumeAddress has accepted it. The list keeps no state of its
 * own: the records, the card kind and the decision to offer another page come in as props.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/api/serverData';
import { alertText } from '@/lib/alertText';
import { GradientButton } from '@/components/GradientButton';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { LINK_NOT_AVAILABLE, openDialer } from '@/lib/links';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { fingerSlop } from '@/theme/touchSlop';

import {
  cardPicture,
  cardSecondLine,
  EMPTY_LIST_TEXT,
  experienceLine,
  jobKey,
  NO_CONTACT_TEXT,
  resumeAddress,
  type JobCard,
  type JobRecord,
} from './jobRecords';

export interface JobListProps {
  data: JobRecord[];
  /**
   * One kind for the whole list: it picks each row's second line, '2' adds the RESUME button, and
   * the same value goes back through viewMore.
   */
  card: JobCard;
  /**
   * The parent decides this; the list does not work it out from the length of data.
   */
  showViewMore: boolean;
  viewMore: (card: JobCard) => void;
  onPress: (record: JobRecord) => void;
  /** Opens the resume viewer (candidates). */
  onResume?: (address: string) => void;
  testID?: string;
}

/** The card's call button: "tel:" and the number on every platform. */
export function callJobContact(mobile: unknown): void {
  // A mobile of blanks only trims to an empty string, so it takes the alert branch just like a
  // missing one.
  const number = textOf(mobile).trim();
  if (!number) {
    alertText(NO_CONTACT_TEXT);
    return;
  }
  void openDialer(number, 'tel');
}

/**
 * memo skips a row whose record, card and handlers are the same references as before, so after a
 * page is appended the rows already drawn can stay as they are. Copying the records or passing new
 * handlers on each render undoes that.
 */
const JobCardRow = memo(function JobCardRow({
  record,
  card,
  onPress,
  onResume,
}: {
  record: JobRecord;
  card: JobCard;
  onPress: (record: JobRecord) => void;
  onResume?: (address: string) => void;
}) {
  const title = textOf(record.job_title);
  // Null drops the second line from the card. The spoken label also leaves out an empty string, so
  // it has no dangling comma: "Driver" with "Shah Traders" reads "Open Driver, Shah Traders", and
  // "Driver" alone reads "Open Driver".
  const second = cardSecondLine(card, record);
  const picture = cardPicture(record);
  const openResume = () => {
    // The address is checked on the press, not while drawing, so a card of kind '2' has its RESUME
    // button even when the resume cannot be opened.
    const address = resumeAddress(record.resume);
    // An address the viewer refuses (not an http(s) PDF) is said, as every refused link is.
    if (address) onResume?.(address);
    else alertText(LINK_NOT_AVAILABLE);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${title}${second ? `, ${second}` : ''}`}
      onPress={() => onPress(record)}
      style={styles.row}
    >
      <View style={styles.left}>
        <ImageWithFallback
          source={picture ? { uri: picture } : Images.failed}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.lines}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {second !== null ? (
            <Text style={styles.second} numberOfLines={1}>
              {second}
            </Text>
          ) : null}
          <Text style={styles.third} numberOfLines={1}>
            {experienceLine(record)}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Call ${title}`}
          onPress={() => callJobContact(record.mobile)}
          {...fingerSlop(26)}
        >
          <ImageWithFallback
            source={Images.postWhatsup}
            style={styles.call}
            tintColor={Color.textIconPrimary}
            resizeMode="contain"
          />
        </Pressable>
        {card === '2' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`RESUME of ${textOf(record.name) || title}`}
            onPress={openResume}
            {...fingerSlop(48, 17)}
            style={styles.resume}
          >
            <Text style={styles.resumeText}>RESUME</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The cards of one job junction view, with VIEW MORE after the last one. */
export function JobList({ data, card, showViewMore, viewMore, onPress, onResume, testID }: JobListProps) {
  // Keeps one function until the card kind or a handler changes. The parent's onPress and onResume
  // need stable identities too, or every render makes a new renderItem.
  const renderItem: ListRenderItem<JobRecord> = useCallback(
    ({ item }) => <JobCardRow record={item} card={card} onPress={onPress} onResume={onResume} />,
    [card, onPress, onResume],
  );
  // The empty text appears whenever data has no items, whatever the reason, so a parent that is
  // still loading or has failed must show something else in place of this list.
  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={jobKey}
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{EMPTY_LIST_TEXT}</Text>
        </View>
      }
      ListFooterComponent={
        showViewMore ? (
          <View style={styles.footer}>
            <GradientButton text="VIEW MORE" onPress={() => viewMore(card)} style={styles.viewMore} />
          </View>
        ) : null
      }
    />
  );
}

/**
 * The left and right columns share the row as 84% and 16%, so widening one means narrowing the
 * other.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: 90 },
  row: {
    flexDirection: 'row',
    paddingVertical: wp(3),
    paddingHorizontal: wp(2),
    borderBottomWidth: 0.5,
    borderBottomColor: Color.border,
    backgroundColor: Color.white,
  },
  left: { width: '84%', flexDirection: 'row', alignItems: 'center' },
  picture: { width: wp(15), height: wp(15), borderRadius: 6, backgroundColor: Color.border },
  lines: { flex: 1, marginLeft: wp(3) },
  title: { fontFamily: Font.poppinsBold, fontSize: wp(4), color: Color.black },
  second: { fontFamily: Font.poppinsMedium, fontSize: wp(3.3), color: Color.textlight },
  third: { fontFamily: Font.poppinsMedium, fontSize: wp(3.3), color: Color.black },
  right: { width: '16%', alignItems: 'center', justifyContent: 'center' },
  call: { width: 26, height: 26 },
  resume: {
    marginTop: wp(2),
    borderWidth: 1,
    borderColor: Color.textIconPrimary,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  resumeText: { fontFamily: Font.poppinsMedium, fontSize: wp(2.6), color: Color.textIconPrimary },
  empty: { paddingTop: wp(20), alignItems: 'center' },
  emptyText: { fontFamily: Font.poppinsMedium, fontSize: wp(4), color: Color.black, textAlign: 'center' },
  footer: { alignItems: 'center', marginVertical: wp(4) },
  viewMore: { width: wp(40) },
});
