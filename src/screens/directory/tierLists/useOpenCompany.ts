import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CompanySummary } from '@/api/CompanySummary';

/** A card's press: the profile route with the company's id; a card without an id opens nothing. */
export function useOpenCompany(route: string, extraParams: Record<string, unknown>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = JSON.stringify(extraParams);
  return useCallback(
    (company: CompanySummary) => {
      if (company.id === undefined || company.id === null || company.id === '') return;
      navigation.navigate(route, { company_id: company.id, ...(JSON.parse(params) as Record<string, unknown>) });
    },
    [navigation, route, params],
  );
}
