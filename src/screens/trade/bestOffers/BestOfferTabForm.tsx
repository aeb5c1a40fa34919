import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alertText } from '@/lib/alertText';
import { GradientButton } from '@/components/GradientButton';
import { LoginPromptBox } from '@/components/LoginPromptBox';
import { ModalDropDown } from '@/components/ModalDropDown';
import { PopupModal } from '@/components/PopupModal';
import { useSendOnce } from '@/components/useSendOnce';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn, selectUserRecord } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import type { TradePostListExtra } from '../tradePost';
import {
  BEST_OFFER_TEXTS,
  bestOfferInquiry,
  bestOfferProblem,
  categoryItems,
  categoryPlaceholder,
  chooseCategory,
  EMPTY_FORM,
  OFFER_KINDS,
  sendBestOfferInquiry,
  sizeItems,
  type BestOfferForm,
  type BestOfferTab,
} from './bestOffers';

export interface BestOfferTabFormProps {
  tab: BestOfferTab;
  catalogue: TradePostListExtra | undefined;
  /** This tab's choices; the screen keeps them, so that they outlive the tab's page. */
  form: BestOfferForm;
  onChange: (change: (form: BestOfferForm) => BestOfferForm) => void;
}

/** One tab of the best-offer screen: its own offer kind, category, size and product. */
export function BestOfferTabForm({ tab, catalogue, form, onChange: setForm }: BestOfferTabFormProps) {
  const user = useAppSelector(selectUserRecord);
  const signedIn = useAppSelector(selectIsSignedIn);
  const [sent, setSent] = useState(false);
  const send = useSendOnce();

  // The screen stays mounted when the user leaves it: a reply that comes back then shows
  // nothing, here or over the screen the user went to.
  const { end } = send;
  useFocusEffect(useCallback(() => end, [end]));

  const submit = () =>
    void send.submit(bestOfferProblem(form, tab), alertText, async (isCurrent) => {
      const outcome = await sendBestOfferInquiry(bestOfferInquiry(form, tab, user, signedIn));
      if (outcome.ok) {
        // It went: the form starts afresh, whether or not the user is still here to be told.
        setForm(() => EMPTY_FORM);
        if (isCurrent()) setSent(true);
      } else if (outcome.text && isCurrent()) {
        // A refusal or a failed request keeps every choice for another try.
        alertText(outcome.text);
      }
    });

  // The second tap of a double press on SUBMIT must not close the box its quick reply opened.
  const closeSent = () => {
    if (!send.isSamePress()) setSent(false);
  };

  return (
    <ScrollView
      testID={`best-offer-${tab.key}`}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.kinds} accessibilityRole="radiogroup">
        {OFFER_KINDS.map((kind) => {
          const chosen = form.kind === kind.value;
          return (
            <Pressable
              key={kind.value}
              accessibilityRole="radio"
              accessibilityLabel={kind.label}
              // aria-checked reaches screen readers on the web too (accessibilityState does not there).
              aria-checked={chosen}
              onPress={() => setForm((f) => ({ ...f, kind: kind.value }))}
              {...touchSlop({ top: 11, bottom: 11 })}
              style={styles.kind}
            >
              <View style={[styles.ring, chosen && styles.ringOn]}>{chosen ? <View style={styles.dot} /> : null}</View>
              <Text style={styles.kindText}>{kind.label}</Text>
            </Pressable>
          );
        })}
      </View>

      <ModalDropDown
        items={categoryItems(catalogue, tab)}
        placeholder={categoryPlaceholder(tab)}
        selectedItem={form.category}
        onItemPress={(item) => setForm((f) => chooseCategory(f, String(item.value), catalogue))}
      />
      {tab.asksSize ? (
        <ModalDropDown
          items={sizeItems(catalogue, form.category)}
          placeholder={BEST_OFFER_TEXTS.sizePlaceholder}
          selectedItem={form.size}
          onItemPress={(item) => setForm((f) => ({ ...f, size: String(item.value) }))}
        />
      ) : null}

      <GradientButton
        showWithOutGradient
        text="SUBMIT"
        accessibilityLabel="SUBMIT"
        showLoader={send.pending}
        onPress={submit}
        style={styles.submit}
        textStyle={styles.submitText}
      />

      <PopupModal show={sent} onClose={closeSent} disableBackDropPress>
        <LoginPromptBox text={BEST_OFFER_TEXTS.sent} btntext="OK" onLogin={closeSent} />
      </PopupModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: wp(4), paddingBottom: wp(10) },
  kinds: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: wp(4) },
  kind: { flexDirection: 'row', alignItems: 'center', maxWidth: '34%' },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Color.lightTextIcon,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  ringOn: { borderColor: Color.textIconPrimary },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: Color.textIconPrimary },
  kindText: { fontFamily: Font.poppinsMedium, fontSize: wp(3), color: Color.textIconPrimary, flexShrink: 1 },
  submit: { marginTop: wp(4), backgroundColor: Color.btnColor },
  submitText: { color: Color.white },
});
