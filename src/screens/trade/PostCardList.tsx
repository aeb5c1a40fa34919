import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getScreenWidth } from '@/api/helpers';
import { GradientButton } from '@/components/GradientButton';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { EmptyListText } from './EmptyListText';
import { ListFailure } from '@/components/ListFailure';
import { useSendOnce } from '@/components/useSendOnce';
import { PostCard } from './PostCard';
import { cardFacts, cardKey, type PostCardKind } from './postCards';
import type { TradePostSummary } from './tradePost';

export interface PostCardListProps {
  data: readonly TradePostSummary[];
  card: PostCardKind;
  /** A tap on a card outside its buttons; without it a tap on the body does nothing. */
  onPress?: (post: TradePostSummary) => void;
  /** "Edit" of own-post cards. */
  onEditPress?: (post: TradePostSummary) => void;
  /** The "Related-Buyer" pill of "salepost" cards. */
  hanldeRelatedBuyer?: (post: TradePostSummary) => void;
  /** The "Related-Seller" pill of "buyerpost" cards. */
  hanldeRelatedSeller?: (post: TradePostSummary) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  showViewMore?: boolean;
  onViewMoreClick?: () => void;
  /** A further page is on its way: the footer shows a spinner. */
  loadingMore?: boolean;
  /**
   * The last load failed: its text and a retry stand above the cards (or in place of "No Data
   * Found", which only a reply that succeeded without posts may show).
   */
  failure?: { text: string | null; onRetry: () => void } | null;
  /** A further page failed: its text stands above "VIEW MORE", which asks for it again. */
  moreFailedText?: string | null;
}

/**
 * Every trade-post list of the app: own buy and sale posts with their approval state, and the
 * related posts of a product. The screen owns the data and the paging; this list draws the
 * cards, pull to refresh, "VIEW MORE" and the empty text.
 */
export function PostCardList({
  data,
  card,
  onPress,
  onEditPress,
  hanldeRelatedBuyer,
  hanldeRelatedSeller,
  refreshing = false,
  onRefresh,
  showViewMore = false,
  onViewMoreClick,
  loadingMore = false,
  failure,
  moreFailedText,
}: PostCardListProps) {
  const screenWidth = getScreenWidth();
  const related = card === 'salepost' ? hanldeRelatedBuyer : card === 'buyerpost' ? hanldeRelatedSeller : undefined;

  const renderItem = useCallback(
    ({ item }: { item: TradePostSummary }) => (
      <PostCard
        post={item}
        facts={cardFacts(card, item, screenWidth)}
        logoSize={screenWidth * 0.1}
        onPress={onPress ? () => onPress(item) : undefined}
        onEditPress={onEditPress ? () => onEditPress(item) : undefined}
        onRelatedPress={related ? () => related(item) : undefined}
      />
    ),
    [card, screenWidth, onPress, onEditPress, related],
  );

  // A double press (the second within the double-press window) asks once, also when the
  // first one's page failed in between.
  const viewMorePress = useSendOnce();
  const pressViewMore = () => void viewMorePress.run(async () => onViewMoreClick?.());

  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={cardKey}
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[Color.primaryColor]}
            tintColor={Color.primaryColor}
          />
        ) : undefined
      }
      ListHeaderComponent={failure ? <ListFailure text={failure.text} onRetry={failure.onRetry} /> : null}
      ListEmptyComponent={failure ? null : <EmptyListText text="No Data Found" />}
      ListFooterComponent={
        showViewMore ? (
          <View style={styles.footer}>
            {moreFailedText ? <Text style={styles.moreFailed}>{moreFailedText}</Text> : null}
            <GradientButton text="VIEW MORE" onPress={pressViewMore} showLoader={loadingMore} style={styles.more} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: wp(2.5), paddingBottom: wp(6) },
  footer: { alignItems: 'center', paddingVertical: wp(2) },
  more: { width: wp(40) },
  moreFailed: {
    fontFamily: Font.poppinsMedium,
    fontSize: wp(3.4),
    color: Color.textIconPrimary,
    textAlign: 'center',
    paddingHorizontal: wp(6),
  },
});
