/*
 * Draws two check boxes that work as an either-or choice. No state is kept here: the ticks follow
 * from `mode`, and a press only reports the wanted mode, so a tick moves once the parent passes
 * the new value back.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

/**
 * With exactly two values one box is always ticked; a third would leave both empty.
 */
export type LoginMode = 'phone' | 'email';

interface ModeCheckBoxesProps {
  mode: LoginMode;
  /**
   * Also called when the ticked box is pressed again; the login screen then still clears the other
   * mode's inputs.
   */
  onChoose: (mode: LoginMode) => void;
}

function CheckBox({ label, ticked, onPress }: { label: string; ticked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      style={styles.option}
      // A finger's height over the box and its label, which stand only about 20 high.
      {...touchSlop({ top: 13, bottom: 13 })}
      onPress={onPress}
    >
      <View style={[styles.box, ticked ? styles.boxTicked : styles.boxEmpty]}>
        {ticked ? <Image source={Images.check} style={styles.check} resizeMode="contain" /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** "Login with phone" at the left, "Login with email" at the right; the ticked one is the mode. */
export function ModeCheckBoxes({ mode, onChoose }: ModeCheckBoxesProps) {
  // For 'email' the boxes get `ticked` false and true, in that order.
  return (
    <View style={styles.row}>
      <CheckBox label="Login with phone" ticked={mode === 'phone'} onPress={() => onChoose('phone')} />
      <CheckBox label="Login with email" ticked={mode === 'email'} onPress={() => onChoose('email')} />
    </View>
  );
}

/**
 * Ticked and empty boxes differ in border colour only, so the label does not shift when the mode
 * changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: wp(90), marginVertical: wp(2) },
  option: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: wp(5.5),
    height: wp(5.5),
    borderWidth: 1.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(2),
  },
  boxTicked: { borderColor: Color.secondaryColor },
  boxEmpty: { borderColor: Color.border },
  check: { width: wp(3.5), height: wp(3.5), tintColor: Color.secondaryColor },
  label: { fontSize: wp(3.6), fontFamily: Font.poppinsMedium, color: Color.textIconPrimary },
});
