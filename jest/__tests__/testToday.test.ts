/**
 * The calendar the tests run on: the machine's, or the day TEST_TODAY starts (jest/env.js), which
 * CI's second run of the date-reading tests sets. This test runs in both, so a clock setting that
 * does nothing cannot pass unseen.
 */
const set = process.env.TEST_TODAY;
const realNow = () => jest.getRealSystemTime();

afterEach(() => jest.useRealTimers());

it('new Date() and Date.now() read the same day, TEST_TODAY or the machine', () => {
  const shown = new Date();
  expect(Math.abs(Date.now() - shown.getTime())).toBeLessThan(1000);
  if (set) expect(shown.toDateString()).toBe(new Date(set).toDateString());
  else expect(Math.abs(shown.getTime() - realNow())).toBeLessThan(1000);
  expect(shown).toBeInstanceOf(Date);
  expect(typeof Date()).toBe('string');
});

it('the clock goes on at the normal pace, and dates built from parts are untouched', async () => {
  const before = Date.now();
  await new Promise((r) => setTimeout(r, 20));
  expect(Date.now() - before).toBeGreaterThanOrEqual(15);
  expect(new Date(2024, 1, 29).getDate()).toBe(29);
  expect(new Date('2026-01-07T00:00:00Z').toISOString()).toBe('2026-01-07T00:00:00.000Z');
});

it("fake timers start from the tests' day unless a test sets its own", () => {
  const day = new Date().toDateString();
  jest.useFakeTimers();
  expect(new Date().toDateString()).toBe(day);
  jest.setSystemTime(new Date(2028, 1, 29, 12));
  expect(new Date().getDate()).toBe(29);
  jest.useRealTimers();
  expect(new Date().toDateString()).toBe(day);
});
