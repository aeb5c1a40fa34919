import { StyleSheet, View } from 'react-native';

import { chunkArray } from '@/api/helpers';

import { companyKey, type CompanySummary } from '@/api/CompanySummary';
import { isRecord } from '@/api/serverData';
import { TierCard } from './TierCard';

export interface TierCardRowsProps {
  companies: readonly CompanySummary[];
  /** The badge of a company's card. */
  tierOf: (company: CompanySummary) => unknown;
  /** The pill of a company's card; null: none. */
  pillLabelOf: (company: CompanySummary) => string | null;
  pillColour?: string;
  onPress: (company: CompanySummary) => void;
  onPillPress: (company: CompanySummary) => void;
}

/** Tier cards two to a row, the last row holding one when the count is odd; entries that are not records are skipped. */
export function TierCardRows({ companies, tierOf, pillLabelOf, pillColour, onPress, onPillPress }: TierCardRowsProps) {
  return (
    <>
      {chunkArray(companies.filter(isRecord)).map((pair, row) => (
        <View key={pair.map((c, i) => companyKey(c, row * 2 + i)).join('+')} style={styles.row}>
          {pair.map((company, i) => (
            <TierCard
              key={companyKey(company, row * 2 + i)}
              company={company}
              tier={tierOf(company)}
              pillLabel={pillLabelOf(company)}
              pillColour={pillColour}
              onPress={onPress}
              onPillPress={onPillPress}
            />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
});
