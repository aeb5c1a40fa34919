import { log } from '@/platform/log';
import type { AnalyticsEvent } from './config';
import { sendRequest, type RequestPolicy } from './request';
import { settings } from './settings';

export const ANALYTICS_PATH = 'analytics';

/** Accept and the stored token; nothing is ever shown, and an expired session is left to other requests. */
const quietPolicy: RequestPolicy = {
  token: true,
  timeLimitMs: settings.postTimeLimitMs,
  alerts: false,
  sessionExpiry: false,
  logTag: 'Analytics error: ',
};

/**
 * Records a visitor's action on a company ("analytics" {id, type}, JSON) without anyone waiting
 * for it: the action it belongs to goes on at once, and a failure reaches the debug log only.
 */
export function recordAnalytics(event: AnalyticsEvent): void {
  void sendRequest<{ success?: unknown; message?: unknown }>(
    {
      method: 'POST',
      path: ANALYTICS_PATH,
      body: () => JSON.stringify(event),
      contentType: 'application/json',
    },
    quietPolicy,
  ).then((reply) => {
    if (!reply?.success) log('Analytics not recorded: ', reply?.message);
  });
}
