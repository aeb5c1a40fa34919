import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { usePagedList } from '@/components/usePagedList';
import { Color } from '@/theme/Color';

import { fetchMyPosts, MY_POSTS_FAILED, type MyPostsCursor, type MyPostsVariant } from './myTradePosts';
import { PostCardList } from './PostCardList';
import { tradePostIdOf, type TradePostSummary } from './tradePost';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/ScreenProps';
import { listFailures } from './tradeFailures';

/**
 * The company's own buy or sale posts with their approval state, in the server's order.
 * Each visit starts with a fresh first page (the route is discarded when left).
 */
export function MyTradePostsScreen({ variant }: { variant: MyPostsVariant }) {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute<'SalePost' | 'BuyPost'>>();
  const list = usePagedList<TradePostSummary, MyPostsCursor, string>({
    query: variant.endpoint,
    fetchPage: (_query, cursor) => fetchMyPosts(variant, cursor),
    keyOf: tradePostIdOf,
  });

  const frompost = variant.readsFromPost ? route.params?.frompost : undefined;
  const { refresh } = list;
  useEffect(() => {
    if (frompost) refresh();
  }, [frompost, refresh]);

  const edit = useCallback(
    (post: TradePostSummary) => navigation.navigate(variant.editRoute, { id: post.id }),
    [navigation, variant.editRoute],
  );
  const related = useCallback(
    (post: TradePostSummary) => navigation.navigate('RelatedPost', { salepost: variant.relatedSalepost, data: post }),
    [navigation, variant.relatedSalepost],
  );

  return (
    <View style={styles.screen}>
      <BackHeader title={variant.title} />
      {list.status === 'loading' ? (
        <LoadingIndicator />
      ) : (
        <PostCardList
          data={list.items}
          card={variant.card}
          // A failed load says so, with a retry; "No Data Found" is only for a company without posts.
          {...listFailures(list, MY_POSTS_FAILED)}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          showViewMore={list.hasMore}
          // After a failed page the next tap asks for the same page.
          onViewMoreClick={list.loadMore}
          loadingMore={list.loadingMore}
          onEditPress={edit}
          hanldeRelatedBuyer={related}
          hanldeRelatedSeller={related}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
});
