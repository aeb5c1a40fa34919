/**
 * Builds every multipart form the app sends. Field order is kept; a list value gives one
 * part per element named key[0], key[1]...; a file record {uri, name, type} gives a file
 * part; numbers and booleans go as their text.
 */

/** A file picked on the phone, as the pickers describe it. */
export interface FileRecord {
  uri: string;
  name: string;
  type: string;
}

export type FormValue = string | number | boolean | FileRecord | null | undefined | Record<string, unknown>;
export type FormFields = Record<string, FormValue | readonly FormValue[]>;

/** Turns a file record into the content of its part. */
export type FilePartReader = (file: FileRecord) => Blob | Promise<Blob>;

let fileReader: FilePartReader | null = null;

/**
 * Replaces how file contents are obtained (null: the platform's way). React Native's own
 * FormData reads `uri` itself; anywhere else (the web build, Node under jest) the content
 * is fetched from `uri`, and tests can hand in a Blob here instead.
 */
export function setFilePartReader(reader: FilePartReader | null): void {
  fileReader = reader;
}

export function isFileRecord(value: unknown): value is FileRecord {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.name === 'string' && typeof v.type === 'string';
}

/** True when the fields carry a file (alone or in a list): the form is an upload. */
export function holdsFile(fields: FormFields = {}): boolean {
  return Object.values(fields).some((value) => (Array.isArray(value) ? value.some(isFileRecord) : isFileRecord(value)));
}

/** React Native's FormData understands {uri, name, type} parts; the web's and Node's do not. */
function takesNativeFileParts(form: FormData): boolean {
  return typeof (form as unknown as { getParts?: unknown }).getParts === 'function';
}

async function appendFile(form: FormData, key: string, file: FileRecord): Promise<void> {
  if (!fileReader && takesNativeFileParts(form)) {
    form.append(key, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    return;
  }
  const blob = fileReader ? await fileReader(file) : await (await fetch(file.uri)).blob();
  const typed = blob.type ? blob : new Blob([blob], { type: file.type });
  form.append(key, typed, file.name);
}

// A form part is text: records and lists go as their JSON, unlike a text shown on screen.
function partText(value: Exclude<FormValue, FileRecord | undefined>): string {
  if (value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

async function appendValue(form: FormData, key: string, value: FormValue): Promise<void> {
  // An absent value sends no part rather than the text "undefined".
  if (value === undefined) return;
  if (isFileRecord(value)) return appendFile(form, key, value);
  form.append(key, partText(value));
}

/** The multipart form of `fields`. Rejects only when a file's content cannot be read. */
export async function buildFormData(fields: FormFields = {}): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) await appendValue(form, `${key}[${i}]`, value[i]);
    } else {
      await appendValue(form, key, value as FormValue);
    }
  }
  return form;
}
