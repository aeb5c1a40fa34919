import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { CompanySummary } from './advertisementSearch';

export interface ResultCardProps {
  company: CompanySummary;
  onCardClick?: (company: CompanySummary) => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The pressable frame of a company in the search results. It is not one element for screen
 * readers, so that the inquiry button inside it is reached on its own.
 */
export function ResultCard({ company, onCardClick, testID, style, children }: ResultCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onCardClick?.(company)}
      accessible={false}
      accessibilityRole="button"
      accessibilityLabel={String(company.name ?? '')}
      testID={testID}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
