import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alertText } from '@/lib/alertText';
import { BackHeader } from '@/components/BackHeader';
import { GradientButton } from '@/components/GradientButton';
import { ModalLoader } from '@/components/ModalLoader';
import { usePagedList } from '@/components/usePagedList';
import { useSendOnce } from '@/components/useSendOnce';
import { useShownScreen } from '@/components/useShownScreen';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { hp, wp } from '@/theme/layout';

import { BlogPictureAndDate } from './BlogPictureAndDate';
import { NewsBlogContianer, NewsBlogDetailContianer, Row } from './NewsBlogBoxes';
import { blogIdOf, blogKey, fetchBlogPage, type BlogItem } from './newsBlogs';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

/**
 * Kept outside the component so that the hook gets the same object on each render. Its content
 * does not matter, as `fetchBlogPage` ignores the query.
 */
const NO_QUERY = {};

/**
 * With `memo`, a card is drawn again only when its `item` or `onRead` changes, so `onRead` has to
 * keep its identity between renders.
 */
const BlogCard = memo(function BlogCard({ item, onRead }: { item: BlogItem; onRead: (item: BlogItem) => void }) {
  // A title that is not a string becomes empty text, both on the card and in the button's
  // accessibility label.
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <NewsBlogContianer style={styles.card} testID="blog-card">
      <BlogPictureAndDate item={item} height={hp(30)} />
      <NewsBlogDetailContianer>
        <Row>
          <Text style={styles.title}>{title}</Text>
        </Row>
        <Row>
          <Text style={styles.summary}>{typeof item.summary === 'string' ? item.summary : ''}</Text>
        </Row>
        <GradientButton
          showWithOutGradient
          text="READ MORE"
          accessibilityLabel={`READ MORE: ${title}`}
          onPress={() => onRead(item)}
          style={styles.readMore}
          textStyle={styles.readMoreText}
        />
      </NewsBlogDetailContianer>
    </NewsBlogContianer>
  );
});

/**
 * The route "NewsBlogs": the news entries in pages ("View More" loads the next one; a failed
 * page is asked again, never skipped). The screen stays mounted, so coming back shows the same
 * entries without a request.
 */
export function NewsBlogs() {
  const navigation = useNavigation<ScreenNavigation>();
  const list = usePagedList({ fetchPage: fetchBlogPage, query: NO_QUERY, keyOf: blogIdOf });
  const failed = list.status === 'failed' || list.loadMoreFailed;

  // The screen stays mounted once left: a page that fails meanwhile says nothing (View More,
  // still there, asks again).
  const isShown = useShownScreen();
  useEffect(() => {
    // No message: the frame has told the user already.
    if (failed && list.message && isShown()) alertText(list.message);
  }, [failed, list.message, isShown]);

  // A double press (the second within the double-press window) asks once, also when the first
  // one's page failed in between.
  const viewMorePress = useSendOnce();
  const { run: runViewMore } = viewMorePress;
  const { loadMore } = list;
  const viewMore = useCallback(() => void runViewMore(async () => loadMore()), [runViewMore, loadMore]);

  const read = useCallback(
    (item: BlogItem) => navigation.navigate('NewsBlogDetail', { id: item.id, item }),
    [navigation],
  );
  const renderItem: ListRenderItem<BlogItem> = useCallback(
    ({ item }) => <BlogCard item={item} onRead={read} />,
    [read],
  );

  return (
    <View style={styles.screen}>
      <BackHeader title="News & Blogs" />
      <View style={styles.body}>
        <FlashList
          data={list.items}
          renderItem={renderItem}
          keyExtractor={blogKey}
          testID="news-list"
          ListEmptyComponent={
            list.status === 'failed' ? (
              <View style={styles.empty}>
                <GradientButton text="Retry" onPress={list.retry} style={styles.retry} />
              </View>
            ) : null
          }
          ListFooterComponent={
            list.items.length > 0 && list.hasMore ? (
              <View style={styles.footer}>
                <GradientButton showWithOutGradient text="View More" onPress={viewMore} style={styles.viewMore} />
              </View>
            ) : null
          }
        />
        {/* Over the list only: the header's back leaves at once while a page loads. */}
        {list.status === 'loading' || list.loadingMore ? <ModalLoader fullScreen={false} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1 },
  card: { paddingBottom: wp(4), marginBottom: wp(4), borderBottomWidth: 0.5, borderBottomColor: Color.border },
  title: {
    flex: 1,
    marginHorizontal: wp(3),
    fontFamily: Font.poppinsBold,
    fontSize: wp(4.8),
    color: Color.textIconPrimary,
  },
  summary: {
    flex: 1,
    marginHorizontal: wp(3),
    marginTop: wp(2),
    fontFamily: Font.poppinsMedium,
    fontSize: wp(3.6),
    color: Color.black,
  },
  readMore: { width: wp(35), marginHorizontal: wp(3) },
  readMoreText: { fontSize: wp(3.6) },
  footer: { alignItems: 'center', paddingBottom: wp(8) },
  viewMore: { width: wp(30) },
  empty: { alignItems: 'center', padding: wp(8) },
  retry: { width: wp(40) },
});
