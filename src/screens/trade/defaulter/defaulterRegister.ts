import { getData } from '@/api/ApiClient';
import type { AccessRoleTable } from '@/api/userRecord';
import { featureFlag } from '@/lib/rights';
import { replyMessage, succeeded } from '@/api/replyText';
import { fieldOf, idLikeOf, recordOf, recordsOf, type RecordParser } from '@/api/serverData';

import type { DefaulterRecord } from './defaulterRecord';

/** A record as the cards read it: its id as sent ('' without one), the rest as it came. */
export const defaulterRecordOf: RecordParser<DefaulterRecord> = (entry) => ({ ...entry, id: idLikeOf(entry.id) ?? '' });

export const DEFAULTER_LIST_PATH = 'defaulter';

/** Shown when the list cannot be loaded and the failure brings no text of its own. */
export const LOAD_FAILED_TEXT = 'The defaulter list could not be loaded.';

/** The list reply's `extra`: the places of the report form, handed over to it whole. */
export type DefaulterExtra = Record<string, unknown>;

export type DefaulterListReply =
  { ok: true; records: DefaulterRecord[]; extra: DefaulterExtra } | { ok: false; message: string };

/** One load of the register: the records of `data.data` and the reply's `extra`. */
export async function fetchDefaulters(): Promise<DefaulterListReply> {
  const reply = await getData(DEFAULTER_LIST_PATH);
  if (!succeeded(reply)) return { ok: false, message: replyMessage(reply, LOAD_FAILED_TEXT) };
  return {
    ok: true,
    // Every record stays, also one without an id: the list keys its cards by position too.
    records: recordsOf(fieldOf(reply.data, 'data'), defaulterRecordOf),
    extra: recordOf(reply.extra),
  };
}

/** "+" shows with `add` of `defaulter`, once the list's options have arrived. */
export const showsAddButton = (table: AccessRoleTable | null, extra: DefaulterExtra | undefined): boolean =>
  extra !== undefined && featureFlag(table, 'defaulter', 'add');
