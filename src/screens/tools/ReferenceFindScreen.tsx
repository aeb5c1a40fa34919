import { PhoneLookupScreen } from './phone/PhoneLookupScreen';
import { REFERENCE_FIND, type ReferenceFindResult, referenceResultOf } from './phone/phoneLookups';
import { ReferenceCard } from './phone/ReferenceCard';

const renderCard = (result: ReferenceFindResult) => <ReferenceCard result={result} />;

/** The route "Reference": the companies linked to the company registered under a phone number. */
export function ReferenceFindScreen() {
  return <PhoneLookupScreen kind={REFERENCE_FIND} readResult={referenceResultOf} renderCard={renderCard} />;
}
