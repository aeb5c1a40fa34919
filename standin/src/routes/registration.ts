/*
 * Takes registration requests and changes passwords, either for a signed-in user or through a
 * three-step reset. Registration checks the fields, the file, the choices and then duplicates, and
 * only afterwards appends a pending row. The reset runs in a fixed order: forgot_password creates
 * a request and returns its id, verify_forgot_password_otp marks that request as verified, and
 * reset_password accepts only a verified one and then removes it. Registrations and reset requests
 * live in lists on the data set, while the id counters belong to the module.
 */
import { ok, refuse, type Db, type RecordedPart, type RouteDef } from '../types';

/**
 * Registration for approval and the two password roads: the change of a signed-in user
 * (bearer required) and the reset by an e-mailed code. The code that "goes out by e-mail" is
 * the user's entry in fixtures/resetcodes.json, so tests and browser flows know it.
 */

type Row = Record<string, unknown>;

export const REGISTRATION_MESSAGES = {
  registered: 'Registration request received',
  required: (field: string) => `The ${field} field is required.`,
  fileRequired: 'The file field is required.',
  fileType: 'The file must be a file of type: jpg, jpeg, png, pdf.',
  unknownChoice: (field: string) => `The selected ${field} is invalid.`,
  emailTaken: 'The email has already been taken.',
  mobileTaken: 'The mobile has already been taken.',
} as const;

export const PASSWORD_MESSAGES = {
  changed: 'Password changed successfully',
  wrongCurrent: 'Current password is incorrect',
  confirmMismatch: 'The confirm password and new password must match.',
  newRequired: 'The new password field is required.',
  emailRequired: 'The email field is required.',
  emailUnknown: 'This email is not registered with us',
  codeSent: 'OTP sent to your email',
  codeWrong: 'Invalid OTP',
  codeVerified: 'OTP verified successfully',
  resetUnknown: 'This password reset request is invalid or has expired',
  resetNotVerified: 'Please verify the OTP first',
  passwordRequired: 'The password field is required.',
  passwordReset: 'Password reset successfully',
} as const;

/** Registration parts in the order the app sends them; all are required. */
export const REGISTRATION_FIELDS = [
  'role',
  'firm_name',
  'whats_app',
  'mobile',
  'email',
  'country',
  'state',
  'district',
  'city',
] as const;

/**
 * Three types cover the four extensions named in the refusal, because jpg and jpeg share
 * image/jpeg.
 */
const FILE_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];

/**
 * Trims, and turns anything but a string into "", so a field of blanks counts as missing. The
 * password fields are read without it, because spaces are part of a password.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
/**
 * Compares ids across number and text, so 7001 equals "7001". A missing left side never matches,
 * which keeps a row without an id from equalling the text "undefined".
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const isRow = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);
const listOf = (v: unknown): Row[] => (Array.isArray(v) ? v.filter(isRow) : []);
/**
 * Tells an uploaded file from a text value by the presence of a filename.
 */
const isFilePart = (p: unknown): p is Extract<RecordedPart, { filename: string }> => isRow(p) && 'filename' in p;

/** The registration options that "registerfields" hands out (fixtures/registerfields.json). */
function optionsOf(db: Db): { roles: Row[]; countries: Row[] } {
  // A missing or malformed fixture gives two empty lists, which choiceProblem takes as nothing to
  // check against.
  const o = isRow(db.registerfields) ? db.registerfields : {};
  return { roles: listOf(o.roles), countries: listOf(o.countries) };
}

/** A list kept beside the fixtures, so reset() forgets it. */
function collection(db: Db, name: string): Row[] {
  // Returns the stored array itself, so a push is kept. Code that filters gets a new array and
  // must assign it back to the data set, as the reset handlers do.
  if (!Array.isArray(db[name])) db[name] = [];
  return db[name] as Row[];
}

/** Why the place and role choices do not fit the options, or null. */
function choiceProblem(db: Db, fields: Record<string, unknown>): string | null {
  const { roles, countries } = optionsOf(db);
  // Without options to check against (no fixture), any choice passes.
  if (roles.length === 0 && countries.length === 0) return null;
  if (!roles.some((r) => same(r.id, text(fields.role)))) return REGISTRATION_MESSAGES.unknownChoice('role');
  const country = countries.find((c) => same(c.id, text(fields.country)));
  if (!country) return REGISTRATION_MESSAGES.unknownChoice('country');
  // The state is looked up within the chosen country and the district within the chosen state, so
  // a valid district id under another state is refused.
  const state = listOf(country.states).find((s) => same(s.id, text(fields.state)));
  if (!state) return REGISTRATION_MESSAGES.unknownChoice('state');
  if (!listOf(state.districts).some((d) => same(d.id, text(fields.district)))) {
    return REGISTRATION_MESSAGES.unknownChoice('district');
  }
  return null;
}

/**
 * Ignores letter case, and trims the stored value but not the one passed in; callers hand over
 * text that is already trimmed.
 */
const findUser = (db: Db, field: 'email' | 'mobile', value: string) =>
  db.users.find((u) => text(u[field]).toLowerCase() === value.toLowerCase());

function resetCodeFor(db: Db, userId: unknown): string | undefined {
  const codes = isRow(db.resetcodes) ? db.resetcodes : {};
  const code = codes[String(userId)];
  // A code stored as a number counts as no code, and forgot_password then answers as for an
  // unknown e-mail.
  return typeof code === 'string' ? code : undefined;
}

/**
 * Both counters live outside the data set and only go up, so an id is not handed out twice while
 * the module stays loaded.
 */
let nextResetId = 7001;
let nextRegistrationId = 901;

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: 'register',
    handler: ({ req, fields, db }) => {
      // Stops at the first empty field, so the order of REGISTRATION_FIELDS decides which message
      // is sent when several are missing.
      for (const name of REGISTRATION_FIELDS) {
        if (text(fields[name]) === '') return refuse(REGISTRATION_MESSAGES.required(name));
      }
      const file = fields.file;
      // An empty upload of size 0 is treated like no file at all.
      if (!isFilePart(file) || file.size === 0) return refuse(REGISTRATION_MESSAGES.fileRequired);
      if (!FILE_TYPES.includes(file.mimeType)) return refuse(REGISTRATION_MESSAGES.fileType);
      const problem = choiceProblem(db, fields);
      if (problem) return refuse(problem);
      const email = text(fields.email);
      const mobile = text(fields.mobile);
      const registrations = collection(db, 'registrations');
      // An address is taken if a user has it or an earlier request already holds it, so two
      // pending requests cannot share one.
      if (
        findUser(db, 'email', email) ||
        registrations.some((r) => same(text(r.email).toLowerCase(), email.toLowerCase()))
      )
        return refuse(REGISTRATION_MESSAGES.emailTaken);
      if (findUser(db, 'mobile', mobile)) return refuse(REGISTRATION_MESSAGES.mobileTaken);
      // The number is drawn only after every check has passed, so refused requests use up no ids.
      const id = nextRegistrationId++;
      registrations.push({
        id,
        ...Object.fromEntries(REGISTRATION_FIELDS.map((name) => [name, text(fields[name])])),
        file: { filename: file.filename, mimeType: file.mimeType, size: file.size },
        partOrder: (req.parts ?? []).map((p) => p.name),
        status: 'pending review',
      });
      return ok({ id }, REGISTRATION_MESSAGES.registered);
    },
  },
  {
    method: 'POST',
    path: 'changepassword',
    auth: true,
    handler: ({ fields, user }) => {
      const current = typeof fields.old_password === 'string' ? fields.old_password : '';
      const next = typeof fields.new_password === 'string' ? fields.new_password : '';
      const confirm = typeof fields.confirm_password === 'string' ? fields.confirm_password : '';
      // The current password is checked first, so a wrong one is reported even when the new one is
      // empty or unconfirmed.
      if (!user || current !== user.password) return refuse(PASSWORD_MESSAGES.wrongCurrent);
      if (next === '') return refuse(PASSWORD_MESSAGES.newRequired);
      if (next !== confirm) return refuse(PASSWORD_MESSAGES.confirmMismatch);
      user.password = next;
      return ok([], PASSWORD_MESSAGES.changed);
    },
  },
  {
    method: 'POST',
    path: 'forgot_password',
    handler: ({ fields, db }) => {
      const email = text(fields.email);
      if (!email) return refuse(PASSWORD_MESSAGES.emailRequired);
      const user = findUser(db, 'email', email);
      const code = user && resetCodeFor(db, user.id);
      // A known user without a code gets the same answer as an unknown address.
      if (!user || !code) return refuse(PASSWORD_MESSAGES.emailUnknown);
      // A new request replaces the user's earlier one: only the latest reset id stays valid.
      const resets = collection(db, 'passwordResets').filter((r) => !same(r.userId, user.id));
      // The code is copied into the request, so the verify step compares against this copy and
      // does not read the fixture again.
      const reset = { id: nextResetId++, userId: user.id, code, verified: false };
      db.passwordResets = [...resets, reset];
      return ok({ id: reset.id }, PASSWORD_MESSAGES.codeSent);
    },
  },
  {
    method: 'POST',
    path: 'verify_forgot_password_otp',
    handler: ({ fields, db }) => {
      const reset = collection(db, 'passwordResets').find((r) => same(r.id, text(fields.id)));
      if (!reset) return refuse(PASSWORD_MESSAGES.resetUnknown);
      if (text(fields.otp) !== reset.code) return refuse(PASSWORD_MESSAGES.codeWrong);
      // Changes the row inside the stored list, which is where reset_password looks for the flag.
      reset.verified = true;
      return ok([], PASSWORD_MESSAGES.codeVerified);
    },
  },
  {
    method: 'POST',
    path: 'reset_password',
    handler: ({ fields, db }) => {
      const resets = collection(db, 'passwordResets');
      const reset = resets.find((r) => same(r.id, text(fields.id)));
      if (!reset) return refuse(PASSWORD_MESSAGES.resetUnknown);
      if (!reset.verified) return refuse(PASSWORD_MESSAGES.resetNotVerified);
      const password = typeof fields.password === 'string' ? fields.password : '';
      // An empty password is refused before anything changes, so the same verified request can be
      // sent again with a filled one.
      if (password === '') return refuse(PASSWORD_MESSAGES.passwordRequired);
      const user = db.users.find((u) => same(u.id, reset.userId));
      if (!user) return refuse(PASSWORD_MESSAGES.resetUnknown);
      user.password = password;
      // The request is dropped once used: a second call with the same id is answered as unknown.
      db.passwordResets = resets.filter((r) => r !== reset);
      return ok([], PASSWORD_MESSAGES.passwordReset);
    },
  },
];
