/*
 * Draws an editable list of rows, each with a picker for one entry and a chip list of that entry's
 * sub-choices. One component serves two different lists, and a config object tells it which form
 * field to write and which keys to read. It holds no state: the rows are derived from `form` on
 * each render, and an edit builds a new list that goes out through `onValueChange` and comes back
 * with the next render.
 */
import { View } from 'react-native';

import { ChipList } from '@/components/ChipList';

import type { ProductSubFormProps } from './profileForm';
import { RowHeader } from './RowHeader';
import { RowPicker } from './RowPicker';
import { subFormStyles } from './subFormStyles';
import {
  addRow,
  chooseRowCategory,
  heldIds,
  removeLastRow,
  replaceRow,
  shownRows,
  subChoicesOf,
  type RowKind,
} from './subFormRules';

/** Where a list of category rows lives and what its rows pick from. */
export interface CategoryRowsConfig {
  field: string;
  kind: RowKind;
  word: string;
  /**
   * Key within a row that holds the picked id; `listField` is the row's key for the chosen
   * sub-choice ids.
   */
  idField: string;
  listField: string;
  /**
   * Key in `options` of the list the picker offers; the row's sub-choices are looked up in the
   * same list.
   */
  optionList: string;
  optionName: string;
  optionSubs: string;
  subName: string;
}

/**
 * The word 'category' plays three parts here: the row's id key, the list's key in `options` and
 * the key of an option's name.
 */
export const SUPPLIER_ROWS: CategoryRowsConfig = {
  field: 'supplier_products',
  kind: 'supplier',
  word: 'Category ',
  idField: 'category',
  listField: 'sub_category',
  optionList: 'category',
  optionName: 'category',
  optionSubs: 'sub_categories',
  subName: 'sub_category',
};

export const SERVICE_ROWS: CategoryRowsConfig = {
  field: 'service_provider_service',
  kind: 'service',
  word: 'Service ',
  idField: 'service_id',
  listField: 'sub_services',
  optionList: 'services',
  optionName: 'service',
  optionSubs: 'sub_services',
  subName: 'sub_service',
};

/**
 * Rows of a category (or service) and its sub-choices: the supplier's categories and the
 * service provider's services. Every change writes the whole list back.
 */
export function CategoryRows({
  config,
  form,
  options,
  onValueChange,
}: Pick<ProductSubFormProps, 'form' | 'options' | 'onValueChange'> & { config: CategoryRowsConfig }) {
  // Edits start from these shown rows and not from the raw field, so a row that `shownRows`
  // supplies is written to the form along with the first change.
  const rows = shownRows(form[config.field], config.kind);
  const write = (next: typeof rows) => onValueChange(config.field, next);
  return (
    <>
      {rows.map((row, index) => {
        // Index 0 gives "Category 1". `RowHeader` builds its own title, so this one only names the
        // chip list for screen readers.
        const title = `${config.word}${index + 1}`;
        return (
          <View key={index} style={subFormStyles.row}>
            <RowHeader
              word={config.word}
              index={index}
              count={rows.length}
              onAdd={() => write(addRow(rows, config.kind))}
              onRemove={() => write(removeLastRow(rows))}
            />
            <RowPicker
              list={options[config.optionList]}
              nameField={config.optionName}
              heldId={row[config.idField]}
              placeholder="Select Service"
              onPick={(entry) =>
                write(replaceRow(rows, index, chooseRowCategory(row, config.idField, config.listField, entry.id)))
              }
            />
            <ChipList
              choices={subChoicesOf(options[config.optionList], row[config.idField], config.optionSubs, config.subName)}
              selected={heldIds(row[config.listField])}
              onChange={(ids) => write(replaceRow(rows, index, { ...row, [config.listField]: ids }))}
              selectText="Selected sub service..."
              searchPlaceholder="Search sub service..."
              accessibilityLabel={`Sub choices of ${title}`}
            />
          </View>
        );
      })}
    </>
  );
}
