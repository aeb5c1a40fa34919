import * as storage from '@/platform/doubles/storage';

import users from '../../../../standin/fixtures/users.json';

type Record_ = Record<string, unknown>;

/**
 * The stand-in's paid user 101 (every tools right), changed by `change` (a right taken away),
 * and stored under "usedata" so that the requests carry its token.
 */
export function signedInUser(change: Record_ = {}): Record_ {
  const { password: _p, otp: _o, ...record } = users.find((u) => u.id === 101) as Record_;
  const user = { ...record, ...change };
  storage.__seed({ usedata: JSON.stringify(user) });
  return user;
}

/** The user's rights table with one feature entry replaced (null leaves it out). */
export function withFeature(feature: string, entry: Record_ | null): Record_ {
  const { access_role } = users.find((u) => u.id === 101) as { access_role: Record_ };
  const table = { ...access_role };
  if (entry === null) delete table[feature];
  else table[feature] = entry;
  return { access_role: table };
}
