import { recordAnalytics } from '@/api/analytics';
import type { AnalyticsTypeNumber } from '@/api/config';
import { openLink, openWhatsAppLink } from '@/lib/links';

import type { SectionPlan } from './contactSections';
import { alertText } from '@/lib/alertText';

export interface PlanHooks {
  /** The card's login prompt. */
  loginPrompt?: () => void;
  /** The screen's handler of a 'handler' plan. */
  handler?: () => void;
}

/**
 * Carries out a card press worked out by contactSections. Events go out without waiting and
 * carry the record's id; a WhatsApp link that cannot open is told, other links fail quietly.
 */
export async function runSectionPlan(plan: SectionPlan, id: unknown, hooks: PlanHooks = {}): Promise<void> {
  const record = (type: AnalyticsTypeNumber) =>
    recordAnalytics({ id: typeof id === 'number' || typeof id === 'string' ? id : '', type });
  switch (plan.kind) {
    case 'none':
      return;
    case 'loginPrompt':
      hooks.loginPrompt?.();
      return;
    case 'alert':
      alertText(plan.text);
      return;
    case 'handler':
      if (plan.event !== undefined) record(plan.event);
      hooks.handler?.();
      return;
    case 'link': {
      if (plan.record === 'first') record(plan.event);
      const opened = plan.schemes.includes('whatsapp')
        ? await openWhatsAppLink(plan.url)
        : await openLink(plan.url, plan.schemes);
      if (plan.record === 'after' || (plan.record === 'whenOpened' && opened)) record(plan.event);
    }
  }
}
