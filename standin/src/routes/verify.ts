import { ok, refuse, type RouteDef } from '../types';

/**
 * The code check of a registration ("verify" {id, otp}): the id is the one the "register"
 * reply handed out; the code "goes out by SMS" as REGISTRATION_CODE, so tests and browser flows
 * know it. A verified registration stays verified.
 */

export const REGISTRATION_CODE = '1357';

export const VERIFY_MESSAGES = {
  unknown: 'This registration request is invalid or has expired',
  wrongCode: 'Invalid OTP',
  verified: 'Thanks for verifying, Admin will review and send Login details for you while you explore our app',
} as const;

type Row = Record<string, unknown>;
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: 'verify',
    handler: ({ fields, db }) => {
      const registrations = Array.isArray(db.registrations) ? (db.registrations as Row[]) : [];
      const registration = registrations.find((r) => String(r.id) === text(fields.id));
      if (!registration) return refuse(VERIFY_MESSAGES.unknown);
      if (text(fields.otp) !== REGISTRATION_CODE) return refuse(VERIFY_MESSAGES.wrongCode);
      registration.verified = true;
      return ok([], VERIFY_MESSAGES.verified);
    },
  },
];
