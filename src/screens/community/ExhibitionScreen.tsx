/*
 * Fetches the home page's banners once at mount and draws them as tappable tiers, with a company
 * search laid over them. Typed text passes through `onSearchChange` into a latest-request helper,
 * whose reply fills either `options` or `searchFailure`, and the panel reads both. Taps on slides
 * and trending brands meet in `openProfile`, which reports the click and then navigates.
 * `searchText` decides whether the panel is drawn, so emptying it closes the panel whatever the
 * other search state still holds. The body shows the loader, the advertisement results or the
 * banners, in that order of precedence.
 */
import { companyOptionOf } from '@/components/CompanySearchBox';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureText, succeeded } from '@/api/replyText';
import { recordsOf } from '@/api/serverData';
import { alertText } from '@/lib/alertText';
import type { CompanyOption } from '@/components/CompanySearchBox';
import { GradientButton } from '@/components/GradientButton';
import { HomeHeader } from '@/components/HomeHeader';
import { ImageSlider } from '@/components/ImageSlider';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useAppStateEffect } from '@/components/useAppStateEffect';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useShownScreen } from '@/components/useShownScreen';
import { navigate as navigateFromRoot } from '@/lib/NavigationService';
import { SetCompanyBanner } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccessRole, selectToken } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/layout';

import { AdvertisementResults } from './home/AdvertisementResults';
import { bestOffersAction } from './home/bestOffers';
import { HomeSearchPanel, type SearchFailure } from './home/HomeSearchPanel';
import {
  bannerProfile,
  companyBannerOf,
  EMPTY_HOME,
  opensProfile,
  readHomeData,
  type ExhibitionBanner,
  type ExhibitionHomeData,
  type TapPlace,
} from './home/homeData';
import { panelRows, searchTextFor } from './home/homeSearch';
import { loadExhibitionHome, reportBannerClick, searchCompanyOptions } from './home/requests';
import { TrendingTicker } from './home/TrendingTicker';
import { useAdvertisementSearch } from './home/useAdvertisementSearch';
import { useHomeLocationDuty } from './home/useHomeLocationDuty';
import { useNotificationDuty } from './home/useNotificationDuty';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

/**
 * Goes to `failureText` along with the failed reply. It is exported so that the tests can check it
 * stays off the panel after a dropped connection.
 */
export const SEARCH_FAILED = 'The search failed. Please try again.';

/**
 * The home screen of the "Advertisment" tab: three tiers of banners with the trending strip
 * between the first two, "Get Best Offers", and the company search of the top bar. It lives
 * as long as the user is signed in, so it also carries the app's presence, location and
 * notification duties.
 */
export function ExhibitionScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Selects a yes or no instead of the token itself, so exchanging one token for another leaves
  // this value unchanged.
  const hasToken = useAppSelector((s) => selectToken(s) !== null);
  const accessRole = useAppSelector(selectAccessRole);

  // A failed load leaves this empty value in place, and the sliders then draw their empty texts.
  const [home, setHome] = useState<ExhibitionHomeData>(EMPTY_HOME);
  const [loading, setLoading] = useState(true);
  const [searchText, setSearchText] = useState('');
  // Neither clearing the text nor a failed search empties this list; `panelRows` gets it together
  // with the current text.
  const [options, setOptions] = useState<CompanyOption[]>([]);
  /**
   * Set while the latest search has failed (the options held stay listed): the panel's text,
   * none when the frame has alerted already, and its way to search again.
   */
  const [searchFailure, setSearchFailure] = useState<SearchFailure | null>(null);
  const search = useLatestRequest();
  // The tab stays mounted: a failure that comes after the user left says nothing there.
  const isShown = useShownScreen();

  // Cancels the request together with the text, so a search still under way does not outlive the
  // field it was typed in. `searchFailure` can stay as it is: the panel needs text to be drawn,
  // and the next typing resets the failure.
  const clearSearchText = useCallback(() => {
    setSearchText('');
    search.cancel();
  }, [search]);
  const results = useAdvertisementSearch(searchText, clearSearchText);

  useAppStateEffect();
  useHomeLocationDuty(hasToken, focused);

  // `dispatch` keeps its identity for one store, so this runs at mount and not on later renders or
  // focus changes.
  useEffect(() => {
    let mounted = true;
    void loadExhibitionHome().then((reply) => {
      if (!mounted) return;
      if (reply.success) {
        const data = readHomeData(reply.data);
        setHome(data);
        const first = companyBannerOf(data);
        // Without a first banner nothing is dispatched, so a company banner already in the store
        // survives an empty royal list.
        if (first) dispatch({ type: SetCompanyBanner, payload: first });
      }
      // Stands outside the success branch: a failed load must end the loader too, or the page
      // would never appear.
      setLoading(false);
    });
    // A reply that arrives after unmount then neither sets state nor writes to the store.
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useNotificationDuty(() => navigation.navigate('Notification'));

  // The report is started first but not waited for, so a slow or failed one cannot hold up the
  // profile. A banner that names no profile stays on this screen.
  const openProfile = (place: TapPlace, banner: ExhibitionBanner) => {
    reportBannerClick(place, banner.id);
    if (opensProfile(banner)) navigation.navigate('ExhibitionDetails', bannerProfile(banner));
  };

  // Also serves as the panel's retry, called with the text already held. "Kal" is kept and sent;
  // "Ka" comes back from `searchTextFor` as an empty text, which closes the panel and sends
  // nothing.
  const onSearchChange = (typed: string) => {
    const text = searchTextFor(typed);
    setSearchText(text);
    setSearchFailure(null);
    // Without the cancel, the reply for "Kal" could still fill the list after the field was cut
    // back to "Ka".
    if (!text) {
      search.cancel();
      return;
    }
    void search.run(
      () => searchCompanyOptions(text),
      (reply) => {
        // A reply that claims success but carries no array counts as failed. The failure branch
        // leaves `options` alone, so rows found earlier remain listed.
        if (succeeded(reply) && Array.isArray(reply.data)) setOptions(recordsOf(reply.data, companyOptionOf));
        // A failed search never reads as "No record found": the panel says it failed once (no
        // text of its own when the frame's alert has said it, or the user was elsewhere).
        else setSearchFailure({ text: isShown() ? failureText(reply, SEARCH_FAILED) : null });
      },
    );
  };

  // The text is cleared before navigating because this screen stays mounted underneath; otherwise
  // the panel would still be open on return.
  const pickCompany = (company: CompanyOption) => {
    clearSearchText();
    navigation.navigate('ExhibitionDetails', { company_id: company.id, type: company.type });
  };

  const openBestOffers = () => {
    const action = bestOffersAction(accessRole);
    if (action.kind === 'open') navigateFromRoot('GetBestOffers');
    else alertText(action.text);
  };

  // The loader wins over search results, so neither stale results nor empty banners show while
  // either load is running.
  const body = () => {
    if (loading || results.loading) return <LoadingIndicator />;
    if (results.mode.shown) return <AdvertisementResults mode={results.mode} />;
    return (
      <ScrollView contentContainerStyle={styles.content} testID="home-banners">
        <ImageSlider
          itemkey="ROYAL"
          data={home.royal_banner}
          onClick={(b) => openProfile('royal', b)}
          containerStyle={styles.royal}
          imageStyle={styles.square}
        />
        <TrendingTicker brands={home.tranding_brand} onTap={openProfile} />
        <ImageSlider
          itemkey="EXCLUSIVE"
          data={home.exclusive_banner}
          onClick={(b) => openProfile('exclusive', b)}
          containerStyle={styles.tier}
        />
        <GradientButton
          showWithOutGradient
          text="Get Best Offers"
          icon={Images.getBestOffer}
          onPress={openBestOffers}
          style={styles.bestOffers}
          textStyle={styles.bestOffersText}
        />
        <ImageSlider
          itemkey="CLASSIC"
          data={home.classic_banner}
          onClick={(b) => openProfile('classic', b)}
          containerStyle={styles.tier}
        />
      </ScrollView>
    );
  };

  // The header and the panel sit outside `body()`, so swapping loader, results and banners does
  // not remount the search field while the user types.
  return (
    <View style={styles.screen} testID="home-screen">
      <HomeHeader navigation={navigation} showSearchbar onChange={onSearchChange} onClearSearch={clearSearchText} />
      <View style={styles.body}>
        {body()}
        {searchText ? (
          <HomeSearchPanel
            rows={panelRows(options, searchText)}
            searching={search.pending}
            failure={searchFailure}
            onRetry={() => onSearchChange(searchText)}
            onPick={pickCompany}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The royal tier sets no width and drops the rounded corners, while the other two tiers share a
 * narrower, centred width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
  body: { flex: 1 },
  content: { paddingBottom: hp(4) },
  royal: { height: hp(27), marginBottom: 0 },
  square: { borderRadius: 0 },
  tier: { width: wp(92), alignSelf: 'center' },
  bestOffers: {
    width: wp(90),
    height: wp(14),
    alignSelf: 'center',
    backgroundColor: Color.btnColor,
    borderRadius: 10,
    marginTop: 0,
  },
  bestOffersText: { fontFamily: Font.poppinsBold, color: Color.white },
});
