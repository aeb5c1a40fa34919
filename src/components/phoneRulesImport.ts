/**
 * The one place that loads the rules of phone numbers: an `import()` of its own, which the web
 * build puts in a bundle of its own (see phoneNumber.ts). A module apart so that tests can hold
 * the load back.
 */
export type PhoneRules = typeof import('./phoneRules');
export type Country = import('./phoneRules').Country;

export const importPhoneRules = (): Promise<PhoneRules> => import('./phoneRules');
