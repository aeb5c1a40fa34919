import { log } from '@/platform/log';
import { buildAuthHeaders } from './ApiClient';
import type { AnalyticsEvent } from './config';
import { describe, parseReply, serviceUrl } from './request';

export const ANALYTICS_PATH = 'analytics';

/**
 * Records a visitor's action on a company ("analytics" {id, type}, JSON, with the stored token)
 * without anyone waiting for it: the action it belongs to goes on at once, and a failure reaches
 * the debug log only (no alert, no session-expiry handling).
 */
export function recordAnalytics(event: AnalyticsEvent): void {
  void (async () => {
    const url = serviceUrl(ANALYTICS_PATH) as string;
    try {
      const headers = await buildAuthHeaders(url);
      headers['Content-Type'] = 'application/json';
      const res = await fetch(url, { method: 'POST', headers, body: JSON.stringify(event) });
      const outcome = parseReply<{ success?: unknown; message?: unknown }>(await res.text());
      if ('error' in outcome) log('Analytics not recorded: ', outcome.error.message);
      else if (!outcome.reply.success) log('Analytics not recorded: ', outcome.reply.message);
    } catch (e) {
      log('Analytics not recorded: ', describe(e));
    }
  })();
}
