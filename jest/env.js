// jest-expo swaps the global fetch for Expo's native fetch, which is a stub under jest.
// Keep Node's own web primitives aside so that jest/setup.ts can put them back: then
// integration tests reach the stand-in service over loopback for real.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeWeb = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
    };
    if (process.env.TEST_TODAY) this.startClockAt(process.env.TEST_TODAY);
  }

  /**
   * TEST_TODAY (anything `new Date()` reads, e.g. "2027-01-01T00:30") starts the tests' calendar
   * there: `Date` and `Date.now()` read that day and go on at the normal pace, and jest's fake
   * timers start from it too unless a test sets its own time. Timers themselves stay real, so
   * tests that wait in real time are untouched. CI runs the tests that read dates once more
   * this way (scripts/jest.ts).
   */
  startClockAt(text) {
    const RealDate = this.global.Date;
    const start = new RealDate(text).getTime();
    if (Number.isNaN(start)) throw new Error(`TEST_TODAY is no date: ${text}`);
    const offset = start - RealDate.now();
    const now = () => RealDate.now() + offset;
    class ShiftedDate extends RealDate {
      constructor(...args) {
        if (args.length) super(...args);
        else super(now());
      }
      static now() {
        return now();
      }
      static [Symbol.hasInstance](value) {
        return value instanceof RealDate;
      }
    }
    // Date() called without new gives today's text.
    this.global.Date = new Proxy(ShiftedDate, { apply: () => new RealDate(now()).toString() });
    const fake = this.fakeTimersModern;
    const install = fake.useFakeTimers.bind(fake);
    fake.useFakeTimers = (config = {}) => install({ ...config, now: config.now ?? now() });
  }
};
