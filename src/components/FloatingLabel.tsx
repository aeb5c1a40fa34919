import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';

/** Size of the label's text; it sits across the field's top border. */
export const FLOATING_LABEL_SIZE = 11;

// Box properties that place and size a field among its neighbours: they go on the frame that
// holds the field and its label, so the label can be laid over the field's own top edge.
const OUTER_KEYS = new Set([
  'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginHorizontal', 'marginVertical',
  'marginStart', 'marginEnd', 'position', 'top', 'bottom', 'left', 'right', 'start', 'end', 'alignSelf',
  'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'zIndex', 'width', 'minWidth', 'maxWidth',
]); // prettier-ignore
// Corners the frame shares with the field: the web's focus ring is drawn round the frame.
const SHARED_KEYS = new Set([
  'borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius',
]); // prettier-ignore

/** Splits a field's style into the frame's part and the field's own (which then fills the frame's width). */
export function splitFieldStyle(style: StyleProp<TextStyle>): { outer: ViewStyle; inner: TextStyle } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(flat)) {
    if (v === undefined) continue;
    if (OUTER_KEYS.has(k)) outer[k] = v;
    else inner[k] = v;
    if (SHARED_KEYS.has(k)) outer[k] = v;
  }
  if (outer.width !== undefined) inner.width = '100%';
  if (outer.flex !== undefined || outer.flexGrow !== undefined) inner.flexGrow = 1;
  return { outer: outer as ViewStyle, inner: inner as TextStyle };
}

export interface FloatingLabelProps {
  /** The field's name: its accessibility label, else its placeholder. */
  label: string | undefined;
  /** The label shows only while the field holds text, when the placeholder no longer names it. */
  shown: boolean;
  /** The frame's style (see `splitFieldStyle`). */
  style?: StyleProp<ViewStyle>;
  /** The ground the label is cut out of: the field's own background. */
  ground?: string;
  children: ReactNode;
}

/**
 * A frame around a field that, once the field is filled, names it in small text across its top
 * border, so that a filled form can still be checked field by field. The label repeats what the
 * field's accessibility label already tells a screen reader, so it is hidden from it.
 */
export function FloatingLabel({ label, shown, style, ground, children }: FloatingLabelProps) {
  return (
    <View style={style}>
      {children}
      {shown && label ? (
        <View
          pointerEvents="none"
          style={[styles.label, { backgroundColor: ground ?? Color.white }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Text style={styles.text} numberOfLines={1} testID="floating-label">
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: -Math.round(FLOATING_LABEL_SIZE * 0.7),
    left: 12,
    maxWidth: '80%',
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  text: {
    fontSize: FLOATING_LABEL_SIZE,
    lineHeight: FLOATING_LABEL_SIZE + 3,
    fontFamily: Font.poppinsMedium,
    color: Color.textIconPrimary,
  },
});
