import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, Text, UIManager, View } from 'react-native';

import { DropBoxContainer } from '@/components/DropBoxContainer';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import type { AccordionEntry } from './accordionEntry';

export interface AccordionItemProps {
  data: AccordionEntry;
}

/**
 * Layout animation is off by default on Android's old architecture. The new one (bridgeless)
 * animates without it and only warns about the call, so the switch is made there alone.
 */
function enableAndroidLayoutAnimation(): boolean {
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  return true;
}

/**
 * One entry of a reference table as a box: its title with a plus, and, once tapped open, its
 * label and value rows. Each box opens and closes by itself, starting closed, and grows or
 * shrinks with the platform's ease-in-ease-out layout animation.
 */
export function AccordionItem({ data }: AccordionItemProps) {
  const [expanded, setExpanded] = useState(false);
  useState(enableAndroidLayoutAnimation);

  const toggleExpand = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  return (
    <DropBoxContainer
      onPress={toggleExpand}
      activeOpacity={0.8}
      accessibilityLabel={data.accordian_title}
      accessibilityState={{ expanded }}
      style={styles.box}
    >
      <View style={styles.head}>
        <Text style={styles.title}>{data.accordian_title}</Text>
        <Ionicons
          name={expanded ? 'remove' : 'add'}
          size={25}
          color={Color.textIconPrimary}
          testID={expanded ? 'accordion-minus' : 'accordion-plus'}
        />
      </View>
      {expanded
        ? data.data.map((row, index) => (
            // Rows never move within an entry, and labels may repeat: the position is the key.
            <View key={index} style={styles.row} testID="accordion-row">
              <Text style={styles.cell}>{row.lefttext}</Text>
              <Text style={styles.cell}>{row.righttext}</Text>
            </View>
          ))
        : null}
    </DropBoxContainer>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    flex: 1,
    fontSize: wp(4),
    fontFamily: Font.poppinsBold,
    color: Color.textIconPrimary,
  },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    margin: wp(1.5),
    fontSize: wp(4),
    fontFamily: Font.poppinsMedium,
    color: Color.secondaryColor,
    textAlign: 'left',
  },
});
