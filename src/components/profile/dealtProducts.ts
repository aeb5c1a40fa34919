import { listOf, textOf } from '@/api/serverData';
import { type CompanyDetail } from '@/api/companyDetail';

/** The products a trader or dealer deals in: `sub_category` of its `categories` record. */
export function dealtProducts(record: CompanyDetail): string[] {
  const categories = record.categories;
  if (!categories || typeof categories !== 'object' || Array.isArray(categories)) return [];
  return listOf<unknown>((categories as { sub_category?: unknown }).sub_category).map(textOf);
}
