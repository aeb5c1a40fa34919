/*
 * Runs a table of figures through atMost, which rounds figure and aim alike: 16.7049 becomes 16.70
 * and meets 16.7, while 16.706 becomes 16.71 and misses.
 */
import { atMost } from '../aim';

describe('a figure against its upper aim, read as printed', () => {
  it.each([
    // figure, aim, decimals, verdict
    [16.7, 16.7, 2, 'met'],
    [16.700000000000003, 16.7, 2, 'met'],
    [16.7049, 16.7, 2, 'met'],
    [16.706, 16.7, 2, 'not met'],
    [16.8, 16.7, 2, 'not met'],
    [0.10000000000000009, 0.1, 3, 'met'],
    [1.1000000001, 1.1, 2, 'met'],
    [1.11, 1.1, 2, 'not met'],
    [0, 50, 2, 'met'],
    [NaN, 16.7, 2, 'not met'],
  ] as const)('%p against %p at %p decimals is %p', (figure, aim, decimals, verdict) => {
    // NaN survives the rounding and fails the comparison, so it yields 'not met'.
    expect(atMost(figure, aim, decimals)).toBe(verdict);
  });
});
