import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { Color } from './Color';

/** The UI kit's theme, taken from the app's own colours. */
export const paperTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: Color.textIconPrimary,
    secondary: Color.secondaryColor,
    background: Color.backgroundColor,
    surface: Color.white,
    inverseSurface: Color.secondaryColor,
    inverseOnSurface: Color.white,
  },
};

export function AppThemeProvider({ children }: { children: React.ReactNode }) {
  return <PaperProvider theme={paperTheme}>{children}</PaperProvider>;
}
