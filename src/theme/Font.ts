import { isIos } from '@/platform/device';

/** The app's font families (Lato); callers name them only through these keys. */
export const Font = {
  poppinsBlack: 'Lato-Black',
  poppinsBold: 'Lato-Bold',
  poppinsLight: 'Lato-Light',
  // Android registers the regular weight under the plain family name; iOS needs the
  // weight-qualified name. Both names are registered by useAppFonts.
  poppinsMedium: isIos() ? 'Lato-Regular' : 'Lato',
} as const;

export type FontName = keyof typeof Font;
