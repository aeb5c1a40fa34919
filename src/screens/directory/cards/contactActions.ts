import { POST } from '@/api/ApiClient';
import { failureText } from '@/api/replyText';
import { alertText } from '@/lib/alertText';
import { recordAnalytics } from '@/api/analytics';
import { AnalyticsType } from '@/api/config';
import { openDialer, openWhatsApp } from '@/lib/links';

import { CARD_GREETING, INQUIRY_FAILED, type PillStep } from '@/components/profile/cardGates';
import { hasCompanyId, type CompanySummary } from '@/api/CompanySummary';

export const INQUIRY_PATH = 'inquiry/store';

/** An inquiry from the user's company to another, as "inquiry/store" takes it. */
export interface InquiryRequest {
  from_company_id: unknown;
  to_company_id: unknown;
}

/**
 * Posts an inquiry through the API client and gives the one text to tell: the server's message
 * on success; on a failure the server's reason, else "Failed To Send Inquiry"; null when the
 * frame has already told the user (a network failure's alert), so a failure shows one message.
 * An inquiry without a company to send it to is not sent.
 */
export async function sendInquiry(request: InquiryRequest): Promise<string | null> {
  if (!hasCompanyId(request.to_company_id)) return INQUIRY_FAILED;
  const reply = await POST(INQUIRY_PATH, { ...request });
  if (reply.success) return typeof reply.message === 'string' ? reply.message : '';
  return failureText(reply, INQUIRY_FAILED);
}

export interface StepContext {
  /** The user's company: `company_id` of the record, or the id of its `company`. */
  fromCompanyId: unknown;
  /** Where a 'snackbar' inquiry outcome goes. */
  snackbar: (text: string) => void;
  /** Shows the screen's login prompt; screens without one never get that step. */
  loginPrompt?: () => void;
  /** False once the user has left the screen: a late outcome is then dropped, not shown elsewhere. */
  isShown?: () => boolean;
}

/**
 * Carries out a card press. An inquiry told in the snackbar runs beside the link (which opens
 * without waiting for it); the returned promise ends when every part has, so that a press
 * guard covers the whole of it. Events are recorded without waiting.
 */
export async function runPillSteps(steps: readonly PillStep[], company: CompanySummary, ctx: StepContext) {
  const running: Promise<unknown>[] = [];
  for (const step of steps) {
    switch (step.kind) {
      case 'alert':
        alertText(step.text);
        break;
      case 'inquiry': {
        const told = sendInquiry({ from_company_id: ctx.fromCompanyId, to_company_id: company.id }).then((text) => {
          if (!text || ctx.isShown?.() === false) return;
          if (step.tell === 'snackbar') ctx.snackbar(text);
          else alertText(text);
        });
        if (step.tell === 'alert') await told;
        else running.push(told);
        break;
      }
      case 'whatsapp': {
        // openWhatsApp itself tells the user when WhatsApp cannot open.
        const opened = await openWhatsApp(CARD_GREETING, step.phone);
        if (opened && step.record !== false) recordAnalytics({ id: company.id, type: AnalyticsType.whatsapp });
        break;
      }
      case 'event':
        recordAnalytics({ id: company.id, type: step.type });
        break;
      case 'loginPrompt':
        ctx.loginPrompt?.();
        break;
      case 'dial':
        running.push(openDialer(step.phone, step.prompt ? 'prompt-on-ios' : 'tel'));
        if (step.record) recordAnalytics({ id: company.id, type: AnalyticsType.call });
        break;
    }
  }
  await Promise.all(running);
}
