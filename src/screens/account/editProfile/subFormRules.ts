/**
 * TEMPORARY STAND-IN for the sub-forms' completeness tests (the sub-forms' own module replaces it
 * on merge). Same names and meaning: ids may be numbers or numeric text.
 */
const isId = (v: unknown): boolean =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\d+$/.test(v.trim()));

const rowsComplete = (rows: unknown, idKey: string, listKey: string): boolean =>
  Array.isArray(rows) &&
  rows.every((row) => {
    const r = (row ?? {}) as Record<string, unknown>;
    return isId(r[idKey]) && Array.isArray(r[listKey]) && (r[listKey] as unknown[]).length > 0;
  });

export const validateSuppliesData = (rows: unknown): boolean => rowsComplete(rows, 'category', 'sub_category');

export const validateData = (rows: unknown): boolean => rowsComplete(rows, 'service_id', 'sub_services');

export function isTransporterServiceComplete(entry: unknown): boolean {
  if (!entry || typeof entry !== 'object') return false;
  const e = entry as Record<string, unknown>;
  return isId(e.service_id) && Array.isArray(e.areas) && e.areas.length > 0;
}
