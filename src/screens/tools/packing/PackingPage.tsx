/*
 * Draws headed accordion groups inside one card of a tools page. The caller supplies the sections,
 * so the domestic and export tabs differ just in the list and test id they pass. The rights go
 * straight on to ToolsGate, which wraps the whole card; nothing here examines them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { wp } from '@/theme/layout';

import { AccordionGroup } from '../AccordionGroup';
import { ToolsGate } from '../ToolsGate';
import { ToolsPage } from '../ToolsPage';
import type { ToolsRights } from '../toolsGate';
import type { PackingSection } from './packingPages';

/**
 * The rights are optional here; one that a caller leaves out reaches the gate as undefined.
 */
export interface PackingPageProps extends Partial<ToolsRights> {
  sections: readonly PackingSection[];
  testID?: string;
}

/** One tab of the packing screen: its headed groups in one card, behind the tools gate. */
export function PackingPage({ sections, access_role, is_access_role_available, testID }: PackingPageProps) {
  // Groups are keyed by position, which suits the constant lists the tabs pass; a list that
  // changes order while shown would need a key of its own.
  return (
    <ToolsPage testID={testID}>
      <ToolsGate rights={{ access_role, is_access_role_available }}>
        <View style={styles.card}>
          {sections.map((section, index) => (
            <View key={index}>
              <Text accessibilityRole="header" style={[customStyles.boldtext, styles.heading]}>
                {section.heading}
              </Text>
              <AccordionGroup entries={section.entries} />
            </View>
          ))}
        </View>
      </ToolsGate>
    </ToolsPage>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: wp(3), paddingBottom: wp(3), borderRadius: wp(2) },
  heading: { fontSize: wp(3.5), color: Color.secondaryColor, marginVertical: wp(2) },
});
