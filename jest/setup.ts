/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';

// Node's fetch and friends back (see jest/env.js).
const nodeWeb = (globalThis as unknown as { __nodeWeb?: Record<string, unknown> }).__nodeWeb ?? {};
for (const [name, value] of Object.entries(nodeWeb)) {
  if (value) (globalThis as Record<string, unknown>)[name] = value;
}

// Every wrapper in src/platform has its double in src/platform/doubles under the same
// file name; tests get the double unless they call jest.unmock on the wrapper.
const doublesDir = path.join(__dirname, '..', 'src', 'platform', 'doubles');
for (const file of fs.existsSync(doublesDir) ? fs.readdirSync(doublesDir) : []) {
  const match = /^([A-Za-z0-9_-]+)\.tsx?$/.exec(file);
  if (!match) continue;
  const mockDouble = path.join(doublesDir, match[1]);
  // doMock: jest.mock would be hoisted above `match` by babel-jest.
  jest.doMock(path.join(doublesDir, '..', match[1]), () => jest.requireActual(mockDouble));
}

// Libraries whose import throws under jest.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: jest.fn(), getApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => require('./doubles/firebaseMessaging'));
jest.mock('react-native-webview', () => require('./doubles/webview'));
jest.mock('react-native-pdf', () => require('./doubles/reactNativePdf'));
jest.mock('react-native-share', () => require('./doubles/reactNativeShare'));
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
// FlashList measures its layout natively: under jest it gets a phone-sized window and fixed
// cells (its shipped jestSetup.js names an export that 2.x no longer has).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(360, 640)),
    measureFirstChildLayout: jest.fn(box(360, 640)),
    measureItemLayout: jest.fn(box(90, 100)),
  };
});

// A test's presses are a user's deliberate presses, each a moment after the last: every
// fireEvent.press first moves the press clock past the double-press window. A test that shows a
// double press uses `doublePress` (src/testing/press.ts), which presses twice at once.
{
  const rntl = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { pressClock } = require('../src/lib/pressClock') as typeof import('../src/lib/pressClock');
  const { DOUBLE_PRESS_MS } =
    require('../src/components/useSendOnce') as typeof import('../src/components/useSendOnce');
  const press = rntl.fireEvent.press;
  rntl.fireEvent.press = (...args: Parameters<typeof press>) => {
    pressClock.advance(DOUBLE_PRESS_MS);
    return press(...args);
  };
}
