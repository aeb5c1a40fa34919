import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { showSnackbar } from '@/components/showSnackbar';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';

import type { PostOutcome } from './jobForms';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

const SNACKBAR_MS = 2000;
export const tellJobForm = (message: string) => showSnackbar(message, SNACKBAR_MS);

/**
 * SUBMIT of a job post form: one send per press; a refusal shows its text in the snackbar
 * and leaves the form as it is; a success empties the form (`onSaved`) and shows the dialog,
 * whose "Job Junction" returns to the lists. The result goes straight to `JobFormFrame`.
 */
export function useJobPost(send: () => Promise<PostOutcome>, onSaved: () => void) {
  const navigation = useNavigation<ScreenNavigation>();
  const isMounted = useIsMounted();
  const sending = useSendOnce();
  const [saved, setSaved] = useState<string | null>(null);

  const onSubmit = () =>
    void sending.submit(null, tellJobForm, async () => {
      const outcome = await send();
      if (!isMounted()) return;
      if (!outcome.ok) {
        if (outcome.message) tellJobForm(outcome.message);
        return;
      }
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
