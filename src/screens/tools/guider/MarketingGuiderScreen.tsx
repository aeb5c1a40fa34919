/*
 * Lets a user with the right choose a city, company, product, size, filter and limit, and lists
 * the dealers found for them. The form, the option lists and the results live in one reducer:
 * picks and replies are dispatched to it, and Submit builds its query path from that state. City
 * and product options load on focus while their lists are empty, and companies are searched as the
 * user types. Each focus cancels the requests of the last visit before the form starts again, and
 * replies check whether the page is still mounted or shown before they act.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Alert, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getData, type ApiResult } from '@/api/ApiClient';
import { failureText, replyMessage, succeeded } from '@/api/replyText';
import { fieldOf } from '@/api/serverData';
import { alertText } from '@/lib/alertText';
import { BackHeader } from '@/components/BackHeader';
import { CompanySearchBox, MIN_SEARCH_LENGTH, type CompanySearchBoxHandle } from '@/components/CompanySearchBox';
import { GradientButton } from '@/components/GradientButton';
import { ModalDropDown } from '@/components/ModalDropDown';
import { ModalLoader } from '@/components/ModalLoader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useIsMounted } from '@/components/useSendOnce';
import { useSearchPress, useShownScreen } from '@/components/useShownScreen';
import { log } from '@/platform/log';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { useAppSelector } from '@/store/hooks';
import { selectUserRecord } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { NO_RIGHTS_TEXT } from '../toolsGate';
import { GuiderBillCard } from './GuiderBillCard';
import {
  CITIES_PATH,
  companySearchPath,
  FILTER_CHOICES,
  guiderQueryPath,
  guiderReducer,
  hasRequiredChoices,
  initialGuiderState,
  LIMIT_CHOICES,
  mayUseGuider,
  PRODUCTS_PATH,
  TEXTS,
  toBills,
  toProducts,
} from './marketingGuider';

/** The route "MarketingGuider": the leading dealers for a manufacturer's sales work. */
export function MarketingGuiderScreen() {
  // The right is checked outside GuiderPage, so without it none of that component's hooks run and
  // no options are requested. The header stays in both cases, so the user can still go back.
  const allowed = mayUseGuider(useAppSelector(selectUserRecord));
  return (
    <View style={styles.screen}>
      <BackHeader title={TEXTS.title} showShareIcon={false} />
      {allowed ? <GuiderPage /> : <Text style={customStyles.access_role_text}>{NO_RIGHTS_TEXT}</Text>}
    </View>
  );
}

function GuiderPage() {
  const [state, dispatch] = useReducer(guiderReducer, initialGuiderState);
  // The current state for callbacks that may belong to an earlier render, such as the focus
  // effect. The layout effect has no dependency list, so it copies the state after every commit,
  // before ordinary effects run.
  const latestState = useRef(state);
  useLayoutEffect(() => {
    latestState.current = state;
  });
  const isMounted = useIsMounted();
  const isFocused = useIsFocused();
  // The route stays mounted: what a reply brings after the user left is not shown.
  const isShown = useShownScreen();
  const keyboardShown = useKeyboardShown();
  // Both option loads can run at once: the loader stays until the last has finished.
  const [optionLoads, setOptionLoads] = useState(0);
  // Search and Submit each have their own tracker, so cancelling a company search while the user
  // types leaves a running Submit alone.
  const companySearch = useLatestRequest();
  const submitRequest = useSearchPress();
  const searchBox = useRef<CompanySearchBoxHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // Held in a ref so that the timer survives renders and can be cleared both by the next scroll
  // request and on unmount.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each city pick starts the city drop-down afresh, which empties its search text.
  const [cityPicks, setCityPicks] = useState(0);

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Runs one option request and counts it while it lasts. When both start together the count goes
  // from 0 to 2, falls to 1 with the first reply and to 0 with the second. The updates take the
  // previous count because both calls may happen before a render. The finally block lowers the
  // count even if the request or apply throws, otherwise the loader would stay.
  const loadOption = useCallback(
    async (path: string, apply: (reply: ApiResult) => void) => {
      setOptionLoads((n) => n + 1);
      try {
        apply(await getData(path));
      } finally {
        if (isMounted()) setOptionLoads((n) => n - 1);
      }
    },
    [isMounted],
  );

  // The products are stored even if the user has moved to another screen, since the list serves
  // the next visit too. Only the alert depends on the page being shown.
  const loadProducts = useCallback(
    () =>
      loadOption(PRODUCTS_PATH, (reply) => {
        if (!isMounted()) return;
        if (succeeded(reply)) {
          dispatch({ type: 'productsLoaded', products: toProducts(reply.data) });
          return;
        }
        // A null text means there is nothing to tell the user here, so no alert is raised.
        const text = failureText(reply, TEXTS.productsFailed);
        if (text && isShown()) alertText(text);
      }),
    [loadOption, isMounted, isShown],
  );

  const loadCities = useCallback(
    () =>
      loadOption(CITIES_PATH, (reply) => {
        if (!isMounted()) return;
        if (succeeded(reply)) {
          // The cities sit in a field of the reply's data, while toProducts is given the data
          // itself.
          dispatch({ type: 'citiesLoaded', cities: fieldOf(reply.data, 'cities') });
          return;
        }
        // The cities' own text whatever the reply says; none where the frame has told the user.
        if (failureText(reply) !== null && isShown()) alertText(TEXTS.citiesFailed);
      }),
    [loadOption, isMounted, isShown],
  );

  // Runs on each focus, not just on mount, as the route stays mounted. The cancels come first so
  // that no late reply can fill the form once it has been reset.
  useFocusEffect(
    useCallback(() => {
      // Every visit starts afresh: a search or Submit still on its way belongs to the last one.
      companySearch.cancel();
      submitRequest.cancel();
      searchBox.current?.onClear();
      dispatch({ type: 'focus' });
      // Read through the ref because the callback does not depend on the state. The dispatch above
      // takes effect only in a later render, so these checks still see the lists from before the
      // reset. A list whose load failed is still empty and is therefore requested again on the
      // next visit.
      if (latestState.current.cityChoices.length === 0) void loadCities();
      if (latestState.current.products.length === 0) void loadProducts();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- run once per focus, not per search state
    }, [loadCities, loadProducts]),
  );

  const onSearchChange = (typed: string) => {
    // Text that is too short also cancels the search under way, so the reply for a longer text
    // cannot arrive after the user has deleted it.
    if (typed.length < MIN_SEARCH_LENGTH) {
      companySearch.cancel();
      return;
    }
    void companySearch.run(
      () => getData(companySearchPath(typed)),
      (reply) => {
        // The reply may be empty or of a shape without success, so both are tested before the
        // field is read, and the reducer is only given an array. A failure is logged without an
        // alert, which would interrupt the typing, and the earlier results stay in the state.
        if (reply && 'success' in reply && reply.success && Array.isArray(reply.data)) {
          dispatch({ type: 'companyResults', companies: reply.data });
        } else {
          log('Marketing guider company search failed: ', replyMessage(reply, 'no success'));
        }
      },
    );
  };

  const submit = () => {
    // Nothing is sent until the required choices are made; the user is told instead.
    if (!hasRequiredChoices(state)) {
      Alert.alert(TEXTS.selectionTitle, TEXTS.selectionText);
      return;
    }
    // Built at the press from the state of this render, so choices changed while the request runs
    // do not alter it.
    const path = guiderQueryPath(state);
    // A double press is the same search; a later press asks again, and the latest reply wins.
    // The dealers shown stay until a new answer replaces them: a failed search keeps them.
    void submitRequest.run(
      () => getData(path),
      (reply) => {
        // After the user has left, the whole reply is dropped, success or failure. This differs
        // from the option loads, which keep their data.
        if (!isShown()) return;
        if (succeeded(reply)) {
          dispatch({ type: 'billsLoaded', bills: toBills(reply.data) });
          return;
        }
        // A failed search never reads as an empty result: "No Data found" goes with it.
        dispatch({ type: 'submitFailed' });
        const text = failureText(reply, TEXTS.submitFailed);
        if (text) alertText(text);
      },
    );
  };

  // scrollToEnd uses the content height known when it runs, so the 300 ms give an opened card time
  // to be laid out. Opening it again within that time restarts the wait, so there is one scroll
  // and not two.
  const scrollToEndSoon = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 300);
  };

  // With the keyboard down, the chosen company's name stands in as the placeholder in the normal
  // text colour, so it reads like a value. With the keyboard up, the search hint returns.
  const placeholderShowsCompany = !keyboardShown && state.company !== null;
  // The size box appears only for a chosen product that has sizes; a product without any leaves no
  // empty drop-down behind.
  const sizeShown = state.product !== null && state.sizeChoices.length > 0;

  // Taps are passed to the children while the keyboard is open, so a company can be picked without
  // closing it first. Only the last dealer card gets onOpen, as it is the one that opens below the
  // visible end. The "no data" text needs a finished search, no dealers and no request under way,
  // so it does not flash up during a new search.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="marketing-guider-page"
      >
        <ModalDropDown
          items={state.cityChoices}
          selectedItem={state.city}
          placeholder="Select City"
          showSearch
          key={cityPicks}
          onItemPress={(item) => {
            // The pick is kept in the reducer, so it survives the remount that the new key causes
            // in the drop-down.
            dispatch({ type: 'pickCity', value: item.value });
            setCityPicks((n) => n + 1);
          }}
        />
        {/* Above the boxes after it, so that its results panel lies over them. */}
        <View style={[styles.gap, styles.searchLayer]}>
          <CompanySearchBox
            ref={searchBox}
            data={state.companyResults}
            loading={companySearch.pending}
            value={state.company?.name ?? null}
            placeholderText={placeholderShowsCompany ? String(state.company?.name ?? '') : TEXTS.searchPlaceholder}
            placeholderTextColor={placeholderShowsCompany ? Color.textIconPrimary : Color.border}
            onSearchChange={onSearchChange}
            onItemClick={(company) => {
              // Closing the keyboard also completes the condition for showing the picked name as
              // the placeholder.
              dispatch({ type: 'pickCompany', company });
              Keyboard.dismiss();
            }}
            onClearText={() => {
              // The cancel comes first so that a late reply cannot refill the results after the
              // clear. The company is read through the ref, so a handler from an earlier render
              // still sees the current one, and nothing is dispatched when none is chosen.
              companySearch.cancel();
              if (latestState.current.company !== null) dispatch({ type: 'clearCompany' });
              Keyboard.dismiss();
            }}
          />
        </View>
        <View style={styles.gap}>
          <ModalDropDown
            items={state.productChoices}
            selectedItem={state.product?.value ?? ''}
            selectedOption={state.product}
            placeholder="Select Product"
            onItemPress={(choice) => dispatch({ type: 'pickProduct', choice })}
          />
        </View>
        {sizeShown ? (
          <View style={styles.gap}>
            <ModalDropDown
              items={state.sizeChoices}
              selectedItem={state.size?.value ?? ''}
              selectedOption={state.size}
              placeholder="Select Size"
              onItemPress={(choice) => dispatch({ type: 'pickSize', choice })}
            />
          </View>
        ) : null}
        <View style={[styles.gap, styles.pair]}>
          <View style={styles.half}>
            <ModalDropDown
              items={FILTER_CHOICES}
              selectedItem={state.filter}
              placeholder="Filter by"
              onItemPress={(item) => dispatch({ type: 'pickFilter', value: item.value })}
            />
          </View>
          <View style={styles.half}>
            <ModalDropDown
              items={LIMIT_CHOICES}
              selectedItem={state.limit}
              placeholder="Limit by"
              onItemPress={(item) => dispatch({ type: 'pickLimit', value: item.value })}
            />
          </View>
        </View>
        <GradientButton
          text="Submit"
          accessibilityLabel="Submit"
          onPress={submit}
          showLoader={submitRequest.pending}
          showWithOutGradient
          style={styles.submit}
          outerContainerStyle={styles.submitOuter}
        />
        {state.bills.length > 0 ? (
          <View testID="guider-results">
            <Text accessibilityRole="header" style={styles.heading}>
              Dealer List
            </Text>
            {state.bills.map((bill, index) => (
              <GuiderBillCard
                // The server's order is the list's; a new search replaces the whole list.
                key={index}
                bill={bill}
                onOpen={index === state.bills.length - 1 ? scrollToEndSoon : undefined}
              />
            ))}
          </View>
        ) : state.searched && !submitRequest.pending ? (
          <Text style={styles.noData}>{TEXTS.noData}</Text>
        ) : null}
      </ScrollView>
      {/* Over the page only, so that Back still leaves while the options load. */}
      {optionLoads > 0 && isFocused ? <ModalLoader fullScreen={false} /> : null}
    </View>
  );
}

/**
 * The two halves take 48% each, and space-between turns the remaining 4% into the gap. searchLayer
 * needs its zIndex because later siblings are otherwise drawn over earlier ones and would cover
 * the results panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  page: { flex: 1 },
  content: { padding: wp(4), paddingBottom: wp(25) },
  gap: { marginTop: 12 },
  searchLayer: { zIndex: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  submit: { backgroundColor: Color.textIconPrimary, width: '90%', alignSelf: 'center' },
  submitOuter: { marginVertical: 16, alignItems: 'center' },
  heading: { fontFamily: Font.poppinsBold, fontSize: wp(4.5), color: Color.textIconPrimary, marginBottom: 12 },
  noData: { textAlign: 'center', marginTop: 20, color: Color.textIconPrimary },
});
