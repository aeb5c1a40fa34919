/*
 * Renders one bill as a titled accordion holding a row for each entry of `BILL_ROWS`. The table
 * decides the order, the label and whether a row may be dialled, so this component keeps no field
 * names of its own. It holds no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomAccordian } from '@/components/CustomAccordian';
import { cleanPhone, openDialer } from '@/lib/links';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { BILL_ROWS, billTitle, billValue, type MarketingGuiderBill } from './marketingGuider';

export interface GuiderBillCardProps {
  /**
   * The rows look their values up here by the `field` name that `BILL_ROWS` gives them.
   */
  bill: MarketingGuiderBill;
  /** Called when the card opens. */
  onOpen?: () => void;
}

/** One dealer of the results: a closed card with the firm's name, opening to its eight rows. */
export function GuiderBillCard({ bill, onOpen }: GuiderBillCardProps) {
  return (
    <CustomAccordian title={billTitle(bill)} onToggle={onOpen}>
      {BILL_ROWS.map(({ label, field, dialable }) => {
        // The text for display and the number for dialling come separately from the same field: an
        // empty contact reads "-/-" and gives no link.
        const shown = billValue(bill[field]);
        // A number with no digit to dial is shown but not offered.
        const number = dialable ? cleanPhone(bill[field]) : null;
        return (
          <View key={field} style={styles.row} testID="guider-bill-row">
            <Text style={[styles.cell, styles.label]}>{label}</Text>
            {number ? (
              <Pressable
                onPress={() => void openDialer(number)}
                accessibilityRole="link"
                accessibilityLabel={`Call ${shown}`}
                style={styles.cellBox}
              >
                <Text style={[styles.cell, styles.dial]}>{shown}</Text>
              </Pressable>
            ) : (
              <Text style={styles.cell}>{shown}</Text>
            )}
          </View>
        );
      })}
    </CustomAccordian>
  );
}

/**
 * A dialable cell sits in `cellBox`, which takes the half width, so `dial` sets its text back to
 * 100%; with the 50% of `cell` it would fill only a quarter of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  cellBox: { width: '50%' },
  cell: { width: '50%', fontSize: wp(3.5), fontFamily: Font.poppinsMedium, color: Color.textIconPrimary },
  label: { color: Color.secondaryColor },
  dial: { width: '100%', color: 'blue', textDecorationLine: 'underline' },
});
