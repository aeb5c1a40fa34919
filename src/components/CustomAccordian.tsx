import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/theme/Color';
import { shadow } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

export interface CustomAccordianProps {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The open state at first; whenever it changes, the card takes its value. */
  defaultOpen?: boolean;
  /** Draws the right end of the title row in place of the toggle; the card then opens only by `defaultOpen`. */
  customViewComponent?: (open: boolean) => ReactNode;
  /** Called when the toggle opens the card (not when it closes it). */
  onToggle?: () => void;
}

/** A card with a one-line title row that opens and closes its content. */
export function CustomAccordian({
  title,
  children,
  style,
  defaultOpen = false,
  customViewComponent,
  onToggle,
}: CustomAccordianProps) {
  const [open, setOpen] = useState(defaultOpen);
  // Follow the caller's value whenever it changes (adjusting state while rendering).
  const [seenDefault, setSeenDefault] = useState(defaultOpen);
  if (seenDefault !== defaultOpen) {
    setSeenDefault(defaultOpen);
    setOpen(defaultOpen);
  }

  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (next) onToggle?.();
  };

  return (
    <View style={[styles.card, style]}>
      <View style={[styles.titleRow, open && styles.titleRowOpen]}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {customViewComponent ? (
          customViewComponent(open)
        ) : (
          <Pressable
            onPress={toggle}
            {...touchSlop(10)}
            accessibilityRole="button"
            accessibilityLabel={title ?? 'Details'}
            accessibilityState={{ expanded: open }}
          >
            <Image source={open ? Images.minus : Images.plus} style={styles.toggle} resizeMode="contain" />
          </Pressable>
        )}
      </View>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderRadius: 5,
    marginBottom: 12,
    ...shadow(0.25, 3.84, 4),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  titleRowOpen: { borderBottomWidth: 1, borderBottomColor: Color.border },
  title: {
    width: '90%',
    fontSize: wp(4),
    fontFamily: Font.poppinsBold,
    color: Color.textIconPrimary,
    lineHeight: 16,
  },
  toggle: { width: 16, height: 16, tintColor: Color.textIconPrimary },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
});
