import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { useStore } from 'react-redux';

import type { PageExtra } from '@/api/ApiClient';
import { FEED_PER_PAGE, type FeedCursor } from '@/api/paging';
import { NO_REPLY_TEXT } from '@/api/replyText';
import { describe } from '@/api/request';
import { alertText } from '@/lib/alertText';
import { HomeHeader } from '@/components/HomeHeader';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { ModalDropDown } from '@/components/ModalDropDown';
import { ModalLoader } from '@/components/ModalLoader';
import { usePagedList } from '@/components/usePagedList';
import { usePressPerKey } from '@/components/usePressPerKey';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { tellNotSaved } from '@/components/saveNotice';
import { useShownScreen } from '@/components/useShownScreen';
import { featureFlag } from '@/lib/rights';
import { log } from '@/platform/log';
import { isIos } from '@/platform/device';
import { savePostReelIdState } from '@/store/actions';
import { useAppDispatch, useAppSelector, type RootState } from '@/store/hooks';
import { selectAccessRole } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import { ListFailure } from '@/components/ListFailure';
import { AddPhotoNavMaint } from './AddPhotoNavMaint';
import {
  changePost,
  countedPost,
  filteredPosts,
  postKey,
  postTypeItems,
  productItems,
  toggledChoice,
  type BusinessPost,
  type BusinessPostUpload,
  type CounterAction,
  type PostProductOption,
  type PostTypeOption,
} from './businessPost';
import {
  SHARE_COUNT_FAILED,
  fetchFeedPage,
  markViewed,
  sendPostCounter,
  sendShareCounter,
  submitNewPost,
} from './feedRequests';
import { Likes } from './Likes';
import { PostDetail } from './PostDetail';
import { useViewTimer } from './useViewTimer';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

const NO_QUERY = {};
const NO_OPTIONS: never[] = [];
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };
/** The pager asks for the next page this many posts before the end. */
const NEAR_END = 2;

// One empty list for every reply without options, so the pickers' props stay the same.
const optionsOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : NO_OPTIONS);
/** A fault of our own while a reply was handled: its words go to the log, the user gets a plain one. */
const alertError = (e: unknown) => {
  log('Feed error:', describe(e));
  alertText(NO_REPLY_TEXT);
};
const postIdOf = (post: BusinessPost) => post.id;
export const FEED_FAILED = 'The posts could not be loaded. Please try again.';

/**
 * The route "PostReels", the centre tab's feed: business posts one a page in a vertical pager.
 * The first page loads on every focus and pull; a post stays on screen 5000 ms to count as
 * viewed (the timer stops when the feed loses focus and starts again on focus); counters change
 * only after the service confirmed them, one request per press.
 */
export function PostReelsScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const accessRole = useAppSelector(selectAccessRole);
  const selectedPostId = useAppSelector((s) => s.auth.selectedPostId);
  const canView = featureFlag(accessRole, 'business_post', 'view');
  const canAdd = featureFlag(accessRole, 'business_post', 'add');

  const perPage = useRef(FEED_PER_PAGE);
  const [started, setStarted] = useState(false);
  const fetchPage = useCallback(
    async (_query: unknown, cursor: FeedCursor | undefined) => {
      let selected: unknown;
      if (!cursor) {
        // Only one request carries the chosen post: the id leaves the store before it goes out.
        selected = store.getState().auth.selectedPostId;
        if (selected !== null && selected !== undefined) dispatch(savePostReelIdState(null));
      }
      const page = await fetchFeedPage(cursor, perPage.current, selected);
      perPage.current = page.perPage;
      return page.reply;
    },
    [dispatch, store],
  );
  const list = usePagedList<BusinessPost, FeedCursor, object, PageExtra>({
    fetchPage,
    query: NO_QUERY,
    enabled: started,
    keyOf: postIdOf,
  });
  const { refresh, loadMore, updateItems } = list;

  // Nothing loads before the first focus; every later focus loads the first page again.
  const startedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!startedOnce.current) {
        startedOnce.current = true;
        setStarted(true);
      } else refresh();
    }, [refresh]),
  );

  const postTypes = optionsOf<PostTypeOption>(list.extra?.post_types);
  const products = optionsOf<PostProductOption>(list.extra?.products);
  const [typeName, setTypeName] = useState('');
  const [productName, setProductName] = useState('');
  const shown = useMemo(
    () => filteredPosts(list.items, postTypes, products, typeName, productName),
    [list.items, postTypes, products, typeName, productName],
  );
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  });

  // Views: one timer for the post on screen while the feed has focus.
  const viewing = useRef(new Set<BusinessPost['id']>());
  const onViewElapsed = useCallback(
    async (id: BusinessPost['id']) => {
      const post = shownRef.current.find((p) => p.id === id);
      if (!post || post.is_viewed || viewing.current.has(id)) return;
      viewing.current.add(id);
      try {
        if (await markViewed(id)) updateItems((items) => changePost(items, id, (p) => countedPost(p, 'view')));
      } catch (e) {
        alertError(e);
      } finally {
        viewing.current.delete(id);
      }
    },
    [updateItems],
  );
  const viewTimer = useViewTimer(onViewElapsed);
  const [index, setIndex] = useState(0);
  const current = shown[Math.min(index, shown.length - 1)];
  const currentId = current?.id;
  const currentViewed = Boolean(current?.is_viewed);
  useEffect(() => {
    if (!focused || currentId === undefined || currentViewed) {
      viewTimer.cancel();
      return;
    }
    viewTimer.start(currentId);
    return viewTimer.cancel;
    // A post's own counts changing is no new visit: only another post, or the focus, restarts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, currentId, viewTimer]);

  // The next page, a couple of posts before the end of what is shown.
  useEffect(() => {
    if (shown.length > 0 && index >= shown.length - NEAR_END && list.hasMore && !list.refreshing) loadMore();
  }, [index, shown.length, list.hasMore, list.refreshing, loadMore]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((v) => v.isViewable && v.index !== null);
    if (first?.index !== undefined && first.index !== null) setIndex(first.index);
  }, []);

  // Counters: one request per post and counter at a time, and a double tap is one tap.
  const isMounted = useIsMounted();
  // The feed stays mounted behind the other tabs: a reply that comes once the user has left it
  // still updates its posts, but tells nothing on the screen the user is on now.
  const stillShown = useShownScreen();
  const pressCounter = usePressPerKey();
  const count = useCallback(
    (id: BusinessPost['id'], action: CounterAction) =>
      pressCounter(`${action}:${String(id)}`, async () => {
        try {
          const outcome = await sendPostCounter(id, action);
          if (!isMounted()) return;
          if (outcome.ok) updateItems((items) => changePost(items, id, (p) => countedPost(p, action)));
          else if (outcome.message && stillShown()) alertText(outcome.message);
        } catch (e) {
          if (stillShown()) alertError(e);
        }
      }),
    [isMounted, pressCounter, stillShown, updateItems],
  );
  // Share counters: every share that went out is counted, so two in a row send two.
  const countShare = useCallback(
    async (id: BusinessPost['id'], action: 'share' | 'whatsapp') => {
      try {
        const outcome = await sendShareCounter(id, action);
        if (outcome.counted) updateItems((items) => changePost(items, id, (p) => countedPost(p, action)));
        else if (outcome.text) alertText(outcome.text);
      } catch {
        alertText(SHARE_COUNT_FAILED);
      }
    },
    [updateItems],
  );
  const updateFollow = useCallback(
    (id: BusinessPost['id'], flag: boolean) =>
      updateItems((items) => changePost(items, id, (p) => ({ ...p, is_follow: flag }))),
    [updateItems],
  );

  // Adding a post.
  const [formOpen, setFormOpen] = useState(false);
  const upload = useSendOnce();
  const pager = useRef<FlatList<BusinessPost>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );
  const openForm = () => (canAdd ? setFormOpen(true) : alertText('Access denied'));
  // Closing the form while its upload runs leaves it: a late success is dropped quietly, a
  // failure is told on the screen the user is on (as when the user has left the feed).
  const setFormVisible = useCallback(
    (visible: boolean) => {
      if (!visible) upload.end();
      setFormOpen(visible);
    },
    [upload],
  );
  const submit = (values: BusinessPostUpload) =>
    upload.run(async (isCurrent) => {
      try {
        const outcome = await submitNewPost(values);
        const left = !isCurrent() || !stillShown();
        if (!outcome.ok) {
          if (left) tellNotSaved('businessPost', outcome.message);
          else if (outcome.message) alertText(outcome.message);
          return;
        }
        if (!isCurrent() || !isMounted()) return;
        if (outcome.posts.length > 0) {
          updateItems((items) => [...outcome.posts, ...items]);
          scrollTimer.current = setTimeout(() => pager.current?.scrollToOffset({ offset: 0, animated: true }), 200);
        }
        setFormOpen(false);
      } catch (e) {
        if (isCurrent() && stillShown()) alertError(e);
        else {
          log('Feed error:', describe(e));
          tellNotSaved('businessPost', null);
        }
      }
    });

  const [pageHeight, setPageHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setPageHeight(Math.round(e.nativeEvent.layout.height));

  const renderItem = useCallback(
    ({ item }: { item: BusinessPost }) => (
      <View style={[styles.page, { height: pageHeight }]} testID={`feed-page-${String(item.id)}`}>
        <ImageWithFallback
          source={item.image ? { uri: item.image } : undefined}
          style={{ width: wp(100), height: isIos() ? hp(78) : pageHeight }}
          resizeMode="contain"
          accessibilityLabel={`Post ${String(item.id)}`}
        />
        <PostDetail data={item} updateFollow={(flag) => updateFollow(item.id, flag)} />
        <Likes
          data={item}
          onLikes={() => void count(item.id, 'like')}
          onSocialShare={() => void countShare(item.id, 'share')}
          onWhatsapp={() => void countShare(item.id, 'whatsapp')}
          onError={alertText}
        />
      </View>
    ),
    [pageHeight, count, countShare, updateFollow],
  );
  const getItemLayout = useCallback(
    (_: unknown, at: number) => ({ length: pageHeight, offset: pageHeight * at, index: at }),
    [pageHeight],
  );

  const loading = list.status === 'loading' || list.refreshing;
  const pending = selectedPostId !== null && selectedPostId !== undefined;
  // Over the content only: the header and the tabs stay usable while a slow first page comes.
  const blocking = focused && loading && (list.items.length === 0 || pending);

  // A post chosen while a first page was on its way (it went out without it): the next load takes it.
  useEffect(() => {
    if (started && focused && pending && !loading) refresh();
  }, [started, focused, pending, loading, refresh]);

  const typeItems = useMemo(() => postTypeItems(postTypes), [postTypes]);
  const productRows = useMemo(() => productItems(products), [products]);

  return (
    <View style={styles.screen}>
      <HomeHeader navigation={navigation} />
      <View style={styles.filters}>
        <View style={styles.filter}>
          <ModalDropDown
            items={typeItems}
            selectedItem={typeName}
            placeholder="Filter By Post"
            onItemPress={(item) => setTypeName((now) => toggledChoice(now, item.label))}
          />
        </View>
        <View style={styles.filter}>
          <ModalDropDown
            items={productRows}
            selectedItem={productName}
            placeholder="Filter By Product"
            onItemPress={(item) => setProductName((now) => toggledChoice(now, item.label))}
          />
        </View>
        <Pressable onPress={openForm} {...touchSlop(8)} accessibilityRole="button" accessibilityLabel="Add a post">
          <ImageWithFallback
            source={Images.postCamera}
            style={styles.camera}
            tintColor={Color.secondaryColor}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <View style={styles.content} onLayout={onLayout} testID="feed-content">
        {list.items.length > 0 && canView ? (
          pageHeight > 0 ? (
            <FlatList
              ref={pager}
              data={shown}
              renderItem={renderItem}
              keyExtractor={postKey}
              getItemLayout={getItemLayout}
              pagingEnabled
              showsVerticalScrollIndicator={false}
              decelerationRate="fast"
              windowSize={3}
              initialNumToRender={1}
              maxToRenderPerBatch={2}
              removeClippedSubviews
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={VIEWABILITY}
              refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
              testID="feed-pager"
            />
          ) : null
        ) : loading ? null : canView && list.status === 'failed' ? (
          // A failed first page never reads as "No posts found".
          <ListFailure spacious testID="load-failure" text={list.message ?? FEED_FAILED} onRetry={list.retry} />
        ) : (
          <Text style={styles.empty}>No posts found</Text>
        )}
        {blocking ? <ModalLoader fullScreen={false} /> : null}
      </View>
      <AddPhotoNavMaint
        visible={formOpen}
        setVisible={setFormVisible}
        postTypes={postTypes}
        productType={products}
        handleSubmit={submit}
        sending={upload.pending}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  filters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 6 },
  filter: { width: wp(40) },
  camera: { width: 32, height: 32 },
  content: { flex: 1, backgroundColor: Color.white },
  page: { backgroundColor: Color.black, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  empty: { flex: 1, textAlign: 'center', textAlignVertical: 'center', marginTop: hp(30), color: Color.secondaryColor },
});
