/* eslint-disable @typescript-eslint/no-require-imports */
import type * as RN from 'react-native';

import { contrastRatio } from '@/testing/contrast';

/**
 * What one load hands back, typed by hand because the modules come through require. `customStyles`
 * is kept as loose string records so that the tables below can look up any style and property by
 * name.
 */
type Theme = {
  /**
   * Changes what the mocked `Dimensions.get` answers from then on. It raises no change event and
   * touches nothing the theme has already computed.
   */
  setWindow: (size: { width: number; height: number }) => void;
  Color: typeof import('@/theme/Color').Color;
  Font: typeof import('@/theme/Font').Font;
  customStyles: Record<string, Record<string, unknown>>;
  wp: (p: number) => number;
  hp: (p: number) => number;
};

/**
 * Loads the theme afresh on a window of the given size, as the app does at start. With
 * `pixelRatio` null the rounding to physical pixels is left out, so the table's values can be
 * compared as the design states them.
 */
function loadTheme(opts: { os?: 'ios' | 'android' | 'web'; pixelRatio?: number | null } = {}): Theme {
  // The `!` holds because `jest.isolateModules` runs its callback synchronously, so `theme` is set
  // before the return.
  let theme!: Theme;
  // The theme reads the window size and the platform once, while its modules load. A registry of
  // its own for each call makes them load again; with the shared registry, a second call would get
  // the sizes and fonts of the first.
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spies land on the same copy of
    // react-native that the theme modules import. The import at the top is of types only.
    const rn: typeof RN = require('react-native');
    let size = { width: 360, height: 640, scale: 2, fontScale: 1 };
    // Has to be in place before layout is required, since that module measures on load. The
    // closure reads `size` at every call, which is how `setWindow` takes effect later.
    jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => size);
    const setWindow = (next: { width: number; height: number }) => {
      size = { ...size, ...next };
    };
    // Leaving `pixelRatio` out counts as null, so rounding is off unless a test asks for a ratio.
    // A width of 4% of 360 then stays 14.4.
    if (opts.pixelRatio === null || opts.pixelRatio === undefined) {
      jest.spyOn(rn.PixelRatio, 'roundToNearestPixel').mockImplementation((n: number) => n);
    } else {
      // Only the ratio is replaced here; the real `roundToNearestPixel` still does the rounding
      // with it.
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(opts.pixelRatio);
    }
    // Must come before Font is required: `poppinsMedium` is chosen by `isIos()` while that module
    // loads and does not change afterwards.
    require('@/platform/device').__setOS(opts.os ?? 'android');
    const { customStyles } = require('@/theme/customStyles');
    const { wp, hp } = require('@/theme/layout');
    theme = {
      setWindow,
      Color: require('@/theme/Color').Color,
      Font: require('@/theme/Font').Font,
      customStyles,
      wp,
      hp,
    };
  });
  return theme;
}

describe('colours', () => {
  it('has the 19 named colours in order with their values, before the shades for text', () => {
    const { Color } = loadTheme();
    // Relies on string keys keeping the order they were written in. Shades added after
    // `fadeSecondary` leave this test alone, while a colour inserted among the first 19 fails it.
    expect(Object.entries(Color).slice(0, 19)).toEqual([
      ['backgroundColor', '#F5F6FA'],
      ['primaryColor', '#E7E8E9'],
      ['secondaryColor', '#5D7788'],
      ['textlight', '#767676'],
      ['black', '#000'],
      ['white', '#fff'],
      ['tabColor', '#F5F6FA'],
      ['textIconPrimary', '#3A4D5E'],
      ['border', '#D9D9D9'],
      ['borderColor', '#516B83'],
      ['btnColor', '#3A4D5E'],
      ['lightTextIcon', '#A7B1BA'],
      ['green', '#A9CC6E'],
      ['lightText', '#A7B1BA'],
      ['btnGray', '#EAEAEA'],
      ['radioContainer', '#E1E3E6'],
      ['textSecondaryColor', '#6A849C'],
      ['fade', 'rgba(255,255,255,0.6)'],
      ['fadeSecondary', 'rgba(93, 119, 136,0.8)'],
    ]);
  });

  /** WCAG's contrast of two "#RRGGBB" colours. */
  const contrast = (a: string, b: string) => {
    // Relative luminance, from 0 for black to 1 for white. It needs all six digits: "#5D7788"
    // gives 93, 119 and 136, but "#fff" would leave the last slice empty and the result NaN, which
    // is why callers pass "#FFFFFF".
    const lum = (hex: string) => {
      const [r, g, b2] = [1, 3, 5].map((i) => {
        const v = parseInt(hex.slice(i, i + 2), 16) / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b2!;
    };
    const [x, y] = [lum(a), lum(b)];
    // Lighter over darker, so the order of the arguments does not matter. White against black
    // gives 1.05 / 0.05 = 21.
    return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
  };

  it.each(['textlight', 'textIconPrimary', 'secondaryColor'] as const)(
    '%s, a colour of grey and main text, reads on white',
    (name) => {
      expect(contrast(loadTheme().Color[name], '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    ['primaryColorText', 'primaryColor'],
    ['lightTextDark', 'lightText'],
    ['greenText', 'green'],
  ] as const)('%s reads on white (4.5:1), where %s does not, and keeps its hue', (shade, base) => {
    const { Color } = loadTheme();
    // The base has to fail as well: if it ever reached 4.5:1 itself, the separate shade would no
    // longer be needed and this says so.
    expect(contrast(Color[base], '#FFFFFF')).toBeLessThan(4.5);
    expect(contrast(Color[shade], '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // The same colour, darker: its channels keep their order.
    const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    // Lists the channel indices from darkest to brightest. `green` is 169, 204, 110 and
    // `greenText` is 95, 125, 44, so both give "2,0,1".
    const order = (c: number[]) => [0, 1, 2].sort((i, j) => c[i]! - c[j]!).join();
    expect(order(channels(Color[shade]))).toBe(order(channels(Color[base])));
  });

  // A shade, what it darkens (a key or the CSS colour the screens used), and the ground it is
  // read on: the shade as text there, or the ground under white text.
  it.each([
    ['textSecondaryDark', 'textSecondaryColor', 'text on', 'backgroundColor'],
    ['redText', 'red', 'text on', 'white'],
    ['redText', 'red', 'ground under', 'white'],
    ['greyGround', 'grey', 'ground under', 'white'],
    ['fadeText', 'fade', 'text on', 'rgb(65,86,121)'],
  ] as const)('%s reaches 4.5:1 where %s does not, as %s %s', (shade, base, use, ground) => {
    const { Color } = loadTheme();
    // Keys of the table become their values ("white" is '#fff'); anything else, such as "red" or
    // "rgb(65,86,121)", passes through as a CSS colour.
    const colour = (name: string) => (name in Color ? Color[name as keyof typeof Color] : name);
    // In a "text on" row the colour is the text and `ground` lies under it. In a "ground under"
    // row the colour is itself the ground, and the text is fixed as white.
    const ratio = (c: string) =>
      use === 'text on' ? contrastRatio(c, colour(ground)) : contrastRatio('#ffffff', colour(c));
    expect(ratio(colour(base))).toBeLessThan(4.5);
    expect(ratio(Color[shade])).toBeGreaterThanOrEqual(4.5);
  });
});

describe('fonts', () => {
  it.each([
    ['ios', 'Lato-Regular'],
    ['android', 'Lato'],
    ['web', 'Lato'],
  ] as const)('on %s the regular family is %s and the other weights keep their names', (os, medium) => {
    const { Font } = loadTheme({ os });
    expect(Font).toEqual({
      poppinsBlack: 'Lato-Black',
      poppinsBold: 'Lato-Bold',
      poppinsLight: 'Lato-Light',
      poppinsMedium: medium,
    });
  });

  it('registers a font file under every family name the table can hand out', () => {
    const { APP_FONTS } = require('@/theme/fonts');
    // Both platforms are needed to collect every name: iOS adds 'Lato-Regular' and Android adds
    // 'Lato', which makes five with the three shared weights.
    const names = new Set([...Object.values(loadTheme({ os: 'ios' }).Font), ...Object.values(loadTheme().Font)]);
    for (const name of names) expect(APP_FONTS[name]).toBeDefined();
    expect(APP_FONTS['Lato-Regular']).toBe(APP_FONTS.Lato);
  });
});

describe('shared styles on a 360 by 640 window', () => {
  // Loaded once while the tests are being collected and shared by the whole block, which only
  // reads it. Without rounding, 1% of the width is 3.6 and 1% of the height is 6.4.
  const { customStyles, Font } = loadTheme();

  it('has the 48 named styles, misspelt names as they are used', () => {
    const names = Object.keys(customStyles);
    // The list below names only some of the styles, so the count is what notices one added or
    // removed outside it.
    expect(names).toHaveLength(48);
    expect(names).toEqual(
      expect.arrayContaining([
        'seperator',
        'notificationContianer',
        'headerProfileConatiner',
        'BuyerSellerDetailsCard',
        'access_role_text',
        'dropDropText',
        'lineView',
        'dropDownView',
        'modalContainer',
        'headerText',
        'drawerTextInputWrapper',
        'headerBadgeAbsoluteView',
        'profileEditView',
        'fileChoosenText',
      ]),
    );
  });

  // Sizes are what the percentages come to on this window: 324 is 90% of 360, and 73.6 is 11.5% of
  // 640.
  it.each([
    ['normaltext', 'fontSize', 14.4],
    ['normaltext', 'color', '#3A4D5E'],
    ['seperator', 'height', 0.64],
    ['seperator', 'marginVertical', 9.6],
    ['seperator', 'backgroundColor', '#D9D9D9'],
    ['authContainer', 'height', 608],
    ['authContainer', 'paddingHorizontal', 21.6],
    ['textinput', 'width', 324],
    ['textinput', 'marginVertical', 14.4],
    ['textinput', 'padding', 10.8],
    ['textinput', 'fontSize', 12.96],
    ['textinput', 'borderWidth', 0.5],
    ['textinput', 'borderRadius', 15],
    ['textinput', 'borderColor', '#767676'],
    ['editProfileDropDownView', 'width', 288],
    ['editProfileDropDownView', 'paddingVertical', 14.4],
    ['dropDownViewText', 'fontSize', 12.96],
    ['boldtext', 'fontSize', 28.8],
    ['blacktext', 'fontSize', 18],
    ['button', 'width', 324],
    ['button', 'height', 46.8],
    ['button', 'borderRadius', 20],
    ['button', 'elevation', 5],
    ['button', 'marginVertical', 14.4],
    ['buttonText', 'fontSize', 16.2],
    ['buttonText', 'letterSpacing', 0.8],
    ['buttonText', 'color', '#fff'],
    ['logo', 'width', 96],
    ['logo', 'height', 96],
    ['logo', 'marginVertical', 14.4],
    ['modalView', 'padding', 10.8],
    ['modalView', 'borderRadius', 20],
    ['modalView', 'shadowOpacity', 0.25],
    ['modalView', 'shadowRadius', 3.84],
    ['modalView', 'width', '100%'],
    ['otpTextInputContainer', 'height', 38.4],
    ['otpTextInputContainer', 'width', '90%'],
    ['swiperHeader', 'fontSize', 16.2],
    ['swiperSubHeader', 'fontSize', 7.2],
    ['swiperSubHeader', 'width', 144],
    ['tabImage', 'height', 30.72],
    ['tabImage', 'width', 36],
    ['tabImage', 'marginTop', 5],
    ['homeHeader', 'height', 73.6],
    ['homeHeaderTopView', 'paddingHorizontal', 10],
    ['headerLogo', 'height', 32],
    ['headerLogo', 'width', 32],
    ['pickerWrapper', 'height', 25.6],
    ['pickerNewStyle', 'height', 38.4],
    ['searchContainer', 'height', 21.6],
    ['searchContainer', 'width', 50],
    ['searchNewContainer', 'height', 33.28],
    ['searchNewContainer', 'backgroundColor', '#5D7788'],
    ['dropDownText', 'fontSize', 11.88],
    ['innerModalView', 'width', 360],
    ['innerModalView', 'paddingHorizontal', 18],
    ['innerModalView', 'paddingVertical', 6.4],
    ['overlayImage', 'opacity', 0.5],
    ['drawerDropDownView', 'paddingRight', 9],
    ['dropDropText', 'paddingLeft', 0],
    ['BuyerSellerDetailsCard', 'marginBottom', 18],
    ['BuyerSellerDetailsCard', 'paddingHorizontal', 12.8],
    ['BuyerSellerDetailsCard', 'elevation', 12],
    ['BuyerSellerDetailsCard', 'shadowOpacity', 0.5],
    ['notificationContianer', 'marginBottom', 7.2],
    ['notificationContianer', 'borderBottomWidth', 1],
    ['cardListContainer', 'height', 360 / 3.5],
    ['cardListContainer', 'marginBottom', 9],
    ['cardListContainer', 'shadowOpacity', 0.35],
    ['customImageUploadContainer', 'height', 25.2],
    ['customImageUploadContainer', 'width', 144],
    ['headerProfileConatiner', 'width', 100.8],
    ['headerProfileConatiner', 'height', 100.8],
    ['headerProfileConatiner', 'borderRadius', 14.4],
    ['headerProfileConatiner', 'marginTop', 28.8],
    ['headerProfileConatiner', 'marginBottom', 7.2],
    ['headerAbsolutePremiumView', 'top', 18],
    ['headerAbsolutePremiumView', 'left', 138.6],
    ['headerAbsolutePremiumView', 'height', 21.6],
    ['headerAbsolutePremiumView', 'width', 64.8],
    ['companyImageView', 'borderRadius', 14.4],
    ['companyImageView', 'marginBottom', 7.2],
    ['companyImageView', 'overflow', 'hidden'],
    ['companyImageStyle', 'height', '100%'],
    ['access_role_text', 'fontSize', 12.6],
    ['access_role_text', 'marginTop', 216],
    ['shadow', 'shadowOpacity', 0.25],
    ['shadow', 'elevation', 4],
    ['lineView', 'marginVertical', 6.4],
    ['dropDownView', 'width', 324],
    ['modalContainer', 'paddingHorizontal', 19.2],
    ['drawerTextInputWrapper', 'width', 180],
    ['drawerTextInputWrapper', 'height', 40],
  ])('%s.%s is %p', (style, prop, expected) => {
    const actual = customStyles[style][prop];
    // Percentages leave floating-point remainders, so numbers are compared to six decimals;
    // strings must match exactly.
    if (typeof expected === 'number') expect(actual).toBeCloseTo(expected, 6);
    else expect(actual).toBe(expected);
  });

  it.each([
    ['textinput', 'poppinsMedium'],
    ['editProfileDropDownView', 'poppinsLight'],
    ['boldtext', 'poppinsBlack'],
    ['buttonText', 'poppinsBold'],
    ['normaltext', 'poppinsMedium'],
    ['access_role_text', 'poppinsBold'],
  ] as const)('%s is set in %s', (style, font) => {
    // `Font` comes from the same Android load as the styles, so `poppinsMedium` is 'Lato' on both
    // sides.
    expect(customStyles[style].fontFamily).toBe(Font[font]);
  });

  it('gives shadowed styles a black shadow 2 down', () => {
    for (const name of ['modalView', 'BuyerSellerDetailsCard', 'cardListContainer', 'shadow']) {
      // A partial match, because opacity differs between these styles: 0.25 for `modalView`, 0.5
      // for `BuyerSellerDetailsCard`.
      expect(customStyles[name]).toMatchObject({ shadowColor: '#000', shadowOffset: { width: 0, height: 2 } });
    }
  });
});

describe('sizing', () => {
  it('rounds percentages to the nearest physical pixel', () => {
    const { customStyles, wp } = loadTheme({ pixelRatio: 3 });
    // 14.4 pt is 43.2 px: 43 px, 14.333 pt.
    expect(customStyles.normaltext.fontSize).toBeCloseTo(43 / 3, 6);
    // 0.64 pt is 1.92 px, which rounds to 2 px.
    expect(customStyles.seperator.height).toBeCloseTo(2 / 3, 6);
    // 180 pt is exactly 540 px, so rounding leaves it unchanged.
    expect(wp(50)).toBe(180);
  });

  it('keeps every size after the window changes, as after a rotation', () => {
    const { setWindow, customStyles, wp, hp } = loadTheme();
    // Swaps the sides after the theme has loaded. Were the window measured at each call, `wp(10)`
    // would now give 64 and `hp(10)` 36.
    setWindow({ width: 640, height: 360 });
    expect(wp(10)).toBeCloseTo(36, 6);
    expect(hp(10)).toBeCloseTo(64, 6);
    expect(customStyles.button.width).toBeCloseTo(324, 6);
    expect(customStyles.homeHeader.height).toBeCloseTo(73.6, 6);
  });
});
