import { useAppSelector } from '@/store/hooks';

import type { ToolsRights } from './toolsGate';

/**
 * The tools-gate fields of the user record in the store, read at every drawing, so that a new
 * record (a login, a restore, a logout) takes effect at the next one.
 */
export function useToolsRights(): ToolsRights {
  const is_access_role_available = useAppSelector(
    (s) => (s.auth.userdetails as Partial<ToolsRights> | undefined)?.is_access_role_available,
  );
  const access_role = useAppSelector((s) => (s.auth.userdetails as Partial<ToolsRights> | undefined)?.access_role);
  return { is_access_role_available, access_role };
}
