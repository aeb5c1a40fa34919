import { Alert, StyleSheet, View } from 'react-native';

import { POST } from '@/api/ApiClient';
import { describe } from '@/api/request';
import { alertText } from '@/lib/alertText';
import { BackHeader } from '@/components/BackHeader';
import { ModalLoader } from '@/components/ModalLoader';
import { useSendOnce } from '@/components/useSendOnce';
import { useShownScreen } from '@/components/useShownScreen';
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
  // Leaving ends the selection on its way: its answer then shows nothing, here or elsewhere.
  const isShown = useShownScreen(selection.end);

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
    const outcome = await selection.run(async (isCurrent): Promise<SelectionOutcome | undefined> => {
      let got: SelectionOutcome;
      try {
        got = selectionOutcome(await POST(SELECT_CARD_PATH, { color: design.color }));
      } catch (e) {
        got = { kind: 'failed', message: describe(e) };
      }
      // The user left meanwhile (the round ended): nothing to tell.
      return isCurrent() ? got : undefined;
    });
    if (!outcome || !isShown()) return;
    if (outcome.kind === 'card') offerCard(outcome.message, outcome.address);
    else if (outcome.kind === 'failed') {
      if (outcome.message !== null) alertText(outcome.message);
    } else if (outcome.refusedLink !== undefined) {
      warn('Visiting card link left unopened: not a page of the web site');
      alertText(LINK_NOT_AVAILABLE);
    }
  };

  return (
    <View style={styles.screen}>
      <BackHeader title="Digital Visiting Card" showShareIcon={false} />
      <View style={styles.body}>
        <VisitingCardTemplateList data={DigitalData} onSelectCard={(design) => void select(design)} />
        {/* Over the designs only: the header's back leaves at once, also while a card is made. */}
        {selection.pending ? <ModalLoader fullScreen={false} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1 },
});
