import type { FeatureKey } from '@/api/userRecord';
import { featureFlag } from '@/lib/rights';
import { useAppSelector } from '@/store/hooks';
import { selectAccessRole } from '@/store/selectors';

/**
 * One flag of a feature entry of the signed-in user's rights, read from the store at every
 * drawing (a missing record, table or entry is no right).
 */
export function useFeatureRight(feature: FeatureKey, flag: 'view' | 'use' | 'add'): boolean {
  return useAppSelector((s) => featureFlag(selectAccessRole(s), feature, flag));
}
