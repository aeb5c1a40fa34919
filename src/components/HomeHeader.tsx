/*
 * Draws a bar that switches between two faces: a normal row with menu, title or logo and account
 * buttons, and a search field that fills the bar. Whether the search is open and what has been
 * typed live here as local state, while the parent hears of them only through its callbacks.
 * Typing passes the text up at once, and closing the field tells the parent to drop its search.
 * The other buttons act through the navigation object, and opening the profile also writes to the
 * store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { settings } from '@/api/settings';
import { SetNotificationBadge } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { Color } from '@/theme/Color';
import { customStyles, shadow } from '@/theme/customStyles';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/layout';
import { fingerSlop } from '@/theme/touchSlop';

/** The part of a screen's navigation object that the header uses. */
export interface HeaderNavigation {
  /**
   * Matched by shape, so a screen can pass its own navigation object, or a test a plain object
   * with these two methods.
   */
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
}

export interface HomeHeaderProps {
  navigation: HeaderNavigation;
  /** Shown in the middle; without it the logo is shown. */
  title?: string;
  /**
   * Puts the search button in the bar. While this is false the normal row is drawn, even if the
   * search was left open.
   */
  showSearchbar?: boolean;
  /** Called with the field's whole text at every change. */
  onChange?: (text: string) => void;
  /** Called once at the first drawing and at every closing of the search (with `showSearchbar`). */
  onClearSearch?: () => void;
}

/** The top bar of the tab-root screens: drawer button, title or logo, search and account icon. */
export function HomeHeader({ navigation, title, showSearchbar = false, onChange, onClearSearch }: HomeHeaderProps) {
  const dispatch = useAppDispatch();
  const [searchOpen, setSearchOpen] = useState(false);
  const [text, setText] = useState('');

  // Holds the newest props for the effect below without making them its dependencies. A parent
  // that passes an inline `onClearSearch` makes a new function at every drawing; as a dependency
  // it would run the effect each time and clear the search again and again.
  const latest = useRef({ showSearchbar, onClearSearch });
  // No dependency list, so it runs after every drawing. It must stay above the next effect:
  // effects run in the order they are declared, so the ref is up to date when that one reads it.
  useEffect(() => {
    latest.current = { showSearchbar, onClearSearch };
  });
  // At the first drawing and whenever the search closes.
  useEffect(() => {
    // Opening the search also runs this effect, but `searchOpen` is then true and nothing is
    // called. Closing turns it false and the parent is told.
    if (!searchOpen && latest.current.showSearchbar) latest.current.onClearSearch?.();
  }, [searchOpen]);

  const openSearch = () => {
    // Closing leaves the typed text in state, so it is emptied here; otherwise a field closed with
    // "abc" would open again showing "abc".
    setText('');
    setSearchOpen(true);
  };

  // The badge flag in the store is turned off before leaving, whether or not it was on.
  const openProfile = () => {
    dispatch({ type: SetNotificationBadge, payload: false });
    navigation.navigate('MyProfile');
  };

  // The route gets its params as text, so a numeric id such as 12 goes out as "12".
  const openLogoCompany = () =>
    navigation.navigate('ExhibitionDetails', {
      company_id: String(settings.headerLogoCompanyId),
      type: String(settings.headerLogoCompanyType),
    });

  // This return stands after all the hooks, which must run in the same order at every drawing. The
  // field is mounted anew at each opening, which is what lets `autoFocus` take effect every time.
  if (showSearchbar && searchOpen) {
    return (
      <View style={[customStyles.homeHeader, customStyles.shadow, styles.bar]}>
        <View style={styles.searchBox}>
          <Ionicons name="search" size={22} color={Color.textlight} style={styles.searchIcon} />
          <TextInput
            autoFocus
            value={text}
            onChangeText={(next) => {
              // The parent is given `next`, since `text` still holds the previous value until the
              // next drawing.
              setText(next);
              onChange?.(next);
            }}
            placeholder="Search Manufacturers company"
            placeholderTextColor={Color.textlight}
            accessibilityLabel="Search Manufacturers company"
            style={styles.searchInput}
          />
          <Pressable
            onPress={() => setSearchOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close search"
            style={customStyles.searchContainer}
          >
            <Ionicons name="close" size={22} color={Color.textlight} />
          </Pressable>
        </View>
      </View>
    );
  }

  // The sides take 20% each and the middle 60%, so the title stays centred with or without the
  // search button.
  return (
    <View style={[customStyles.homeHeader, customStyles.shadow, styles.bar]}>
      <View style={styles.row}>
        <View style={styles.side}>
          <Pressable
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            {...fingerSlop(25)}
            accessibilityRole="button"
            accessibilityLabel="Open menu"
          >
            <Image source={Images.navBar} style={styles.menuIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.middle}>
          {title ? (
            <Text numberOfLines={1} style={[customStyles.blacktext, styles.title]}>
              {title}
            </Text>
          ) : (
            <Pressable onPress={openLogoCompany} accessibilityRole="button" accessibilityLabel="Logo">
              <Image source={Images.logo} style={customStyles.headerLogo} resizeMode="contain" />
            </Pressable>
          )}
        </View>
        <View style={[styles.side, styles.right]}>
          {showSearchbar ? (
            <Pressable
              onPress={openSearch}
              {...fingerSlop(25)}
              accessibilityRole="button"
              accessibilityLabel="Open search"
            >
              <Ionicons name="search" size={25} color={Color.textIconPrimary} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={openProfile}
            {...fingerSlop(26)}
            accessibilityRole="button"
            accessibilityLabel="My profile"
            style={styles.account}
          >
            <Image source={Images.account} style={styles.accountIcon} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both faces use `bar` for their height, so opening the search does not move the content below.
 */
const styles = StyleSheet.create({
  bar: { height: hp(7), width: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { width: '20%', paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  middle: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 25, height: 25, tintColor: Color.textIconPrimary },
  title: {
    color: Color.textIconPrimary,
    fontSize: wp(4.5),
    fontWeight: 'bold',
    textAlign: 'center',
    maxWidth: wp(60),
  },
  account: { marginLeft: 10 },
  accountIcon: { width: 26, height: 26, tintColor: Color.textIconPrimary },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    justifyContent: 'space-between',
    width: '90%',
    height: wp(10),
    marginTop: 5,
    borderRadius: 18,
    backgroundColor: Color.white,
    ...shadow(0.25, 3.84, 4),
  },
  searchIcon: { marginLeft: 10 },
  searchInput: { width: '70%', height: '100%', fontSize: wp(3.5), color: Color.black },
});
