import { Alert, StyleSheet, View } from 'react-native';

import { POST } from '@/api/ApiClient';
import { describe } from '@/api/request';
import { alertText } from '@/lib/alertText';
import { BackHeader } from '@/components/BackHeader';
import { ModalLoader } from '@/components/ModalLoader';
import { useSendOnce } from '@/components/useSendOnce';
import { LINK_NOT_AVAILABLE, openWebPage } from '@/lib/links';
import { log, warn } from '@/platform/log';
import { shareUrl } from '@/platform/share';
import { Color } from '@/theme/Color';

import {
  CARD_DIALOG_TITLE,
  SELECT_CARD_PATH,
  selectionOutcome,
  type SelectionOutcome,
} from './visitingCard/cardSelection';
import { DigitalData, type VisitingCardTemplate } from './visitingCard/digitalData';
import { VisitingCardTemplateList } from './VisitingCardTemplateList';

/**
 * The route "VistingCard": the user picks a design; the server makes the card and answers the
 * path of its page on the web site, which the user can open or share.
 */
export function VisitingCardScreen() {
  const selection = useSendOnce();

  const offerCard = (message: string, address: string) => {
    Alert.alert(CARD_DIALOG_TITLE, message, [
      { text: 'View', onPress: () => void openWebPage(address) },
      {
        text: 'Share',
        onPress: () =>
          void shareUrl(address).then((outcome) => log('Visiting card share', outcome.ok ? 'opened' : outcome.message)),
      },
    ]);
  };

  const select = async (design: VisitingCardTemplate) => {
    // The dialog comes once the overlay is gone: an alert raised under a closing modal can be lost.
    const outcome = await selection.run(async (): Promise<SelectionOutcome> => {
      try {
        return selectionOutcome(await POST(SELECT_CARD_PATH, { color: design.color }));
      } catch (e) {
        return { kind: 'failed', message: describe(e) };
      }
    });
    if (!outcome) return;
    if (outcome.kind === 'card') offerCard(outcome.message, outcome.address);
    else if (outcome.kind === 'failed') alertText(outcome.message);
    else if (outcome.refusedLink !== undefined) {
      warn('Visiting card link left unopened: not a page of the web site');
      alertText(LINK_NOT_AVAILABLE);
    }
  };

  return (
    <View style={styles.screen}>
      <BackHeader title="Digital Visiting Card" showShareIcon={false} />
      <VisitingCardTemplateList data={DigitalData} onSelectCard={(design) => void select(design)} />
      {selection.pending ? <ModalLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
