/*
 * Draws the card designs in one lazily built column and settles, when SELECT is pressed, whether
 * the choice may go on. The right comes from the hook during render, and a press passes through
 * the local `select`, which either alerts or hands the whole design to the caller. Nothing here
 * sends a request or holds back a repeated press; the callback has to deal with both.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { NO_PERMISSION_TEXT } from '@/lib/rights';
import { Color } from '@/theme/Color';
import { wp } from '@/theme/layout';

import { useFeatureRight } from './useFeatureRight';
import type { VisitingCardTemplate } from './visitingCard/digitalData';
import { VisitingCardDesign } from './visitingCard/VisitingCardDesign';
import { alertText } from '@/lib/alertText';

export interface VisitingCardTemplateListProps {
  /**
   * Ids must be unique within the list: they serve as row keys and also end the test id of each
   * entry.
   */
  data: readonly VisitingCardTemplate[];
  onSelectCard: (design: VisitingCardTemplate) => void;
}

/**
 * The designs one under the other, each with its SELECT button; without `use` of
 * `digital_visiting_card` SELECT only tells the user so.
 */
export function VisitingCardTemplateList({ data, onSelectCard }: VisitingCardTemplateListProps) {
  const mayUse = useFeatureRight('digital_visiting_card', 'use');

  // The right is tested on the press, not while drawing, so a user without it still sees the
  // designs and their buttons.
  const select = (design: VisitingCardTemplate) => {
    if (!mayUse) alertText(NO_PERMISSION_TEXT);
    else onSelectCard(design);
  };

  return (
    <FlatList
      data={data}
      keyExtractor={(design) => design.id}
      style={styles.list}
      contentContainerStyle={styles.content}
      initialNumToRender={2}
      windowSize={5}
      testID="visiting-card-list"
      renderItem={({ item }) => (
        <View style={styles.entry} testID={`visiting-card-${item.id}`}>
          <VisitingCardDesign design={item} />
          <GradientButton
            text="SELECT"
            accessibilityLabel={`SELECT design ${item.id}`}
            onPress={() => select(item)}
            outerContainerStyle={styles.select}
            style={styles.selectFill}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.white },
  content: { padding: wp(4), paddingBottom: wp(20) },
  entry: { marginBottom: wp(8) },
  select: { width: wp(50), alignSelf: 'center', marginTop: wp(2) },
  selectFill: { width: '100%' },
});
