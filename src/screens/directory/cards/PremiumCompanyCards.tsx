import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TYPE } from '@/api/config';
import { usePressPerKey } from '@/components/usePressPerKey';
import { useIsMounted } from '@/components/useSendOnce';
import { isAnyCompanyType } from '@/lib/rights';
import { wp } from '@/theme/layout';

import { premiumPillLabel, premiumPillSteps } from '@/components/profile/cardGates';
import type { CompanySummary } from '@/api/CompanySummary';
import { runPillSteps } from './contactActions';
import { TierCardRows } from './TierCardRows';
import { useCardViewer } from './useCardViewer';

export interface PremiumCompanyCardsProps {
  /** The companies of one tier. */
  swiperdata: readonly CompanySummary[];
  /** The badge: 1 royal, 2 exclusive, anything else classic (1 premium, 2 statndard, 3 classic). */
  card_id: number;
  /** Company type of the list: the block's height, the pill and its action. */
  type: number | string | null | undefined;
  onCardClick: (company: CompanySummary) => void;
}

/**
 * One tier of a role list (dealers, traders, various manufacturers) as wide cards, two to a
 * row. The pill needs a login; service lists dial for a sanitary-ware user, the others send an
 * inquiry for a paid member. Each card takes one press at a time (the other cards stay free),
 * and an outcome that comes after the user left is dropped.
 */
export function PremiumCompanyCards({ swiperdata, card_id, type, onCardClick }: PremiumCompanyCardsProps) {
  const viewer = useCardViewer();
  const pressCard = usePressPerKey();
  const isShown = useIsMounted();
  const label = premiumPillLabel(type, viewer.userType);
  const tall = isAnyCompanyType(type, [TYPE.dealer, TYPE.trader]);

  const onPillPress = useCallback(
    (company: CompanySummary) => {
      void pressCard(company, () =>
        runPillSteps(premiumPillSteps(type, company, viewer), company, {
          fromCompanyId: viewer.fromCompanyId,
          snackbar: () => undefined,
          isShown,
        }),
      );
    },
    [pressCard, type, viewer, isShown],
  );

  return (
    <View style={[styles.block, { minHeight: wp(tall ? 34 : 20) }]}>
      <TierCardRows
        companies={swiperdata}
        tierOf={() => card_id}
        pillLabelOf={() => label}
        onPress={onCardClick}
        onPillPress={onPillPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', justifyContent: 'center' },
});
