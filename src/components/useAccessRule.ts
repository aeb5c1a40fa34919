import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectAccessRole } from '@/store/selectors';

import { checkAccess } from '@/lib/rights';

export type AccessCheck = (roleKey: string | null | undefined, permission: string) => boolean;

/**
 * The access rule for contact actions on a company: check(roleKey, permission) is true when
 * the user's rights table grants it, else false with the paid-member refusal (or, for a role
 * key or permission outside the lists, a debug warning only). Form the role key with roleKeyOf.
 */
export function useAccessRule(): AccessCheck {
  const table = useAppSelector(selectAccessRole);
  return useCallback<AccessCheck>((roleKey, permission) => checkAccess(table, roleKey, permission), [table]);
}
