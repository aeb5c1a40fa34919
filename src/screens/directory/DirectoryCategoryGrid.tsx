/*
 * Draws entries as a four-column grid of tiles with a delayed pull to refresh and, outside photo
 * mode, a company search box on top. The caller's data passes through visibleEntries into the
 * list, and a pressed tile hands its entry back through onPress. The callbacks given to the list
 * keep one identity for the component's life and read the current props from a ref, so memoized
 * tiles are not redrawn when the caller passes new functions. The same ref lets a refresh that was
 * scheduled earlier call the newest onRefresh.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ApiResult } from '@/api/ApiClient';
import { withQuery } from '@/api/withQuery';
import { recordsOf } from '@/api/serverData';
import { CompanySearchBox, type CompanySearchBoxHandle, companyOptionOf } from '@/components/CompanySearchBox';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Color } from '@/theme/Color';
import { shadow } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { captionOf, entryKey, pictureOf, REFRESH_DELAY_MS, visibleEntries, type GridEntry } from './categoryGrid';
import { useCompanySearch } from './useCompanySearch';

export const COMPANY_SEARCH_PATH = 'options/companies';

/**
 * Defined at module level, like searchReplyRows below, so useCompanySearch receives the same
 * functions on every render.
 */
const searchPath = (text: string) => withQuery(COMPANY_SEARCH_PATH, { search: text });
/**
 * Null stands for a failed reply or data that is not a list, which keeps it distinct from an empty
 * array for a search without matches.
 */
const searchReplyRows = (reply: ApiResult) =>
  reply.success && Array.isArray(reply.data) ? recordsOf(reply.data, companyOptionOf) : null;

export interface DirectoryCategoryGridProps<T extends GridEntry> {
  dynamicdata: readonly T[] | null | undefined;
  onPress: (entry: T) => void;
  /** Reload; called 2000 ms after a pull. */
  onRefresh?: () => void;
  /** The caller loads: no "No data found" meanwhile. */
  fetchLoading?: boolean;
  /** Photo mode: no search box, no captions of their own. */
  isPhotoGallery?: boolean;
}

interface TileProps {
  entry: GridEntry;
  /** Its place in the grid, counted from 1: what a screen reader calls a photo without caption. */
  position: number;
  /**
   * Takes the entry as an argument so that one shared function serves all tiles. A closure per
   * tile would defeat the memo.
   */
  onPress: (entry: GridEntry) => void;
}

/**
 * Redrawn only when entry, position or onPress changes, which relies on the parent passing a
 * stable onPress.
 */
const Tile = memo(function Tile({ entry, position, onPress }: TileProps) {
  // An empty caption draws no text, and the tile is then announced by its place: the item at index
  // 2 becomes "Photo 3".
  const caption = captionOf(entry);
  const picture = pictureOf(entry);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption || `Photo ${position}`}
      activeOpacity={0.8}
      onPress={() => onPress(entry)}
      style={styles.tile}
    >
      {picture !== null ? <ImageWithFallback source={picture} style={styles.picture} resizeMode="contain" /> : null}
      {caption ? (
        <Text numberOfLines={2} style={styles.caption}>
          {caption}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The directory's categories (or a gallery's photos) as a grid of picture tiles, four to a
 * row, with pull to refresh; in category mode a company search box sits above it.
 */
export function DirectoryCategoryGrid<T extends GridEntry>({
  dynamicdata,
  onPress,
  onRefresh,
  fetchLoading,
  isPhotoGallery = false,
}: DirectoryCategoryGridProps<T>) {
  // Keeps the same array for the list until dynamicdata itself changes, so typing in the search
  // box does not hand the list new data.
  const entries = useMemo(() => visibleEntries(dynamicdata), [dynamicdata]);
  // Covers the wait after a pull, not the load that follows. The caller reports that one through
  // fetchLoading.
  const [refreshing, setRefreshing] = useState(false);
  // Called in photo mode too, because hooks must run in the same order on every render. Its
  // results are then unused.
  const search = useCompanySearch(searchPath, searchReplyRows);
  const box = useRef<CompanySearchBoxHandle>(null);
  // Doubles as the mark that a refresh is pending: null means a new pull may start.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen during the wait cancels the refresh, so onRefresh is not called for a grid
  // that is gone.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const latest = useRef({ onPress, onRefresh, isPhotoGallery });
  // Has no dependency list on purpose: it runs after every render, so the ref holds the props of
  // the last committed one.
  useEffect(() => {
    latest.current = { onPress, onRefresh, isPhotoGallery };
  });

  const pull = useCallback(() => {
    // A second pull during the wait is ignored and does not restart the delay.
    if (refreshTimer.current) return;
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      // Reset before onRefresh is called, so the next pull is accepted from here on.
      refreshTimer.current = null;
      // Read when the timer fires, so a function passed during the wait is the one called. Without
      // onRefresh the spinner still shows for the full delay.
      latest.current.onRefresh?.();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, []);

  const onTilePress = useCallback((entry: GridEntry) => {
    // The box is not mounted in photo mode and its ref is empty there, hence the check and the
    // optional call.
    if (!latest.current.isPhotoGallery) box.current?.onClear();
    // Tiles are built from this grid's own items, so the cast gives the caller back its own entry
    // type.
    latest.current.onPress(entry as T);
  }, []);

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <View style={styles.cell}>
        <Tile entry={item} position={index + 1} onPress={onTilePress} />
      </View>
    ),
    [onTilePress],
  );

  return (
    <View style={styles.container}>
      {!isPhotoGallery ? (
        <CompanySearchBox
          ref={box}
          data={search.results}
          loading={search.pending}
          placeholderText="Search Manufacturers Company"
          onSearchChange={search.onSearchChange}
        />
      ) : null}
      <FlashList
        data={entries}
        renderItem={renderItem}
        keyExtractor={entryKey}
        numColumns={4}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={pull}
            tintColor={Color.textIconPrimary}
            colors={[Color.textIconPrimary]}
          />
        }
        ListEmptyComponent={fetchLoading ? null : <Text style={styles.empty}>No data found</Text>}
      />
    </View>
  );
}

/**
 * Dividing by 4.8 instead of 4 makes four tiles take about 83% of wp(100), which leaves the rest
 * for the tile margins and the list padding.
 */
const TILE = wp(100) / 4.8;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 4, paddingBottom: 16 },
  cell: { flex: 1, alignItems: 'center' },
  tile: {
    width: TILE,
    height: wp(25),
    margin: 8,
    borderRadius: wp(3),
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(0.15, 3, 3),
  },
  picture: { width: TILE * 0.75, height: wp(25) * 0.65 },
  caption: {
    fontSize: wp(2.8),
    fontFamily: Font.poppinsBold,
    fontWeight: 'bold',
    color: Color.black,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
  empty: { textAlign: 'center', marginTop: 40, color: Color.textIconPrimary, fontSize: wp(4) },
});
