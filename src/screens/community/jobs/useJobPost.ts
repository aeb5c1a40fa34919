import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { tellNotSaved, type SavedThing } from '@/components/saveNotice';
import { showSnackbar } from '@/components/showSnackbar';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { useShownScreen } from '@/components/useShownScreen';

import type { PostOutcome } from './jobForms';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

const SNACKBAR_MS = 2000;
export const tellJobForm = (message: string) => showSnackbar(message, SNACKBAR_MS);

/**
 * SUBMIT of a job post form (`thing` says which): one send per press; a refusal shows its text
 * in the snackbar and leaves the form as it is; a success empties the form (`onSaved`) and
 * shows the dialog, whose "Job Junction" returns to the lists. A refusal that comes once the
 * user has left the form is told on the screen the user is on, and a form still kept by its
 * stack keeps what was typed. The result goes straight to `JobFormFrame`.
 */
export function useJobPost(thing: SavedThing, send: () => Promise<PostOutcome>, onSaved: () => void) {
  const navigation = useNavigation<ScreenNavigation>();
  const isShown = useShownScreen();
  const isMounted = useIsMounted();
  const sending = useSendOnce();
  const [saved, setSaved] = useState<string | null>(null);

  const onSubmit = () =>
    void sending.submit(null, tellJobForm, async () => {
      const outcome = await send();
      if (!outcome.ok) {
        if (!isShown()) tellNotSaved(thing, outcome.message);
        else if (outcome.message) tellJobForm(outcome.message);
        return;
      }
      if (!isMounted()) return;
      onSaved();
      setSaved(outcome.message);
    });

  return {
    onSubmit,
    sending: sending.pending,
    saved,
    onCloseSaved: () => setSaved(null),
    onBackToList: () => {
      setSaved(null);
      navigation.navigate('JobJunction', { post_sucess: true });
    },
  };
}
