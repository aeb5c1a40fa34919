import { useMemo } from 'react';

import { ChipList } from '@/components/ChipList';

import { onlyAdditions, takeDealGroupChange } from './subFormRules';

export interface CompanyDealGroupChipsProps {
  companyType: number;
  /** The chosen companies' ids, as text. */
  goc: string[];
  companyList: { id: string; name: string }[];
  onChange: (goc: string[]) => void;
}

/**
 * The group companies of a manufacturer or the companies another type deals with. Traders and
 * dealers may only add: their chips have no remove marks and a change that only removes is not taken.
 */
export function CompanyDealGroupChips({ companyType, goc, companyList, onChange }: CompanyDealGroupChipsProps) {
  const choices = useMemo(() => companyList.map((c) => ({ key: c.id, label: c.name })), [companyList]);
  return (
    <ChipList
      choices={choices}
      selected={goc}
      onChange={(next) => {
        const taken = takeDealGroupChange(companyType, goc, next);
        if (taken) onChange(taken);
      }}
      selectText="Selected products..."
      searchPlaceholder="Search Products..."
      hideRemoveMarks={onlyAdditions(companyType)}
      accessibilityLabel={companyType <= 3 ? 'Group of Company' : 'Deal With Company'}
    />
  );
}
