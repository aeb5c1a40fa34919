/**
 * The keys of the app's persistent store, each holding JSON text. Logout clears every key,
 * these and any other.
 */
export const STORAGE_KEYS = {
  /** The signed-in user's record (with the bearer token). */
  userRecord: 'usedata',
  /** The guest flag. */
  guestFlag: 'isSignIn',
  /** The push token sent with the login calls. */
  pushToken: 'fcm_token',
  /** The user's company id. */
  companyId: 'companyId',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
