/*
 * Lays out the constant specification cards as headed groups of accordion boxes. The data is
 * nested three deep: a card has sections, and a section has entries, which AccordionGroup draws.
 * The header stands outside the gate and gets no rights, so the way it is drawn does not depend on
 * them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { wp } from '@/theme/layout';

import { AccordionGroup } from './AccordionGroup';
import { SPECIFICATION_CARDS } from './specification/specificationCards';
import { ToolsGate } from './ToolsGate';
import { ToolsPage } from './ToolsPage';
import { useToolsRights } from './useToolsRights';

/** The route "Specification": the technical specification tables of tiles, behind the tools gate. */
export function SpecificationScreen() {
  const rights = useToolsRights();
  // Cards are keyed by heading, so two cards must not share one; sections are keyed by position,
  // since their subheading may be empty, in which case no header text is drawn. The card's own
  // font size comes last in the style list and so wins over the shared styles, and only cards
  // after the first get the extra heading margin.
  return (
    <View style={styles.screen}>
      <BackHeader title="SPECIFICATION" showShareIcon={false} />
      <ToolsPage testID="specification-page">
        <ToolsGate rights={rights}>
          {SPECIFICATION_CARDS.map((card, index) => (
            <View key={card.heading} style={styles.card}>
              <Text
                accessibilityRole="header"
                style={[
                  customStyles.boldtext,
                  styles.heading,
                  index > 0 && styles.laterHeading,
                  { fontSize: wp(card.headingSize) },
                ]}
              >
                {card.heading}
              </Text>
              {card.sections.map((section, at) => (
                <View key={at}>
                  {section.subHeading ? (
                    <Text accessibilityRole="header" style={[customStyles.boldtext, styles.subHeading]}>
                      {section.subHeading}
                    </Text>
                  ) : null}
                  <AccordionGroup entries={section.entries} />
                </View>
              ))}
            </View>
          ))}
        </ToolsGate>
      </ToolsPage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  card: { marginVertical: wp(3), paddingBottom: wp(3) },
  heading: { color: Color.textIconPrimary },
  laterHeading: { marginVertical: wp(2) },
  subHeading: { fontSize: wp(3.5), color: Color.secondaryColor, marginTop: wp(4), marginBottom: 10 },
});
