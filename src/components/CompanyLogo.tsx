import {
  StyleSheet,
  Text,
  View,
  type AccessibilityProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';

import { companyInitials } from './companyInitials';
import { ImageWithFallback, type ResizeMode } from './ImageWithFallback';

export interface CompanyLogoProps extends Pick<AccessibilityProps, 'accessibilityLabel'> {
  /** The logo's address: anything but a non-empty text counts as no logo. */
  logo: unknown;
  /** The company's name, whose initials stand in for a missing or broken logo. */
  name: unknown;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  testID?: string;
}

/** The initials on the theme's ground, as large as the box allows. */
function Initials({ name, style, accessibilityLabel, testID }: Omit<CompanyLogoProps, 'logo' | 'resizeMode'>) {
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const side = Math.min(
    ...[flat.width, flat.height].filter((v): v is number => typeof v === 'number'),
    Number.POSITIVE_INFINITY,
  );
  const fontSize = Number.isFinite(side) ? Math.max(10, Math.round(side * 0.36)) : 16;
  return (
    <View
      style={[styles.ground, flat, { backgroundColor: Color.secondaryColor }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={[styles.letters, { fontSize }]} numberOfLines={1} adjustsFontSizeToFit>
        {companyInitials(name)}
      </Text>
    </View>
  );
}

/**
 * A company's logo; where it has none, or the picture cannot be loaded, the company's initials
 * take its place rather than a broken picture.
 */
export function CompanyLogo({
  logo,
  name,
  style,
  resizeMode = 'contain',
  accessibilityLabel,
  testID,
}: CompanyLogoProps) {
  const initials = (
    <Initials
      name={name}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID && `${testID}-initials`}
    />
  );
  if (typeof logo !== 'string' || logo.trim() === '') return initials;
  return (
    <ImageWithFallback
      source={{ uri: logo }}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      fallback={initials}
    />
  );
}

const styles = StyleSheet.create({
  ground: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letters: { color: Color.white, fontFamily: Font.poppinsBold, letterSpacing: 0.5 },
});
