/*
 * Runs useAppFonts with expo-font's useFonts mocked, so no font is loaded: one test reads the font
 * map passed in, the other feeds in answers and checks the flag that comes out.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from '@/theme/fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockUseFonts = useFonts as jest.Mock;

describe('useAppFonts', () => {
  it('loads the Lato files under the four family names and the plain Android name', () => {
    mockUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockUseFonts.mock.calls[0][0]).sort()).toEqual([
      'Lato',
      'Lato-Black',
      'Lato-Bold',
      'Lato-Light',
      'Lato-Regular',
    ]);
  });

  // A load error also counts as ready, so a missing font file cannot keep the app from drawing.
  it.each([
    [[true, null], true],
    [[false, new Error('font file missing')], true],
    [[false, null], false],
  ] as const)('with useFonts giving %p the app may draw: %p', (answer, ready) => {
    mockUseFonts.mockReturnValue(answer);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
