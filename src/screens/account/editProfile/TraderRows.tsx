/*
 * Draws one block per product row of a trader: a header with the add and remove icons, a category
 * picker and a sub-category list. The rows come from the form and are not kept in local state.
 * Each handler builds a new list with the row helpers and hands it to onValueChange, and the
 * caller's next form brings it back to the screen.
 */
import { View } from 'react-native';

import { recordsOf } from '@/api/serverData';
import { ChipList } from '@/components/ChipList';
import { FormPicker } from '@/components/FormPicker';
import { sameChipKey } from '@/components/chipChoices';

import type { ProductSubFormProps } from './profileForm';
import { RowHeader } from './RowHeader';
import { subFormStyles } from './subFormStyles';
import {
  addRow,
  chooseTraderCategory,
  chooseTraderSubCategories,
  heldIds,
  removeLastRow,
  replaceRow,
  shownRows,
  subChoicesOf,
} from './subFormRules';

/**
 * A trader's product rows: a category from the platform's picker (on iOS a box that opens a
 * wheel, so iOS users pick from the same entries) and its sub-categories in a list whose
 * chips are hidden.
 */
export function TraderRows({ form, options, onValueChange }: ProductSubFormProps) {
  // An empty held list still shows one blank row. That row reaches the form only with the first
  // change.
  const rows = shownRows(form.trader_categories_data, 'trader');
  // findIndex gives -1 when no category has the row's id. In the other direction, a negative index
  // from the picker writes '' as the category.
  const categories = recordsOf(options.trader_category);
  // Labels keep the order and length of categories, since the picker's index is used on both. A
  // nameless category becomes an empty label for that reason.
  const labels = categories.map((c) => String(c.category ?? ''));
  const write = (next: typeof rows) => onValueChange('trader_categories_data', next);
  return (
    <>
      {rows.map((row, index) => (
        <View key={index} style={subFormStyles.row}>
          <RowHeader
            word="Product "
            index={index}
            count={rows.length}
            onAdd={() => write(addRow(rows, 'trader'))}
            onRemove={() => write(removeLastRow(rows))}
          />
          <FormPicker
            title="Select Category"
            labels={labels}
            selectedIndex={categories.findIndex((c) => sameChipKey(c.id, row.category_id))}
            onSelect={(i) => write(replaceRow(rows, index, chooseTraderCategory(row, i >= 0 ? categories[i]?.id : '')))}
          />
          <ChipList
            choices={subChoicesOf(categories, row.category_id, 'sub_category', 'sub_category')}
            selected={heldIds(row.sub_category_ids)}
            onChange={(ids) => write(replaceRow(rows, index, chooseTraderSubCategories(row, ids)))}
            selectText="  Select SubCategory"
            searchPlaceholder="Search Items..."
            submitText="Submit"
            hideChips
            accessibilityLabel={`Sub categories of Product ${index + 1}`}
          />
        </View>
      ))}
    </>
  );
}
