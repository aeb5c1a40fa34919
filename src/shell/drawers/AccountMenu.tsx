/*
 * Draws the account menu and holds the state of its count badges. The rows follow from the two
 * session flags. Socket events are folded into the badge state while a user is signed in, and a
 * press on an entry hides its badge and opens its route, or logs out. The rules for rows and
 * badges come from accountEntries; this component joins them to the store, the socket and the
 * navigator.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { useSendOnce } from '@/components/useSendOnce';
import { SetNotificationBadge } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsGuest, selectIsSignedIn } from '@/store/selectors';
import { performLogout } from '@/store/session';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';
import { log } from '@/platform/log';
import { onSocketEvent } from '@/lib/socket';
import {
  accountMenuRows,
  applyBadgeEvent,
  HIDDEN_BADGES,
  hideBadge,
  SIDEBAR_COUNT_EVENT,
  VERSION_TEXT,
  type AccountEntry,
  type Badges,
} from './accountEntries';

/**
 * The account menu, the right drawer's content: the inboxes with their live count badges,
 * the own posts, visiting card and analytics, the password change, logout or login, and the
 * version.
 */
export function CustomDrawerComp({ navigation }: DrawerContentComponentProps) {
  const isAlreadyLogin = useAppSelector(selectIsSignedIn);
  // Despite its name this is the guest flag, read through selectIsGuest; the signed-in state is
  // isAlreadyLogin. Both go to accountMenuRows under these names, so swapping them would give
  // guests the rows of members.
  const isAlreadySignIn = useAppSelector(selectIsGuest);
  const dispatch = useAppDispatch();
  const [badges, setBadges] = useState<Badges>(HIDDEN_BADGES);
  const logout = useSendOnce();

  // Counts are listened to from the first drawing of a signed-in menu, so that no event sent
  // right after the frame appears is missed; one handler, removed with the menu.
  useEffect(() => {
    // A guest gets no listener. The flag is a dependency, so the effect runs again when the user
    // signs in, and the function returned below removes the handler when the flag drops as well as
    // when the menu goes.
    if (!isAlreadyLogin) return;
    const onCount = (payload: unknown) => {
      // Builds on the state passed in, because the handler outlives many drawings. Reading
      // "badges" directly would give the value from when the handler was registered, and a second
      // event would undo what the first one changed.
      setBadges((b) => applyBadgeEvent(b, payload));
      dispatch({ type: SetNotificationBadge, payload: true });
      log('Sidecount socket called');
    };
    return onSocketEvent(SIDEBAR_COUNT_EVENT, onCount);
  }, [isAlreadyLogin, dispatch]);

  const onEntry = (entry: AccountEntry) => {
    // Handled first and left with a return, since logging out has no route: the navigation below
    // relies on the kind being ruled out here.
    if (entry.action.kind === 'logout') {
      // Once: the menu ends with the main frame as soon as the flags drop.
      void logout.run(() => performLogout(dispatch));
      return;
    }
    const { badge } = entry;
    // Opening an inbox counts as having seen its badge, so it is hidden before the screen changes.
    // Entries without a badge skip this step.
    if (badge) setBadges((b) => hideBadge(b, badge));
    navigation.navigate(entry.action.route);
  };

  return (
    <DrawerContentScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="account-menu"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close account menu"
        {...touchSlop(10)}
        onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
        style={styles.close}
      >
        <Ionicons name="close" size={25} color={Color.textlight} />
      </Pressable>

      {accountMenuRows({ isAlreadyLogin, isAlreadySignIn }).map((row) => {
        if (row.type === 'separator') return <View key={row.key} style={customStyles.seperator} />;
        const { entry } = row;
        // Null for an entry without a badge. A badge that exists is still drawn only while its
        // "shown" flag is set, so a hidden one takes no room in the row.
        const badge = entry.badge ? badges[entry.badge] : null;
        return (
          <View key={entry.key} style={styles.row}>
            <TextButton text={entry.text} textstyle={customStyles.normaltext} onPress={() => onEntry(entry)} />
            {badge?.shown ? (
              <View style={styles.badge} testID={`badge-${entry.badge}`} accessibilityLabel={`${entry.text} count`}>
                <Text style={styles.badgeText}>{badge.count}</Text>
              </View>
            ) : null}
          </View>
        );
      })}

      <Text style={styles.version}>{VERSION_TEXT}</Text>
    </DrawerContentScrollView>
  );
}

/**
 * The badge is a circle because its radius, 12.5, is half of its fixed side of 25.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  close: { alignSelf: 'flex-start', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Color.primaryColor,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 5,
  },
  badgeText: { color: Color.white, fontSize: 12, textAlign: 'center' },
  version: {
    marginTop: wp(50),
    textAlign: 'center',
    fontFamily: Font.poppinsBold,
    color: Color.textIconPrimary,
  },
});
