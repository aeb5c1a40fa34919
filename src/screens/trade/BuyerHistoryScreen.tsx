import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { ModalLoader } from '@/components/ModalLoader';
import { useIsMounted } from '@/components/useSendOnce';
import { openDialer } from '@/lib/links';
import { Color } from '@/theme/Color';
import { wp } from '@/theme/layout';

import { EmptyListText } from './EmptyListText';
import { BuyerCard } from './buyers/BuyerCard';
import { BUYER_TEXTS, buyerRows, fetchBuyerHistory, historyTitle, type NearbyBuyer } from './buyers/buyersNearMe';

const dial = (phone: string) => void openDialer(phone);
const keyOf = (buyer: NearbyBuyer, index: number) => `${String(buyer?.id)}-${index}`;
const renderItem = ({ item }: { item: NearbyBuyer }) => (
  <BuyerCard title={historyTitle(item)} rows={buyerRows(item, false, false)} onDial={dial} />
);

/** Route "BuyerHistory": the buyers revealed before, unmasked. Loads once per visit. */
export function BuyerHistoryScreen() {
  const [loading, setLoading] = useState(true);
  const [buyers, setBuyers] = useState<NearbyBuyer[]>([]);
  const isMounted = useIsMounted();

  useEffect(() => {
    void fetchBuyerHistory().then((result) => {
      if (!isMounted()) return;
      if (result.ok) setBuyers(result.value);
      else if (result.alert) Alert.alert('Alert', result.alert);
      setLoading(false);
    });
  }, [isMounted]);

  return (
    <View style={styles.screen}>
      <BackHeader />
      {loading ? (
        <ModalLoader />
      ) : (
        <FlashList
          data={buyers}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<EmptyListText text={BUYER_TEXTS.noHistory} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
  list: { paddingTop: wp(3), paddingBottom: wp(6) },
});
