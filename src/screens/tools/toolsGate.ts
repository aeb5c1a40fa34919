import type { UserRecord } from '@/api/userRecord';
import { featureFlag, isPaidMember } from '@/lib/rights';

/** What a tools page shows in place of its content when the user may not view the tools. */
export const NO_RIGHTS_TEXT = "Doesn't have Rights to View Contact to Admin";

/** The two fields of the user record that the tools gate reads. */
export type ToolsRights = Pick<UserRecord, 'is_access_role_available' | 'access_role'>;

/**
 * The rights test of every tools page: open only for a paid member (`is_access_role_available`
 * the number 1 or the text "1"; true, 0 and the rest do not count) whose rights table grants
 * `view` of `tools`. A missing record, flag, table or entry keeps it shut. The drawer tests
 * `use` before it opens a tools page; the pages test `view` only.
 */
export function isToolsGateOpen(rights: Partial<ToolsRights> | null | undefined): boolean {
  if (!rights || typeof rights !== 'object') return false;
  return isPaidMember(rights.is_access_role_available) && featureFlag(rights.access_role, 'tools', 'view');
}
