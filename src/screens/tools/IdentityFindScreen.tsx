import { IdentityCard } from './phone/IdentityCard';
import { PhoneLookupScreen } from './phone/PhoneLookupScreen';
import { IDENTITY_FIND, type IdentityFindResult, identityResultOf } from './phone/phoneLookups';

const renderCard = (result: IdentityFindResult) => <IdentityCard result={result} />;

/** The route "IdentityFind": who is registered under a phone number. */
export function IdentityFindScreen() {
  return <PhoneLookupScreen kind={IDENTITY_FIND} readResult={identityResultOf} renderCard={renderCard} />;
}
