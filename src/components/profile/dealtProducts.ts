import type { CompanyDetail } from '@/api/companyDetail';
import { fieldOf, listOf, textOf } from '@/api/serverData';

/** The products a trader or dealer deals in: `sub_category` of its `categories` record. */
export function dealtProducts(record: CompanyDetail): string[] {
  return listOf(fieldOf(record.categories, 'sub_category')).map(textOf);
}
