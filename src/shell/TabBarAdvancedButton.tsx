import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';
import { navigate } from '@/lib/NavigationService';
import { isCentreButtonShown } from '@/navigation/routeTable';
import { TAB_LABEL_LINE, TAB_LABEL_TOP } from './tabBarMetrics';
import { TabBg } from './TabBg';
import { useActiveRouteName } from '@/components/useActiveRouteName';
import { useKeyboardShown } from '@/components/useKeyboardShown';

export type TabBarAdvancedButtonProps = BottomTabBarButtonProps & {
  /** The tab's own route. */
  route: RouteProp<Record<string, object | undefined>>;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The centre tab: a round button raised out of the bar into the notch of its slot. It
 * leaves the slot empty while the keyboard is up and in front of the routes that hide it.
 */
export function TabBarAdvancedButton(props: TabBarAdvancedButtonProps) {
  const selected = Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
  const keyboardShown = useKeyboardShown();
  const activeRoute = useActiveRouteName();
  const tint = selected ? Color.green : Color.textIconPrimary;
  // The label stands on the white bar: the darker green there.
  const labelTint = selected ? Color.greenText : Color.textIconPrimary;

  return (
    <View style={styles.slot} pointerEvents="box-none" testID="centre-tab-slot">
      <TabBg color="#fff" style={styles.background} />
      <View style={styles.below} pointerEvents="none" />
      {isCentreButtonShown(activeRoute, keyboardShown) && (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="BUSINESS POST"
            accessibilityState={{ selected }}
            activeOpacity={0.8}
            {...touchSlop(HIT_SLOP)}
            onPress={() => navigate('PostReels')}
            style={[styles.button, { backgroundColor: tint }]}
          >
            <Image source={Images.tab3} resizeMode="contain" style={styles.icon} />
          </TouchableOpacity>
          <Text style={[styles.label, { color: labelTint }]} pointerEvents="none">
            BUSINESS POST
          </Text>
        </>
      )}
    </View>
  );
}

const SLOT_WIDTH = 75;
const BUTTON_SIZE = 65;

const styles = StyleSheet.create({
  slot: { width: SLOT_WIDTH, height: 70, alignItems: 'center', zIndex: 1, elevation: 6 },
  background: { position: 'absolute', top: 0 },
  // TabBg is 61 high; the bar is 70.
  below: { position: 'absolute', top: 61, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  button: {
    top: -26.5,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picture is drawn in the button's own dark colour: in white it shows on either ground.
  icon: { height: hp(6), width: wp(8.5), tintColor: Color.white },
  // On the line of the other tabs' labels.
  label: {
    position: 'absolute',
    top: TAB_LABEL_TOP,
    fontFamily: Font.poppinsBlack,
    fontSize: 8,
    lineHeight: TAB_LABEL_LINE,
  },
});
