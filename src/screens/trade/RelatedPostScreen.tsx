import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ModalDropDown } from '@/components/ModalDropDown';
import { usePagedList } from '@/components/usePagedList';
import { useAppSelector } from '@/store/hooks';
import { selectUserRecord } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { wp } from '@/theme/layout';

import { PostCardList } from './PostCardList';
import {
  enterRelatedPosts,
  entryQuery,
  fetchRelatedPage,
  NO_PRODUCT,
  NO_RIGHTS_TEXT,
  NO_SIZE,
  productItems,
  RELATED_FAILED,
  relatedPostsView,
  relatedSide,
  searchQuery,
  sizeItems,
  type RelatedCursor,
  type RelatedExtra,
  type RelatedQuery,
} from './relatedPosts';
import {
  tradePostIdOf,
  type TradePostListExtra,
  type TradePostSummary,
  type TradeProductOption,
  type TradeSizeOption,
} from './tradePost';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/ScreenProps';
import { listFailures } from './tradeFailures';

interface Choice {
  product?: TradeProductOption;
  size?: TradeSizeOption;
}

/**
 * Route "RelatedPost": the buy posts of a sale post's product ("Related-Buyer") or the sale
 * posts of a buy post's product ("Related-Seller"), narrowed by product and size, paged, with
 * each post's details a tap away. Every entry mounts the screen afresh.
 */
export function RelatedPostScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute<'RelatedPost'>>();
  const user = useAppSelector(selectUserRecord);
  const [entry] = useState(() => enterRelatedPosts(route.params));
  const side = relatedSide(entry.salepost);

  const [query, setQuery] = useState<RelatedQuery>(() => entryQuery(entry));
  const list = usePagedList<TradePostSummary, RelatedCursor, RelatedQuery, RelatedExtra>({
    query,
    fetchPage: fetchRelatedPage,
    keyOf: tradePostIdOf,
  });

  // The filter options of the last list that brought some (a search keeps those shown), and
  // the pickers, which every new first page of the post or product list resets.
  const [options, setOptions] = useState<TradePostListExtra | undefined>(undefined);
  const [choice, setChoice] = useState<Choice>({});
  const [seenExtra, setSeenExtra] = useState<RelatedExtra | undefined>(undefined);
  if (list.extra !== seenExtra) {
    setSeenExtra(list.extra);
    if (list.extra?.options) setOptions(list.extra.options);
    if (list.extra?.firstPage) setChoice({});
  }

  // A search or list that fails keeps the posts shown before: it never reads as an empty result.
  const [shownRows, setShownRows] = useState<TradePostSummary[]>([]);
  if (list.status === 'ready' && list.items !== shownRows) setShownRows(list.items);
  const rows = list.status === 'failed' ? shownRows : list.items;

  const search = () => {
    const run = query.run + 1;
    // A search needs both; otherwise the entry's own list is asked for again.
    setQuery(
      choice.product && choice.size ? searchQuery(entry, choice.product, choice.size, run) : entryQuery(entry, run),
    );
  };

  const open = useCallback(
    (post: TradePostSummary) => navigation.navigate(side.detailsRoute, { data: post }),
    [navigation, side.detailsRoute],
  );

  const view = relatedPostsView(user, list.status);

  return (
    <View style={styles.screen}>
      <BackHeader title={side.title} />
      {view === 'noRights' ? <Text style={customStyles.access_role_text}>{NO_RIGHTS_TEXT}</Text> : null}
      {view === 'loading' ? <LoadingIndicator /> : null}
      {view === 'list' ? (
        <>
          <View style={styles.filters}>
            <View style={styles.picker}>
              <ModalDropDown
                items={productItems(options)}
                selectedItem={choice.product?.product ?? NO_PRODUCT}
                onItemPress={(item) => setChoice((c) => ({ ...c, product: item.product }))}
              />
            </View>
            <View style={styles.picker}>
              <ModalDropDown
                items={sizeItems(options)}
                selectedItem={choice.size?.size ?? NO_SIZE}
                onItemPress={(item) => setChoice((c) => ({ ...c, size: item.size }))}
              />
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={search} style={styles.search}>
              <Ionicons name="search" size={22} color={Color.white} />
            </Pressable>
          </View>
          <PostCardList
            data={rows}
            card={side.card}
            onPress={open}
            {...listFailures(list, RELATED_FAILED)}
            // A refresh asks again for what built the list: its product and type, or the search.
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            showViewMore={list.hasMore}
            onViewMoreClick={list.loadMore}
            loadingMore={list.loadingMore}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(2.5),
    paddingTop: wp(3),
  },
  picker: { width: '41%' },
  search: {
    width: wp(11),
    height: wp(11),
    borderRadius: 6,
    marginBottom: 12,
    backgroundColor: Color.secondaryColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
