/*
 * Draws one buyer as an open accordion of label and value rows, with an optional View control in
 * its header. The rows arrive ready made, so masking and placeholders are settled before they get
 * here. Presses go back to the parent through onDial and reveal.onPress; the card holds no state
 * of its own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomAccordian } from '@/components/CustomAccordian';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import type { BuyerRow } from './buyersNearMe';

export interface BuyerCardProps {
  /**
   * In the history the title carries the company name, which is why buyerRows leaves out the
   * Company row there.
   */
  title: string;
  /**
   * Labels serve as React keys, so they must be unique within a card. A row with dial set draws
   * only its first line.
   */
  rows: BuyerRow[];
  /**
   * Gets the row's dial value, not the text on screen. A masked row has no dial, so its number
   * cannot be pressed.
   */
  onDial: (number: string) => void;
  /** The reveal control of the nearby list; the history has none. */
  reveal?: { revealed: boolean; disabled: boolean; onPress: () => void; name: string };
}

/** One buyer as an always-open accordion card of label and value rows. */
export function BuyerCard({ title, rows, onDial, reveal }: BuyerCardProps) {
  // Without reveal the header still gets a function, one that draws nothing. The icon follows
  // revealed while the press follows disabled, so the parent must set both.
  const control = reveal
    ? () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View ${reveal.name}`}
          accessibilityState={{ disabled: reveal.disabled }}
          disabled={reveal.disabled}
          onPress={reveal.onPress}
          {...touchSlop(10)}
          style={styles.reveal}
        >
          <Image source={reveal.revealed ? Images.eye : Images.eyeOff} style={styles.eye} resizeMode="contain" />
          <Text style={styles.revealText}>View</Text>
        </Pressable>
      )
    : () => null;

  // Line keys include the index because two lines of one row may be equal, for example two
  // companies without a name that both read "-/-".
  return (
    <CustomAccordian title={title} defaultOpen customViewComponent={control} style={styles.card}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <View style={styles.values}>
            {row.dial ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={`Call ${row.dial}`}
                onPress={() => onDial(row.dial as string)}
                {...touchSlop({ top: 14, bottom: 14 })}
              >
                <Text style={[styles.value, styles.dial]}>{row.lines[0]}</Text>
              </Pressable>
            ) : (
              row.lines.map((line, i) => (
                <Text key={`${i}-${line}`} style={styles.value}>
                  {line}
                </Text>
              ))
            )}
          </View>
          {row.pin ? <Image source={Images.locationPin} style={styles.pin} resizeMode="contain" /> : null}
        </View>
      ))}
    </CustomAccordian>
  );
}

/**
 * The label takes 40% of the row and the values flex into the rest, so a pin narrows the values
 * and leaves the labels aligned.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: wp(3) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  label: { width: '40%', fontFamily: Font.poppinsBold, fontSize: wp(3.3), color: Color.secondaryColor },
  values: { flex: 1 },
  value: { fontFamily: Font.poppinsMedium, fontSize: wp(3.3), color: Color.textIconPrimary },
  dial: { color: 'blue', textDecorationLine: 'underline' },
  pin: { width: 16, height: 16, marginLeft: 4 },
  reveal: { flexDirection: 'row', alignItems: 'center' },
  eye: { width: 20, height: 20, marginRight: 4, tintColor: Color.textIconPrimary },
  revealText: { fontFamily: Font.poppinsBold, fontSize: wp(3.3), color: Color.textIconPrimary },
});
