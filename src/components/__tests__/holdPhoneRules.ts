import type { PhoneRules } from '@/components/phoneRulesImport';

export interface HeldRules {
  /** The load brings the real rules. */
  release: () => void;
  /** The load fails, as a bundle that cannot be fetched. */
  fail: () => void;
}

/**
 * Holds the next load of the rules of phone numbers until the test lets it go. `loader` is the
 * test's mock of `importPhoneRules` (jest.mock('@/components/phoneRulesImport', …)).
 */
export function holdPhoneRules(loader: jest.Mock): HeldRules {
  const held = {} as HeldRules;
  loader.mockImplementationOnce(
    () =>
      new Promise<PhoneRules>((resolve, reject) => {
        held.release = () => resolve(jest.requireActual('@/components/phoneRules'));
        held.fail = () => reject(new Error('the bundle could not be fetched'));
      }),
  );
  return held;
}
