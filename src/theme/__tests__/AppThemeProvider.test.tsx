/*
 * Renders a probe component inside AppThemeProvider, keeps what useTheme returns there, and
 * compares its colours and dark flag with Paper's own light theme.
 */
import { render } from '@testing-library/react-native';
import { MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { AppThemeProvider } from '@/theme/AppThemeProvider';

it("the UI kit's provider hands out the kit's default theme", () => {
  let seen: MD3Theme | undefined;
  function Probe() {
    seen = useTheme();
    return null;
  }
  render(
    <AppThemeProvider>
      <Probe />
    </AppThemeProvider>,
  );
  expect(seen?.colors).toEqual(MD3LightTheme.colors);
  expect(seen?.dark).toBe(false);
});
