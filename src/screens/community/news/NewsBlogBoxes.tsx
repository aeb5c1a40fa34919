import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Lays its children out in a row, centred across it (also used by the phone-number tools). */
export function Row({ style, children, testID }: BoxProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The plain card of one news entry. */
export function NewsBlogContianer({ style, children, testID }: BoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/** The picture of an entry, 10 below it. */
export function NewsBlogImageContianer({ style, children, testID }: BoxProps) {
  return (
    <View style={[styles.image, style]} testID={testID}>
      {children}
    </View>
  );
}

/** Title and summary of an entry: 30 above, 5 inset on the left. */
export function NewsBlogDetailContianer({ style, children, testID }: BoxProps) {
  return (
    <View style={[styles.detail, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { marginBottom: 10 },
  detail: { marginTop: 30, paddingLeft: 5 },
});
