import { LoadFailed } from './LoadFailed';

export interface ListFailureProps {
  /** null: the frame has told the user already; only TRY AGAIN shows. */
  text: string | null;
  onRetry: () => void;
  /** Room above and below: a list's first page that failed stands alone on its screen. */
  spacious?: boolean;
  testID?: string;
}

/** A list that could not be loaded: why, and "TRY AGAIN" (never an empty list's text). */
export function ListFailure({ text, onRetry, spacious, testID }: ListFailureProps) {
  return (
    <LoadFailed
      text={text}
      onRetry={onRetry}
      retryText="TRY AGAIN"
      retryLabel="Try again"
      compact={!spacious}
      testID={testID}
    />
  );
}
