import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { postFormDirect } from '@/api/direct';
import { VerifyApi } from '@/api/endpoints';
import { STORAGE_KEYS } from '@/api/storageKeys';
import type { DialogNote } from '@/components/DialogMessage';
import { GradientButton } from '@/components/GradientButton';
import { useSendOnce } from '@/components/useSendOnce';
import { log } from '@/platform/log';
import { setItem } from '@/platform/storage';
import { CheckSignIn } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { CodeDialog } from '@/screens/session/login/CodeDialog';
import { checkCode } from '@/screens/session/login/requests';
import { replyMessage, succeeded } from '@/api/replyText';
import { REGISTERED_THANKS } from './registration';

export interface RegistrationCodeDialogProps {
  visible: boolean;
  /** The `id` of `data` of the successful registration reply. */
  registrationId: string;
  /** "Back To Login", the back button, a tap beside it, and "NEXT" at the end. */
  onClose: () => void;
  /** The code was taken: the form empties (all but the file). */
  onVerified: () => void;
}

/**
 * The registration's code check: the code sent to the registered account, posted to "verify"
 * with the registration's id. A taken code stores the guest flag and thanks the user; "NEXT"
 * lets the guest into the app. Closing the dialog drops a reply still on its way.
 */
export function RegistrationCodeDialog({ visible, registrationId, onClose, onVerified }: RegistrationCodeDialogProps) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [note, setNote] = useState<DialogNote | null>(null);
  const [verified, setVerified] = useState(false);
  const send = useSendOnce();

  const tell = (text: string) => setNote({ id: Date.now(), text });

  const close = () => {
    send.end();
    setNote(null);
    setCode('');
    setVerified(false);
    onClose();
  };

  const onSubmit = () =>
    void send.submit(checkCode(code), tell, async (isCurrent) => {
      const reply = await postFormDirect(VerifyApi, { id: registrationId, otp: code });
      if (!isCurrent()) return;
      if (!succeeded(reply)) return tell(replyMessage(reply));
      try {
        await setItem(STORAGE_KEYS.guestFlag, JSON.stringify(true));
      } catch (e) {
        // The guest flag would only spare the code at the next start; the guest goes in all the same.
        log('registration: guest flag not stored:', e instanceof Error ? e.name : 'error');
      }
      if (!isCurrent()) return;
      onVerified();
      setVerified(true);
    });

  const onNext = () => {
    close();
    dispatch({ type: CheckSignIn, payload: true });
  };

  return (
    <CodeDialog
      visible={visible}
      pending={send.pending}
      onChangeCode={setCode}
      onSubmit={onSubmit}
      onClose={close}
      prompt="Enter Otp Sent to your Registered Account"
      backdropCloses
      message={note}
      onDismissMessage={() => setNote(null)}
    >
      {verified ? (
        <>
          <Text style={styles.thanks}>{REGISTERED_THANKS}</Text>
          <GradientButton text="NEXT" onPress={onNext} />
        </>
      ) : null}
    </CodeDialog>
  );
}

const styles = StyleSheet.create({
  thanks: {
    fontSize: wp(3.8),
    fontFamily: Font.poppinsMedium,
    color: Color.textIconPrimary,
    textAlign: 'center',
    marginVertical: wp(4),
  },
});
