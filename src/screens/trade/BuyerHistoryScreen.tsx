import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { ModalLoader } from '@/components/ModalLoader';
import { useIsMounted } from '@/components/useSendOnce';
import { openDialer } from '@/lib/links';
import { Color } from '@/theme/Color';
import { wp } from '@/theme/layout';

import { EmptyListText } from './EmptyListText';
import { ListFailure } from '@/components/ListFailure';
import { BuyerCard } from './buyers/BuyerCard';
import { BUYER_TEXTS, buyerRows, fetchBuyerHistory, historyTitle, type NearbyBuyer } from './buyers/buyersNearMe';

const dial = (phone: string) => void openDialer(phone);
/**
 * The index keeps keys distinct when ids repeat or are missing: two rows without an id become
 * "undefined-0" and "undefined-1".
 */
const keyOf = (buyer: NearbyBuyer, index: number) => `${String(buyer?.id)}-${index}`;
const renderItem = ({ item }: { item: NearbyBuyer }) => (
  <BuyerCard title={historyTitle(item)} rows={buyerRows(item, 'history')} onDial={dial} />
);

/** Route "BuyerHistory": the buyers revealed before, unmasked. Loads once per visit. */
export function BuyerHistoryScreen() {
  const [loading, setLoading] = useState(true);
  const [buyers, setBuyers] = useState<NearbyBuyer[]>([]);
  // A failed history says so, with a retry: "No history available" is for one that came empty.
  // `text` null: the frame has told the user already; only the retry shows.
  const [failed, setFailed] = useState<{ text: string | null } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const isMounted = useIsMounted();

  useEffect(() => {
    void fetchBuyerHistory().then((result) => {
      if (!isMounted()) return;
      if (result.ok) setBuyers(result.value);
      setFailed(result.ok ? null : { text: result.alert ?? null });
      setLoading(false);
    });
  }, [isMounted, attempt]);

  const retry = () => {
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  return (
    <View style={styles.screen}>
      <BackHeader />
      {/* The loader covers the list only: the header's back always leaves. */}
      <View style={styles.body}>
        {loading ? (
          <ModalLoader fullScreen={false} />
        ) : (
          <FlashList
            data={buyers}
            renderItem={renderItem}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              failed ? (
                <ListFailure text={failed.text} onRetry={retry} />
              ) : (
                <EmptyListText text={BUYER_TEXTS.noHistory} />
              )
            }
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
  body: { flex: 1 },
  list: { paddingTop: wp(3), paddingBottom: wp(6) },
});
