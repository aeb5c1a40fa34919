/*
 * Holds the exhibition requests. The two loads hand the reply promise straight back, so a failure
 * is the caller's to handle, while the click report ends both outcomes in the log.
 */
import { getData, POST, type ApiResult } from '@/api/ApiClient';
import { GetBannersCompany, GetVirtualCompany } from '@/api/endpoints';
import { log } from '@/platform/log';

export type ExhibitionClickKind = 'virtual' | 'company';

export const clickPath = (kind: ExhibitionClickKind) => `exhibition/${kind}/click`;

export function loadUpcomingExhibitions(): Promise<ApiResult> {
  return getData(GetBannersCompany);
}

export function loadVirtualExhibitions(): Promise<ApiResult> {
  return getData(GetVirtualCompany);
}

/** Reports a banner action ("virtual") or a profile button ("company"); nobody waits for it. */
export function reportExhibitionClick(kind: ExhibitionClickKind, id: unknown): void {
  // The second handler keeps a failed report from becoming an unhandled rejection.
  void POST(clickPath(kind), { id }).then(
    (reply) => log('exhibition click reply:', { success: reply.success, message: reply.message }),
    (e: unknown) => log('exhibition click failed:', String(e)),
  );
}
