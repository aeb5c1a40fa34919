/* eslint-disable @typescript-eslint/no-require-imports */
import type * as PhoneNumberModule from '@/components/phoneNumber';

import { holdPhoneRules } from './holdPhoneRules';

// The rules of numbers come through this one import; each test holds it back and lets it go.
jest.mock('@/components/phoneRulesImport', () => ({ importPhoneRules: jest.fn() }));

/** A fresh copy of the module, as at an app start (the rules load once per app), and its loader. */
function freshStart() {
  // Filled inside the `isolateModules` callback, which runs synchronously, so it is set by the
  // time it is read below.
  let fresh: { numbers: typeof PhoneNumberModule; importPhoneRules: jest.Mock } | undefined;
  jest.isolateModules(() => {
    // Both modules are required in the same isolated registry; otherwise the returned mock would
    // not be the one `phoneNumber` calls.
    fresh = {
      numbers: require('@/components/phoneNumber') as typeof PhoneNumberModule,
      importPhoneRules: (require('@/components/phoneRulesImport') as { importPhoneRules: jest.Mock }).importPhoneRules,
    };
  });
  const { numbers, importPhoneRules } = fresh!;
  /** Holds the next load of the rules until `release` (or `fail`). */
  const hold = () => holdPhoneRules(importPhoneRules);
  return { numbers, importPhoneRules, hold };
}

describe('the rules of phone numbers, loaded apart', () => {
  it('are not imported with the field, its picker or the default country', () => {
    const loadedMetadata = jest.fn();
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it takes effect for the `require` calls that follow it. The
      // factory runs when the library is first loaded, which makes `loadedMetadata` a detector for
      // that load.
      jest.doMock('libphonenumber-js/mobile', () => {
        loadedMetadata();
        return jest.requireActual('libphonenumber-js/mobile');
      });
      const { DEFAULT_COUNTRY } = require('@/components/phoneNumber') as typeof PhoneNumberModule;
      require('@/components/PhoneField');
      require('@/components/CountryPicker');
      expect(DEFAULT_COUNTRY).toBe('IN');
    });
    expect(loadedMetadata).not.toHaveBeenCalled();
  });

  // The trunk 0 sits after the calling code: '+91' followed by '09876543210' is sent as
  // '+919876543210'. Settled and empty numbers pass unchanged.
  it.each([
    ['an Indian number with a trunk "0"', 'IN', '+9109876543210', '+919876543210'],
    ['an Emirati number with a trunk "0"', 'AE', '+9710501234567', '+971501234567'],
    ['a settled number', 'IN', '+919876543210', '+919876543210'],
    ['nothing typed', 'IN', '', ''],
  ] as const)('check %s sent before they came once they are there', async (_, country, reported, sent) => {
    const { numbers, hold } = freshStart();
    // The hold has to be in place before the first use starts the load, and `release` exists only
    // once that load has begun, so it is called after `settledNumber`.
    const held = hold();
    const settled = numbers.settledNumber(country, reported);
    const checked = jest.fn();
    numbers.withPhoneRules(checked, jest.fn());
    // Gives pending promise callbacks a turn, so a check that ran too early would show up here.
    await Promise.resolve();
    expect(checked).not.toHaveBeenCalled();

    held.release();
    await expect(settled).resolves.toBe(sent);
    expect(checked).toHaveBeenCalledTimes(1);
    // Once loaded, they answer in the same call.
    const again = jest.fn();
    numbers.withPhoneRules(again, jest.fn());
    // No await stands before this line, which proves the callback ran synchronously.
    expect(again).toHaveBeenCalledTimes(1);
    expect(numbers.phoneRulesNow()).toBeDefined();
  });

  it('report a failed load, and the next use loads them again', async () => {
    const { numbers, hold, importPhoneRules } = freshStart();
    const first = hold();
    const settled = numbers.settledNumber('IN', '+919876543210');
    const unavailable = jest.fn();
    // Joins the load already under way; the failure then reaches both users, one as a rejection
    // and the other through its second callback.
    numbers.withPhoneRules(jest.fn(), unavailable);
    first.fail();
    await expect(settled).rejects.toThrow();
    expect(unavailable).toHaveBeenCalledTimes(1);
    // A failed load must not be remembered, or the retry below could not start a new one.
    expect(numbers.phoneRulesNow()).toBeUndefined();

    const second = hold();
    const retried = numbers.settledNumber('IN', '+919876543210');
    second.release();
    await expect(retried).resolves.toBe('+919876543210');
    // Two loads in all: one shared by both users of the failed attempt and one for the retry.
    expect(importPhoneRules).toHaveBeenCalledTimes(2);
  });
});
