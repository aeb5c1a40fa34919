/*
 * Draws a pressable button from its props alone, keeping no state of its own. One flag picks
 * between two layouts that share the same accessibility props, press handler and leading picture.
 * The flat layout is a single touchable box, while the gradient one puts a coloured pill inside a
 * touchable area that can be wider. In the gradient layout the spinner takes the place of the
 * whole content; in the flat one it takes only the text's place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { wp } from '@/theme/layout';

import { ImageWithFallback, type ImageWithFallbackProps } from './ImageWithFallback';

/**
 * `source` and `style` are left out because the button sets both itself, from `icon` or `infoIcon`
 * and from `iconStyle`.
 */
type IconProps = Partial<Omit<ImageWithFallbackProps, 'source' | 'style'>>;

export interface GradientButtonProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Called on every press, also while the spinner shows: screens guard their own requests. */
  onPress?: () => void;
  /**
   * Lands on the visible shape in both layouts: the pill of the gradient one, the touchable box of
   * the flat one. It comes last in the style list, so it overrides the built-in box styles.
   */
  style?: StyleProp<ViewStyle>;
  showLoader?: boolean;
  showWithOutGradient?: boolean;
  outerContainerStyle?: StyleProp<ViewStyle>;
  icon?: ImageWithFallbackProps['source'];
  iconStyle?: StyleProp<ImageStyle>;
  iconImageProps?: IconProps;
  /** Older name of `iconImageProps`. */
  FastImageProps?: IconProps;
  /**
   * In the gradient layout the trailing glyph needs both this and `icon_name`. In the flat layout
   * this alone draws a plus glyph and lays the content out in a row.
   */
  showIcon?: boolean;
  icon_name?: React.ComponentProps<typeof Ionicons>['name'];
  /**
   * Gradient layout: pushes the content to both edges and ends it with a round badge holding
   * `infoIcon`.
   */
  info?: boolean;
  infoIcon?: ImageWithFallbackProps['source'];
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's standard button: a gradient pill, or a flat grey one with `showWithOutGradient`. */
export function GradientButton(props: GradientButtonProps) {
  const {
    text,
    textStyle,
    onPress,
    style,
    showLoader,
    showWithOutGradient,
    outerContainerStyle,
    icon,
    iconStyle,
    showIcon,
    icon_name,
    info,
    infoIcon,
    testID,
  } = props;
  // One object is taken whole; the two are not merged.
  const iconProps = props.iconImageProps ?? props.FastImageProps;
  // The label falls back from `accessibilityLabel` to `text` to "Button", so an icon-only button
  // still has a name. Only null or undefined falls through: `text` "Send" alone gives "Send".
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: props.accessibilityLabel ?? text ?? 'Button',
    accessibilityState: { busy: !!showLoader },
    testID,
  };
  // `iconProps` is spread first, so the source, style and resize mode set after it win.
  const iconView = icon ? (
    <ImageWithFallback {...iconProps} source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" />
  ) : null;

  if (showWithOutGradient) {
    return (
      <TouchableOpacity
        {...a11y}
        activeOpacity={0.9}
        onPress={onPress}
        style={[styles.flat, { flexDirection: showIcon || icon ? 'row' : 'column' }, style]}
      >
        {iconView}
        {showLoader ? (
          <ActivityIndicator size="small" color={Color.white} />
        ) : text ? (
          <Text style={[customStyles.buttonText, textStyle]}>{text}</Text>
        ) : null}
        {showIcon ? <Ionicons name="add-outline" size={15} color={Color.textlight} /> : null}
      </TouchableOpacity>
    );
  }

  return (
    <TouchableOpacity {...a11y} {...RING_ON_PILL} activeOpacity={0.9} onPress={onPress} style={outerContainerStyle}>
      <LinearGradient
        colors={[Color.secondaryColor, Color.textIconPrimary]}
        style={[customStyles.button, styles.row, info ? styles.spread : null, style]}
      >
        {showLoader ? (
          <ActivityIndicator size={25} color={Color.white} />
        ) : (
          <>
            {iconView}
            {text ? (
              <Text style={[customStyles.buttonText, info ? styles.infoText : null, textStyle]}>{text}</Text>
            ) : null}
            {showIcon && icon_name ? (
              <Ionicons name={icon_name} size={15} color={Color.white} style={styles.trailingIcon} />
            ) : null}
            {info ? (
              <View style={styles.infoBadge}>
                <ImageWithFallback
                  {...iconProps}
                  source={infoIcon}
                  tintColor={Color.white}
                  style={[styles.infoIcon, iconStyle]}
                  resizeMode="contain"
                />
              </View>
            ) : null}
          </>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

// The web's keyboard focus ring goes round the pill, not round the wider area it is pressed in.
const RING_ON_PILL = { dataSet: { focusRing: 'child' } };

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  flat: {
    backgroundColor: Color.greyGround,
    borderRadius: 20,
    height: wp(13),
    marginVertical: wp(4),
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 28, height: 28, marginRight: 10 },
  trailingIcon: { marginLeft: 5 },
  infoText: { marginLeft: 8 },
  infoBadge: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: Color.textIconPrimary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  infoIcon: { width: 18, height: 18 },
});
