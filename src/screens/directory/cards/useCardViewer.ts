import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectCompanyId, selectCompanyType, selectIsSignedIn, selectUserRecord } from '@/store/selectors';

import type { CardViewer } from '@/components/profile/cardGates';

/** What the cards read of the signed-in user, and the user's company id for inquiries. */
export function useCardViewer(): CardViewer & { fromCompanyId: unknown } {
  const isAlreadyLogin = useAppSelector(selectIsSignedIn);
  const record = useAppSelector(selectUserRecord);
  const ownCompanyType = useAppSelector(selectCompanyType);
  const fromCompanyId = useAppSelector(selectCompanyId);
  return useMemo(
    () => ({
      isAlreadyLogin: !!isAlreadyLogin,
      userType: record?.type,
      ownCompanyType,
      // Raw: the two kinds of card read it differently (the number 1, or 1 as number or text).
      paidFlag: record?.is_access_role_available,
      fromCompanyId,
    }),
    [isAlreadyLogin, record, ownCompanyType, fromCompanyId],
  );
}
