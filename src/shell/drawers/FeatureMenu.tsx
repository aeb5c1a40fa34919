/*
 * Draws the feature menu: a header with the user's avatar and name, and below it the entries and
 * folding groups. The rows are worked out from the signed-in flag and the user record at each
 * drawing, and the presses on them end in one function that acts on the kind of the entry's
 * action. Which groups are open is state of the menu itself, while the avatar and its upload live
 * in useAvatarUpload. The parts that draw an entry or a group hold no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { TextButton } from '@/components/TextButton';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn, selectUserRecord } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';
import * as NavigationService from '@/lib/NavigationService';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { useAvatarUpload } from './useAvatarUpload';
import {
  featureHeader,
  featureMenuRows,
  type FeatureAction,
  type FeatureGroup,
  type FeatureGroupKey,
  type FeatureItem,
} from './featureEntries';
import { openFeatureLink } from './featureLinks';

/**
 * The starting state, with each group closed. The Record type makes the compiler ask for a value
 * here when a group key is added, so the lookup by key further down gives a boolean for each
 * group. It is not changed in place, because toggling copies it.
 */
const CLOSED_GROUPS: Record<FeatureGroupKey, boolean> = { trueFind: false, tools: false, kvr: false, followUs: false };

/**
 * The feature menu, the left drawer's content: the user's avatar and name, then the entries
 * and groups the user's rights allow, the service's pages and its social links.
 */
export function CustomDrawerComp({ navigation }: DrawerContentComponentProps) {
  const isAlreadyLogin = useAppSelector(selectIsSignedIn);
  const user = useAppSelector(selectUserRecord);
  const keyboardShown = useKeyboardShown();
  // The header pads itself by the top inset plus 15 to stay clear of the status bar: an inset of
  // 44 gives a padding of 59.
  const { top } = useSafeAreaInsets();
  // Held here and not in Group, because the list is unmounted while the keyboard shows. Kept
  // inside Group, the state would be lost then, and the groups would come back closed.
  const [openGroups, setOpenGroups] = useState(CLOSED_GROUPS);
  const header = featureHeader(user);
  // The record's picture as the menu first drew it, until the user picks one.
  const { avatar, pickAndUpload } = useAvatarUpload(header.avatar, user.id ?? null);

  // Carries out the action of a pressed entry, whether it stands alone or inside a group. A new
  // kind of action needs its own case here, or a press on it does nothing.
  const run = (action: FeatureAction) => {
    switch (action.kind) {
      case 'navigate':
        // Dispatched through the drawer's own navigation object, and able to carry params. The
        // "service" case below goes through the shared NavigationService and passes the route name
        // alone.
        navigation.dispatch(CommonActions.navigate(action.route, action.params));
        return;
      case 'service':
        NavigationService.navigate(action.route);
        return;
      case 'link':
        // Opening a link is asynchronous and nothing here waits for it, so the press returns at
        // once; "void" marks the promise as left alone on purpose.
        void openFeatureLink(action.link);
        return;
      // An entry can be drawn and pressed and still lead nowhere; this case makes that an explicit
      // outcome.
      case 'none':
        return;
    }
  };

  // Works from the previous state and copies the other keys, so groups open independently: with
  // "kvr" open, toggling "tools" leaves both open, and toggling "tools" again leaves "kvr" alone.
  const toggle = (key: FeatureGroupKey) => setOpenGroups((g) => ({ ...g, [key]: !g[key] }));

  return (
    <View style={styles.container} testID="feature-menu">
      <View style={[styles.header, { paddingTop: top + 15 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          onPress={() => void pickAndUpload()}
          style={[styles.avatar, !avatar && styles.avatarEmpty]}
        >
          {avatar ? (
            <ImageWithFallback
              source={{ uri: avatar }}
              style={styles.avatarImage}
              resizeMode="stretch"
              testID="feature-menu-avatar"
            />
          ) : (
            <Image
              source={Images.account}
              style={styles.avatarImage}
              contentFit="contain"
              // The picture is drawn in the ground's colour: white keeps it visible there.
              tintColor={Color.white}
              testID="feature-menu-avatar-account"
            />
          )}
        </Pressable>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {header.name}
          </Text>
          <Text style={styles.designation} numberOfLines={1}>
            {header.designation}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close feature menu"
          {...touchSlop(10)}
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
          style={[styles.closeBox, customStyles.shadow]}
        >
          <Ionicons name="close" size={25} color={Color.textIconPrimary} />
        </Pressable>
      </View>

      {keyboardShown ? null : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.entries}
          testID="feature-menu-entries"
        >
          {featureMenuRows({ isAlreadyLogin, user }).map((row) =>
            row.type === 'entry' ? (
              <Entry key={row.entry.key} item={row.entry} onPress={() => run(row.entry.action)} />
            ) : (
              <Group
                key={row.group.key}
                group={row.group}
                open={openGroups[row.group.key]}
                onToggle={() => toggle(row.group.key)}
                onItem={(item) => run(item.action)}
              />
            ),
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Draws one entry, either at the top level or inside a group, where the text style gets a second
 * style laid over it.
 */
function Entry({ item, onPress, inGroup }: { item: FeatureItem; onPress: () => void; inGroup?: boolean }) {
  const textstyle = inGroup ? [customStyles.normaltext, customStyles.dropDropText] : customStyles.normaltext;
  // The missing icon is what marks an item as a notice. It is drawn as plain text, so the onPress
  // handed in is not used and screen readers do not announce a button.
  if (!item.icon) {
    // The plain notice of a group, not a control.
    return <Text style={[textstyle, styles.entry, styles.notice]}>{item.text}</Text>;
  }
  return (
    <TextButton
      text={item.text}
      icon={Images[item.icon]}
      textstyle={textstyle}
      style={styles.entry}
      onPress={onPress}
      accessibilityLabel={item.text}
    />
  );
}

function Group({
  group,
  open,
  onToggle,
  onItem,
}: {
  /**
   * The group does not decide whether it is open: it draws what "open" says and reports presses on
   * its header through onToggle. Its items are handed back whole through onItem, so the menu can
   * run their actions.
   */
  group: FeatureGroup;
  open: boolean;
  onToggle: () => void;
  onItem: (item: FeatureItem) => void;
}) {
  // The items are mounted only while the group is open, so a closed group has none of them in the
  // tree. An open group without items draws an empty box under its header.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={group.text}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={[customStyles.drawerDropDownView, styles.entry]}
      >
        <View style={styles.groupTitle}>
          <Image
            source={Images[group.icon]}
            style={styles.groupIcon}
            tintColor={Color.textIconPrimary}
            contentFit="contain"
          />
          <Text style={customStyles.normaltext}>{group.text}</Text>
        </View>
        <Ionicons name={open ? 'chevron-down' : 'chevron-up'} size={20} color={Color.textIconPrimary} />
      </Pressable>
      {open ? (
        <View style={styles.groupItems} testID={`feature-group-${group.key}`}>
          {group.items.map((item) => (
            <Entry key={item.key} item={item} inGroup onPress={() => onItem(item)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One size for the round frame and both pictures inside it. The frame's radius is half of it, so
 * if wp(12) gives 48 the radius is 24; the frame clips the square picture to that circle.
 */
const AVATAR = wp(12);

/**
 * The "entry" style is shared by plain entries and group headers, so changing its margin moves
 * both and keeps the list evenly spaced.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: Color.border,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatarEmpty: { backgroundColor: Color.textIconPrimary },
  avatarImage: { width: AVATAR, height: AVATAR },
  who: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Font.poppinsBold, fontSize: wp(4), color: Color.textIconPrimary },
  designation: { fontFamily: Font.poppinsMedium, fontSize: wp(2.8), color: Color.textIconPrimary },
  closeBox: { backgroundColor: Color.white, borderRadius: 6, padding: 3 },
  entries: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  entry: { marginVertical: 12 },
  notice: { marginLeft: 0 },
  groupTitle: { flexDirection: 'row', alignItems: 'center' },
  groupIcon: { width: 24, height: 24, marginRight: 15 },
  groupItems: { marginLeft: 10 },
});
