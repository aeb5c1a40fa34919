/*
 * Draws received inquiries as a scrolling list of cards and passes each press back to the parent.
 * It loads nothing and keeps no inquiry data: rows, paging flags and failure texts arrive as
 * props, and card presses return the whole item. A first-page failure goes above the rows, a later
 * one into the footer beside the button that asks again.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getScreenWidth } from '@/api/helpers';
import { GradientButton } from '@/components/GradientButton';
import { CompanyLogo } from '@/components/CompanyLogo';
import { Color } from '@/theme/Color';
import { shadow } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import { EmptyListText } from '../EmptyListText';
import { ListFailure } from '@/components/ListFailure';
import { useSendOnce } from '@/components/useSendOnce';
import { senderCity, senderName, type InquiryItem } from './inbox';

export interface InquiryListProps {
  data: readonly InquiryItem[];
  onPress: (item: InquiryItem) => void;
  onViewMore: () => void;
  /**
   * Not enough alone to show "View More": the footer also needs at least one row, so an empty list
   * never offers it.
   */
  hasMore: boolean;
  loadingMore?: boolean;
  /**
   * Called for any card, whatever its `whatsapp` holds; the card does not check the number, so the
   * handler must cope with an empty one.
   */
  onWhatsApp: (item: InquiryItem) => void;
  onCall: (item: InquiryItem) => void;
  /** The first page failed: its text and a retry in place of "No Data Found". */
  failure?: { text: string | null; onRetry: () => void } | null;
  /** A further page failed: its text above "View More", which asks for it again. */
  moreFailedText?: string | null;
}

/**
 * The position keeps keys distinct when ids repeat or are missing: two items with id '' at places
 * 0 and 3 get "-0" and "-3". An item that moves gets a new key.
 */
const keyOf = (item: InquiryItem, index: number): string => `${String(item?.id)}-${index}`;

/** The inbox's cards: sender, city and time, with WhatsApp and Call beside them. */
export function InquiryList({
  data,
  onPress,
  onViewMore,
  hasMore,
  loadingMore,
  onWhatsApp,
  onCall,
  failure,
  moreFailedText,
}: InquiryListProps) {
  const logoSize = getScreenWidth() * 0.17;

  // Each outside value the card uses is in the dependency list, so no press reaches an outdated
  // handler. The function stays the same between renders only while the parent passes the same
  // callbacks.
  const renderItem = useCallback(
    ({ item }: { item: InquiryItem }) => {
      // A set `company_id` decides alone: with id 12 and no `name` this is '', without falling
      // back to `cp_name`.
      const name = senderName(item);
      // The two icon buttons sit inside the pressable card; the innermost one takes the touch, so
      // WhatsApp or Call does not also open the inquiry.
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Inquiry from ${name}`}
          onPress={() => onPress(item)}
          style={styles.card}
        >
          <CompanyLogo
            logo={item.logo}
            name={name}
            style={{ width: logoSize, height: logoSize }}
            resizeMode="stretch"
            accessibilityLabel={`${name} logo`}
          />
          <View style={styles.middle}>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <Text numberOfLines={1} style={styles.small}>
              {senderCity(item)}
            </Text>
            <Text numberOfLines={1} style={styles.small}>
              {`${item.date ?? ''} ${item.time ?? ''}`.trim()}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`WhatsApp ${name}`}
              onPress={() => onWhatsApp(item)}
              {...touchSlop(6)}
            >
              <Image source={Images.postWhatsup} style={styles.icon} resizeMode="contain" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Call ${name}`}
              onPress={() => onCall(item)}
              {...touchSlop(6)}
            >
              <Image source={Images.followUp} style={styles.icon} resizeMode="contain" />
            </Pressable>
          </View>
        </Pressable>
      );
    },
    [logoSize, onPress, onWhatsApp, onCall],
  );

  // A double press (the second within the double-press window) asks once, also when the
  // first one's page failed in between.
  const viewMorePress = useSendOnce();
  // The async arrow hands on what `onViewMore` returns, so the action lasts until the page arrives
  // only if the parent returns its promise.
  const pressViewMore = () => void viewMorePress.run(async () => onViewMore?.());

  // On a first-page failure the empty text is dropped, so "No Data Found" never stands beside the
  // retry.
  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      ListHeaderComponent={failure ? <ListFailure text={failure.text} onRetry={failure.onRetry} /> : null}
      ListEmptyComponent={failure ? null : <EmptyListText text="No Data Found" />}
      ListFooterComponent={
        data.length > 0 && hasMore ? (
          <View style={styles.footer}>
            {moreFailedText ? <Text style={styles.moreFailed}>{moreFailedText}</Text> : null}
            <GradientButton
              showWithOutGradient
              text="View More"
              accessibilityLabel="View More"
              onPress={pressViewMore}
              showLoader={loadingMore}
              style={styles.more}
              textStyle={styles.moreText}
            />
          </View>
        ) : null
      }
    />
  );
}

/**
 * `middle` takes the width left between logo and icons, which keeps the buttons at the right edge
 * and cuts long names to one line.
 */
const styles = StyleSheet.create({
  content: { paddingTop: wp(2.5), paddingBottom: wp(6) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    marginHorizontal: wp(2.5),
    marginBottom: wp(2.5),
    padding: wp(2),
    borderRadius: 6,
    ...shadow(0.25, 3.84, 4),
  },
  middle: { flex: 1, paddingHorizontal: wp(3) },
  name: { fontFamily: Font.poppinsBold, fontSize: wp(3.8), color: Color.textIconPrimary },
  small: { fontFamily: Font.poppinsMedium, fontSize: wp(3.1), color: Color.textlight, marginTop: 2 },
  buttons: { justifyContent: 'space-between', alignItems: 'center' },
  icon: { width: wp(8), height: wp(8), marginVertical: 3 },
  footer: { alignItems: 'center', paddingVertical: wp(2) },
  more: { width: wp(30), backgroundColor: Color.btnColor },
  moreText: { color: Color.white },
  moreFailed: { fontFamily: Font.poppinsMedium, fontSize: wp(3.4), color: Color.textIconPrimary, textAlign: 'center' },
});
