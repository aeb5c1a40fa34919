import { StyleSheet, View } from 'react-native';

import { NETWORK_FAILED } from '@/api/request';
import { alertText } from '@/lib/alertText';
import { BackHeader } from '@/components/BackHeader';
import { useSendOnce } from '@/components/useSendOnce';
import { openWhatsApp } from '@/lib/links';
import { Color } from '@/theme/Color';

import { INVALID_NUMBER_TEXT, WHATSAPP_SENDER_GREETING } from './phone/phoneLookups';
import { PhoneRow, usePhoneEntry } from './phone/PhoneRow';

/**
 * The route "WhatsApp": a chat with a number that is not saved in the phone's contacts. The
 * link module keeps only the digits and the "+" of the number and encodes the greeting; when
 * WhatsApp cannot open, it tells the user.
 */
export function WhatsAppScreen() {
  const entry = usePhoneEntry();
  // A double press opens one chat.
  const sending = useSendOnce();

  const send = () =>
    entry.checkNumber(
      (number) =>
        void sending.submit(number ? null : INVALID_NUMBER_TEXT, alertText, () =>
          openWhatsApp(WHATSAPP_SENDER_GREETING, number, 'keep'),
        ),
      () => alertText(NETWORK_FAILED),
    );

  return (
    <View style={styles.screen}>
      <BackHeader title="WhatsApp" showShareIcon={false} />
      <PhoneRow entry={entry} buttonText="Send" onPress={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
