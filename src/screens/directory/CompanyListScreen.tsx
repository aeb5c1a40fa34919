import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getData, type ApiResult } from '@/api/ApiClient';
import { failureText } from '@/api/replyText';
import { alertText } from '@/lib/alertText';
import { BackHeader } from '@/components/BackHeader';
import { CompanySearchBox } from '@/components/CompanySearchBox';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ModalDropDown, type DropDownItem } from '@/components/ModalDropDown';
import { usePagedList } from '@/components/usePagedList';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { Color } from '@/theme/Color';
import { wp } from '@/theme/layout';
import { FRAME_RULE } from '@/lib/NavigationService';

import { CompanyGrid } from './cards/CompanyGrid';
import { tierPillLabel, tierPillSteps } from '@/components/profile/cardGates';
import type { CompanySummary } from '@/api/CompanySummary';
import { runPillSteps } from './cards/contactActions';
import { InquirySnackbar, useInquirySnackbar } from '@/components/InquirySnackbar';
import { TierCardRows } from './cards/TierCardRows';
import { usePressPerKey } from '@/components/usePressPerKey';
import { useCardViewer } from './cards/useCardViewer';
import {
  dropDownsFor,
  filterKeys,
  NO_CHOICES,
  nonEmptyKeys,
  pick,
  type FilterChoices,
  type FilterOptions,
} from './companyList/filters';
import {
  categorySearchPath,
  categoryTitle,
  companyListPath,
  listTypeOf,
  mergeListExtra,
  readListPage,
  searchRows,
  type DirectoryCategory,
  type ListExtra,
  type Tiers,
} from './companyList/requests';
import { COMPANIES_FAILED, useShownList } from './companyList/useShownList';
import { useCompanySearch } from './useCompanySearch';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/ScreenProps';
import { idLikeOf } from '@/api/serverData';

// A tier card of a category list: badge by the company's package, pill by its own type.
const packageOf = (c: CompanySummary) => c.package;
const pillOf = (c: CompanySummary) => tierPillLabel(c.type);

interface ListQuery {
  choices: FilterChoices;
  /** Before the first pick the list asks without filter keys; after it, with both. */
  picked: boolean;
}

/**
 * "CompanyList": the companies of one directory category. The tier cards (premium, standard,
 * classic) head the grid of the general companies, which grows by "View More"; two drop-downs
 * by the category's company type filter the list on the server, and a search box finds the
 * category's companies by name.
 */
export function CompanyListScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute<'CompanyList'>>();
  const given = route.params?.item;
  const item = useMemo(() => (given ?? { id: '' }) as DirectoryCategory, [given]);
  const listType = listTypeOf(item);
  const title = categoryTitle(item);

  const [query, setQuery] = useState<ListQuery>({ choices: NO_CHOICES, picked: false });
  // The options of the last reply that had them; a failed reload keeps the drop-downs.
  const [options, setOptions] = useState<FilterOptions | null>(null);

  const isShown = useIsMounted();
  const list = usePagedList<CompanySummary, number, ListQuery, ListExtra>({
    query,
    fetchPage: async (q, page) => {
      const keys = filterKeys(listType, options ?? {}, q.choices);
      if (page === undefined) {
        return readListPage(await getData(companyListPath(item, 1, q.picked ? keys : {})), true);
      }
      const reply = await getData(companyListPath(item, page, nonEmptyKeys(keys)));
      const more = readListPage(reply, false);
      // A further page that failed is told once (not at all when the frame has told it) and
      // "View More" stays where it was, as the way to ask again.
      const text = more.ok || !isShown() ? null : failureText(reply, COMPANIES_FAILED);
      if (text) alertText(text);
      return more;
    },
    mergeExtra: mergeListExtra,
  });

  // Search results: only the reply to the latest text shows; a new first page empties them.
  const searchPath = useCallback((text: string) => categorySearchPath(item, text), [item]);
  const rowsOf = useCallback((reply: ApiResult) => searchRows(item, reply), [item]);
  const search = useCompanySearch(searchPath, rowsOf);
  const { setResults } = search;
  const [seen, setSeen] = useState<{ extra?: ListExtra; tiers?: Tiers }>({});
  if (seen.extra !== list.extra) {
    setSeen({ extra: list.extra, tiers: list.extra?.tiers });
    if (list.extra) setOptions(list.extra.options);
    if (list.extra?.tiers && list.extra.tiers !== seen.tiers) setResults([]);
  }

  const choose = useCallback(
    (which: 'first' | 'second') => (option: DropDownItem) =>
      setQuery((q) => ({ choices: pick(listType, options ?? {}, q.choices, which, option.label), picked: true })),
    [listType, options],
  );
  const chooseFirst = useMemo(() => choose('first'), [choose]);
  const chooseSecond = useMemo(() => choose('second'), [choose]);

  const openProfile = useCallback(
    (company: CompanySummary, type: unknown) => {
      if (company.id === undefined || company.id === null || company.id === '') return;
      navigation.navigate(
        'DirectoryCompanyDetails',
        { company_id: company.id, type: idLikeOf(type), category_id: idLikeOf(item.id) },
        FRAME_RULE,
      );
    },
    [navigation, item.id],
  );
  // A general card opens the profile by the category's type (whatever it is), a tier card by the company's own.
  const openGeneral = useCallback((c: CompanySummary) => openProfile(c, item.type), [openProfile, item.type]);
  const openTier = useCallback((c: CompanySummary) => openProfile(c, c.type), [openProfile]);

  const viewer = useCardViewer();
  const snackbar = useInquirySnackbar();
  const { tell } = snackbar;
  const pressCard = usePressPerKey();
  const onTierPill = useCallback(
    (company: CompanySummary) => {
      void pressCard(company, () =>
        runPillSteps(tierPillSteps(company, viewer), company, {
          fromCompanyId: viewer.fromCompanyId,
          snackbar: tell,
          isShown,
        }),
      );
    },
    [pressCard, viewer, tell, isShown],
  );

  // Two presses within the double-press window are one, also when the first page failed between.
  const { run: runViewMore } = useSendOnce();
  const { loadMore } = list;
  const onViewMore = useCallback(() => void runViewMore(async () => loadMore()), [runViewMore, loadMore]);

  // After a failed reload the pages shown before stay, with the failure and RETRY.
  const shown = useShownList(list);
  const tiers = shown.extra?.tiers;
  const tierCards = useMemo(() => {
    const all = tiers ? [...tiers.premium, ...tiers.statndard, ...tiers.classic] : [];
    if (all.length === 0) return null;
    return (
      <View style={styles.tiers} testID="tier-cards">
        <TierCardRows
          companies={all}
          tierOf={packageOf}
          pillLabelOf={pillOf}
          pillColour={Color.black}
          onPress={openTier}
          onPillPress={onTierPill}
        />
      </View>
    );
  }, [tiers, openTier, onTierPill]);

  const dropDowns =
    options && listType !== null ? dropDownsFor(listType, String(item.name ?? ''), options, query.choices) : null;

  return (
    <View style={styles.screen} testID="company-list-screen">
      <BackHeader title={title} />
      {list.status === 'loading' ? (
        <LoadingIndicator />
      ) : (
        <>
          <CompanySearchBox
            data={search.results}
            loading={search.pending}
            placeholderText={`Search ${title} (Min 3 word required)`}
            onSearchChange={search.onSearchChange}
          />
          {dropDowns ? (
            <View style={styles.dropDowns}>
              {dropDowns.map((view, i) => (
                <ModalDropDown
                  key={i === 0 ? 'first' : 'second'}
                  items={view.items}
                  selectedItem={view.selected}
                  placeholder={view.placeholder}
                  onItemPress={i === 0 ? chooseFirst : chooseSecond}
                  modalContainerStyle={styles.dropDown}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.grid}>
            <CompanyGrid
              testID="company-grid"
              data={shown.items}
              type={listType}
              onCardClick={openGeneral}
              renderHeaderComponent={tierCards}
              showViewMoreBtn={list.status === 'ready' && list.hasMore}
              onViewMore={onViewMore}
              loader={list.loadingMore}
              failure={list.status === 'failed' ? shown.failure : undefined}
            />
          </View>
        </>
      )}
      <InquirySnackbar {...snackbar} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  dropDowns: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 6 },
  dropDown: { width: wp(46) },
  grid: { flex: 1 },
  tiers: { paddingTop: 10 },
});
