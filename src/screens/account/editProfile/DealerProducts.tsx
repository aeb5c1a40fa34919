import { ChipList } from '@/components/ChipList';

import type { ProductSubFormProps } from './profileForm';
import { dealerChoicesFor, dealerChoicesOf, dealerHeldIds } from './subFormRules';

/** A dealer's products, chosen by product id; the chosen choice records go to `dealerData` for the save. */
export function DealerProducts({ form, options, onValueChange, onDealerDataChange }: ProductSubFormProps) {
  if (!form.dealers_products || !options.products) return null;
  return (
    <ChipList
      choices={dealerChoicesOf(options)}
      selected={dealerHeldIds(form.dealers_products)}
      onChange={(ids) => {
        onValueChange('dealers_products', ids);
        onDealerDataChange(dealerChoicesFor(options, ids));
      }}
      selectText="Selected products..."
      searchPlaceholder="Search Products..."
      accessibilityLabel="Products"
    />
  );
}
