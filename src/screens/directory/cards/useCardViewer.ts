import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';

import type { CardViewer } from './cardGates';

interface RecordFields {
  type?: unknown;
  company_id?: unknown;
  company?: { id?: unknown; type?: unknown } | null;
  is_access_role_available?: unknown;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** What the cards read of the signed-in user, and the user's company id for inquiries. */
export function useCardViewer(): CardViewer & { fromCompanyId: unknown } {
  const isAlreadyLogin = useAppSelector((s) => s.auth.isAlreadyLogin);
  const record = useAppSelector((s) => s.auth.userdetails as RecordFields | undefined);
  return useMemo(
    () => ({
      isAlreadyLogin: !!isAlreadyLogin,
      userType: record?.type,
      ownCompanyType: record?.company?.type,
      paidFlag: record?.is_access_role_available,
      fromCompanyId: present(record?.company_id) ? record?.company_id : record?.company?.id,
    }),
    [isAlreadyLogin, record],
  );
}
