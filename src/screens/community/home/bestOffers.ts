import { featureFlag, NO_PERMISSION_TEXT } from '@/lib/rights';
import type { AccessRoleTable } from '@/api/userRecord';

export type BestOffersAction = { kind: 'open' } | { kind: 'refuse'; text: string };

/** "Get Best Offers" shows for everyone; only `use` of `get_best_offer` opens the form. */
export function bestOffersAction(table: AccessRoleTable | null | undefined): BestOffersAction {
  return featureFlag(table, 'get_best_offer', 'use') ? { kind: 'open' } : { kind: 'refuse', text: NO_PERMISSION_TEXT };
}
