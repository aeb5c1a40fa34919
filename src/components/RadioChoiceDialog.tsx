/*
 * Draws one question with mutually exclusive answers inside PopupModal and keeps no state of its
 * own. A press on an option reports its key through onMark, and the mark moves only when the
 * caller renders again with the new key. OK hands over no value, so the caller must read the mark
 * it holds itself, as SelectImageDialog does. Cancel, a press on the backdrop and the back button
 * end in onCancel, and closing is the caller's job through show.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { PopupModal } from './PopupModal';
import { TextButton } from './TextButton';

export interface RadioChoice<K extends string> {
  /**
   * Serves both as the React key and as the value compared with marked, so two options sharing a
   * key would both look checked.
   */
  key: K;
  label: string;
}

export interface RadioChoiceDialogProps<K extends string> {
  title: string;
  show: boolean;
  options: readonly RadioChoice<K>[];
  /** The marked option; anything else (e.g. "") marks none. */
  marked: K | '';
  /**
   * Runs on a press of the option already marked too; a second press does not unmark it.
   */
  onMark: (option: K) => void;
  /**
   * Called even when nothing is marked, since an empty mark does not hold the button back.
   */
  onOk: () => void;
  onCancel: () => void;
  /** "OK" before "CANCEL" (the profile editor's picture dialog); "CANCEL" first by default. */
  okFirst?: boolean;
}

/** A titled dialog of radio choices with "CANCEL" and "OK"; a tap beside the box cancels. */
export function RadioChoiceDialog<K extends string>({
  title,
  show,
  options,
  marked,
  onMark,
  onOk,
  onCancel,
  okFirst = false,
}: RadioChoiceDialogProps<K>) {
  return (
    <PopupModal show={show} onClose={onCancel}>
      <Text style={styles.title}>{title}</Text>
      <View style={customStyles.seperator} />
      <View style={styles.options} accessibilityRole="radiogroup">
        {options.map((option) => {
          // With options "a" and "b" and marked "b", only the second gets the dot; with marked ""
          // neither does.
          const checked = option.key === marked;
          return (
            <Pressable
              key={option.key}
              onPress={() => onMark(option.key)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked }}
              style={styles.option}
            >
              <View style={[styles.radio, checked ? styles.radioOn : null]}>
                {checked ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={styles.optionText}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        {okFirst ? <TextButton text="OK" onPress={onOk} textstyle={styles.buttonText} /> : null}
        <TextButton text="CANCEL" onPress={onCancel} textstyle={styles.buttonText} />
        {okFirst ? null : <TextButton text="OK" onPress={onOk} textstyle={styles.buttonText} />}
      </View>
    </PopupModal>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 sits centred there
 * with 3 around it.
 */
const styles = StyleSheet.create({
  title: { fontSize: wp(4.5), fontFamily: Font.poppinsBold, fontWeight: 'bold', color: Color.textIconPrimary },
  options: { width: '100%', paddingHorizontal: wp(3) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2.5) },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Color.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioOn: { borderColor: Color.secondaryColor },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Color.secondaryColor },
  optionText: { fontSize: wp(3.8), fontFamily: Font.poppinsMedium, color: Color.textIconPrimary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', width: '100%', gap: wp(8), paddingTop: wp(3) },
  buttonText: { fontSize: wp(3.8), fontFamily: Font.poppinsBold, color: Color.secondaryColor },
});
