import { loadAsync } from 'expo-font';

import { APP_FONTS } from './fonts';

// Imported first by the entry, so that the font files load while the rest of the app's code
// is still being evaluated; `useAppFonts` then finds them ready, or nearly. A failure here is
// left to `useAppFonts`, which loads again and lets the app start with the platform font.
loadAsync(APP_FONTS).catch(() => undefined);
