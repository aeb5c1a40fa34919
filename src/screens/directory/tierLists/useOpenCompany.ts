/*
 * Gives a screen one stable press handler that opens a company's profile on the given route,
 * adding the caller's extra parameters to the id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CompanySummary } from '@/api/CompanySummary';
import type { ScreenNavigation } from '@/navigation/ScreenProps';
import { openRoute } from '@/navigation/openRoute';
import type { CompanyRouteParams } from '@/navigation/routeParams';

/** A card's press: the profile route with the company's id; a card without an id opens nothing. */
export function useOpenCompany(
  route: 'DirectoryCompanyDetails' | 'DealerCompanyDetails' | 'TraderCompanyDetails',
  extraParams: Omit<CompanyRouteParams, 'company_id'>,
) {
  const navigation = useNavigation<ScreenNavigation>();
  // As text, the parameters compare by content, so a caller may pass a new object literal on each
  // render without changing the callback. Values must survive JSON.
  const params = JSON.stringify(extraParams);
  return useCallback(
    (company: CompanySummary) => {
      if (company.id === undefined || company.id === null || company.id === '') return;
      const extra = JSON.parse(params) as Omit<CompanyRouteParams, 'company_id'>;
      openRoute(navigation, { route, params: { company_id: company.id, ...extra } });
    },
    [navigation, route, params],
  );
}
