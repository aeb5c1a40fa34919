import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { useFonts } from 'expo-font';

/** Font files under every family name `Font` may hand out, on any platform. */
export const APP_FONTS = {
  'Lato-Black': Lato_900Black,
  'Lato-Bold': Lato_700Bold,
  'Lato-Light': Lato_300Light,
  'Lato-Regular': Lato_400Regular,
  Lato: Lato_400Regular,
};

/**
 * Loads the app's fonts; the root draws nothing until this says true. A failed load
 * counts as done (the platform font stands in) so the app still starts.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
