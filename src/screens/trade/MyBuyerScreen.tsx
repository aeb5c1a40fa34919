import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { PickedPlace } from '@/api/places';
import { describe } from '@/api/request';
import { alertText } from '@/lib/alertText';
import { HomeHeader } from '@/components/HomeHeader';
import { ModalLoader } from '@/components/ModalLoader';
import { PlaceSearchBox } from '@/components/PlaceSearchBox';
import { TextButton } from '@/components/TextButton';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { useShownScreen } from '@/components/useShownScreen';
import { openDialer } from '@/lib/links';
import { log } from '@/platform/log';
import { useAppDispatch, useAppSelector, type RootState } from '@/store/hooks';
import { selectUserRecord } from '@/store/selectors';
import { saveViewPoints, updateViewPoints } from '@/store/viewPoints';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import { EmptyListText } from './EmptyListText';
import { ListFailure } from '@/components/ListFailure';
import { BuyerCard } from './buyers/BuyerCard';
import {
  BUYER_TEXTS,
  buyerRows,
  fetchBalance,
  fetchNearbyBuyers,
  hasPoints,
  isRevealed,
  revealBuyer,
  START_PLACE,
  type NearbyBuyer,
  type Position,
} from './buyers/buyersNearMe';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

const tell = alertText;

interface Place {
  position: Position;
  name: string;
  /** Counts the picks, so that the same place picked again loads again. */
  run: number;
  /** A place the user picked: its buyers, once loaded, start with none revealed. */
  picked?: boolean;
}

const dial = (phone: string) => void openDialer(phone);
const keyOf = (buyer: NearbyBuyer, index: number) => `${String(buyer?.id)}-${index}`;

/**
 * Route "MyBuyer", the first screen of the "Buyer" tab: the buyers around a chosen place,
 * masked until revealed for points. The tab keeps it mounted; each focus refreshes the balance.
 */
export function MyBuyerScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const points = useAppSelector(selectUserRecord).view_points;
  const isMounted = useIsMounted();

  const [place, setPlace] = useState<Place>({ ...START_PLACE, run: 0 });
  // The place whose buyers show: a pick whose load fails keeps the buyers and name shown before.
  const [shownName, setShownName] = useState<string>(START_PLACE.name);
  const [buyers, setBuyers] = useState<NearbyBuyer[]>([]);
  const [revealedIds, setRevealedIds] = useState<(number | string)[]>([]);
  // Why the place's list could not be loaded: it then says so, with a retry, instead of "No Data
  // found" (`text` null: the frame has told the user already, only the retry shows).
  const [nearbyFailed, setNearbyFailed] = useState<{ text: string | null } | null>(null);
  const nearby = useLatestRequest();
  // The tab stays mounted: a list on its way when the user goes elsewhere is dropped (it shows
  // nothing, there or later), and the press of the refresh icon is one press per round.
  // On coming back the list offers TRY AGAIN in place of a list that never came.
  useShownScreen(() => {
    if (!nearby.pending) return;
    nearby.cancel();
    setNearbyFailed({ text: null });
  });
  const pointsPress = useSendOnce();
  const { run: revealOnce, pending: revealPending } = useSendOnce();
  const [balanceLoading, setBalanceLoading] = useState(false);
  // Bumped by every stored reveal: a balance asked for before it is older than the reveal's.
  const reveals = useRef(0);

  // The refresh of a focus tells nothing of its own; the refresh icon's press tells its failure,
  // unless the user went elsewhere meanwhile.
  const refreshBalance = useCallback(
    async (pressed: boolean) => {
      const startedAt = reveals.current;
      setBalanceLoading(true);
      const result = await fetchBalance();
      if (!isMounted()) return;
      if (result.ok && reveals.current === startedAt) dispatch(updateViewPoints(result.value));
      else if (!result.ok && result.alert && pressed && navigation.isFocused()) tell(result.alert);
      setBalanceLoading(false);
    },
    [dispatch, isMounted, navigation],
  );

  useFocusEffect(
    useCallback(() => {
      void refreshBalance(false);
    }, [refreshBalance]),
  );

  const { run } = nearby;
  // Each position set (the first one included) loads its buyers afresh.
  useEffect(() => {
    void run(
      () => fetchNearbyBuyers(place.position),
      (result) => {
        setNearbyFailed(result.ok ? null : { text: result.alert ?? null });
        if (!result.ok) return;
        setBuyers(result.value);
        setShownName(place.name);
        if (place.picked) setRevealedIds([]);
      },
    );
  }, [place, run]);

  const pick = useCallback((picked: PickedPlace) => {
    setPlace((p) => ({
      position: { latitude: picked.lat, longitude: picked.lng },
      name: picked.name,
      run: p.run + 1,
      picked: true,
    }));
  }, []);

  const reveal = useCallback(
    (buyer: NearbyBuyer) => {
      // The balance test comes first, also for a buyer revealed since the screen opened.
      if (!hasPoints(store.getState().auth.userdetails.view_points)) return tell(BUYER_TEXTS.noPoints);
      if (revealedIds.some((id) => String(id) === String(buyer.id))) return;
      void revealOnce(async () => {
        const result = await revealBuyer(buyer.id);
        // The tab stays mounted: a reply that comes back once the user went elsewhere tells nothing.
        const here = () => isMounted() && navigation.isFocused();
        if (!result.ok) {
          if (result.alert && here()) tell(result.alert);
          return;
        }
        // The points are spent: the buyer is revealed whatever happens to this phone's copy of
        // the balance, so that a second press never spends again.
        reveals.current++;
        let stored = true;
        try {
          await saveViewPoints(result.value.points, store.getState, dispatch);
        } catch (e) {
          stored = false;
          log('Storing the balance failed:', describe(e));
          dispatch(updateViewPoints(result.value.points));
        }
        if (!isMounted()) return;
        setRevealedIds((ids) => [...ids, buyer.id]);
        // The list holds the buyer masked, as the service sent it: put in the unmasked entry
        // the reply brings, or ask for the place's list again, which now brings it unmasked.
        const unmasked = result.value.buyer;
        if (unmasked) setBuyers((list) => list.map((b) => (String(b.id) === String(buyer.id) ? unmasked : b)));
        else setPlace((p) => ({ ...p, run: p.run + 1, picked: false }));
        if (!stored && here()) tell(BUYER_TEXTS.balanceNotStored);
      });
    },
    [store, dispatch, revealedIds, revealOnce, isMounted, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: NearbyBuyer }) => {
      const revealed = isRevealed(item, revealedIds);
      const viewed = item.is_buyer_viewed === true || item.is_buyer_viewed === 1;
      return (
        <BuyerCard
          title=""
          rows={buyerRows(item, revealed ? 'revealed' : 'masked')}
          onDial={dial}
          reveal={{ revealed, disabled: viewed, onPress: () => reveal(item), name: String(item.id) }}
        />
      );
    },
    [revealedIds, reveal],
  );

  const covering = nearby.pending || revealPending;
  const retryNearby = useCallback(() => setPlace((p) => ({ ...p, run: p.run + 1 })), []);

  return (
    <View style={styles.screen}>
      <HomeHeader navigation={navigation} />
      {/* While buyers load or a reveal runs, the loader covers the list and the search but not
          the header or the tabs: the user can always leave. */}
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.header}>
            <Text style={styles.place} numberOfLines={1}>{`Buyers in ${shownName}`}</Text>
            <View style={styles.points}>
              <Text style={styles.pointsText}>
                Available Points: <Text style={styles.green}>{`(${points ?? 0})`}</Text>
              </Text>
              {balanceLoading ? (
                <ActivityIndicator size="small" color={Color.secondaryColor} accessibilityLabel="Loading points" />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Refresh points"
                  onPress={() => void pointsPress.run(() => refreshBalance(true))}
                  {...touchSlop(20)}
                >
                  <Image source={Images.refresh} style={styles.refresh} resizeMode="contain" />
                </Pressable>
              )}
            </View>
          </View>
          <PlaceSearchBox placeholder={BUYER_TEXTS.placeholder} onPick={pick} />
          <TextButton
            text="View History"
            accessibilityLabel="View History"
            onPress={() => navigation.navigate('BuyerHistory')}
            style={styles.history}
            textstyle={styles.historyText}
          />
        </View>
        {covering ? <ModalLoader fullScreen={false} /> : null}
        {covering ? null : (
          <FlashList
            data={buyers}
            renderItem={renderItem}
            keyExtractor={keyOf}
            extraData={revealedIds}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              nearbyFailed && buyers.length > 0 ? <ListFailure text={nearbyFailed.text} onRetry={retryNearby} /> : null
            }
            ListEmptyComponent={
              nearbyFailed ? (
                <ListFailure text={nearbyFailed.text} onRetry={retryNearby} />
              ) : (
                <EmptyListText text={BUYER_TEXTS.noBuyers} />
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
  top: { paddingHorizontal: wp(3), paddingTop: wp(2), zIndex: 2 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: wp(2) },
  place: { flexShrink: 1, fontFamily: Font.poppinsBold, fontSize: wp(3.8), color: Color.textIconPrimary },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsText: { fontFamily: Font.poppinsMedium, fontSize: wp(3.3), color: Color.textIconPrimary, marginRight: 6 },
  green: { color: Color.greenText, fontFamily: Font.poppinsBold },
  refresh: { width: 18, height: 18, tintColor: Color.textIconPrimary },
  history: { alignSelf: 'flex-end', marginVertical: wp(2) },
  historyText: {
    fontFamily: Font.poppinsBold,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: Color.textIconPrimary,
  },
  list: { paddingBottom: wp(6) },
});
