import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import type { PagedList } from '@/components/usePagedList';

import { CompanyGrid } from '../cards/CompanyGrid';
import type { CompanySummary } from '@/api/CompanySummary';
import { PremiumCompanyCards } from '../cards/PremiumCompanyCards';
import { useShownList } from '../companyList/useShownList';
import type { TierListExtra } from './tierListRequests';

export interface TierListBodyProps {
  list: PagedList<CompanySummary, TierListExtra>;
  /** Company type given to the cards and the grid. */
  type: number | string | null | undefined;
  /** The filter row, hidden with everything else while a first page loads. */
  filters: ReactNode;
  onCardClick: (company: CompanySummary) => void;
  /** The filter row scrolls with the tiers and the grid, as one page (the trader list). */
  filtersScroll?: boolean;
}

const TIERS = [
  ['premium', 1],
  ['statndard', 2],
  ['classic', 3],
] as const;

/**
 * Under the header of a tier list: the filter row, the tiers that have companies, and the grid
 * of the general companies with "View More" while more pages exist. A failed search keeps the
 * companies shown before and says that it failed, with "RETRY".
 */
export function TierListBody({ list, type, filters, onCardClick, filtersScroll = false }: TierListBodyProps) {
  const shownList = useShownList(list);
  const tiers = shownList.extra?.tiers;
  const tierCards = useMemo(() => {
    if (!tiers) return null;
    const shown = TIERS.filter(([key]) => tiers[key].length > 0);
    if (shown.length === 0) return null;
    return (
      <View testID="tier-cards">
        {shown.map(([key, cardId]) => (
          <PremiumCompanyCards
            key={key}
            card_id={cardId}
            swiperdata={tiers[key]}
            type={type}
            onCardClick={onCardClick}
          />
        ))}
      </View>
    );
  }, [tiers, type, onCardClick]);
  const header = filtersScroll ? (
    <>
      {filters}
      {tierCards}
    </>
  ) : (
    tierCards
  );

  if (list.status === 'loading') return <LoadingIndicator />;
  return (
    <>
      {filtersScroll ? null : filters}
      <View style={styles.grid}>
        <CompanyGrid
          testID="company-grid"
          data={shownList.items}
          type={type}
          onCardClick={onCardClick}
          renderHeaderComponent={header}
          showViewMoreBtn={list.status === 'ready' && list.hasMore}
          onViewMore={list.loadMore}
          loader={list.loadingMore}
          failure={shownList.failure}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
});
