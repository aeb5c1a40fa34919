/*
 * Draws the top card of a profile from two sources. The name, logo, badge, ribbon, subtitle and
 * "Following" count are derived from the record on every render, while the follower count and the
 * follow button read the state of `useFollowToggle`. That hook also receives the callback that
 * opens the login prompt, so the prompt flag is set by the hook and cleared by the modal. The two
 * counters only report to the screen through `onButtonClick`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';

import { countOf, textOf } from '@/api/serverData';
import { cornerBadge, packageRibbon, profileSubtitle } from './headerRules';
import type { CompanyDetail } from '@/api/companyDetail';
import { LoginPromptModal } from './LoginPromptModal';
import { useFollowToggle } from './useFollowToggle';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

export interface CompanyProfileHeaderProps {
  data: CompanyDetail;
  /** The company type, number or digit text. */
  type: unknown;
  /** Opens "Login" from the login prompt. */
  navigation: ScreenNavigation;
  /** The counters: "follow" for the followers, "following" for the companies it follows. */
  onButtonClick: (which: 'follow' | 'following') => void;
  /** The own account shows "Edit" in place of the verified badge. */
  showEditIcon?: boolean;
  /**
   * Reached only through the "Edit" badge, so it has no effect while that badge is not drawn.
   */
  editClick?: () => void;
  /** Hides the package ribbon. */
  hideTag?: boolean;
}

/**
 * The first card of a profile: corner badge, package ribbon, logo, name, the subtitle of the
 * type, and the followers / follow / following row. Its follow state lives as long as it does;
 * screens create it once their record has loaded.
 */
export function CompanyProfileHeader({
  data,
  type,
  navigation,
  onButtonClick,
  showEditIcon = false,
  editClick,
  hideTag = false,
}: CompanyProfileHeaderProps) {
  // Set through `showPrompt` alone; the modal's `onClose` resets it, so the prompt can open again
  // at a later press.
  const [prompt, setPrompt] = useState(false);
  // State setters never change identity, so the empty dependency list is enough and the hook below
  // gets the same function on every render.
  const showPrompt = useCallback(() => setPrompt(true), []);
  // The follower count and the button's words come from here and not from `data`, so they can
  // change after a press without a new record. The state belongs to this mounted header: a parent
  // that reloads the record has to change the header's key to start it afresh, as
  // `ProfileSections` does with `headerKey`.
  const follow = useFollowToggle(data, showPrompt);
  // One value decides the corner, so "Edit" and "Verified" can never be drawn together; a value
  // other than these two leaves the corner empty.
  const badge = cornerBadge(showEditIcon, data.is_verified);
  // Carries both the words and the background colour of the ribbon; when it is empty, no ribbon is
  // drawn.
  const ribbon = packageRibbon(data.package, hideTag);
  // Tested against null below, not for emptiness: null leaves the line out, while an empty text
  // would still be drawn as a line.
  const subtitle = profileSubtitle(type, data);
  const name = textOf(data.name);
  // An empty text selects `Images.failed` below, so no image is requested with an empty address.
  const logo = textOf(data.logo);

  // With 41 followers in the follow state and 12 in the record's `following`, the row reads "41
  // Followers", "FOLLOW" or "UNFOLLOW", "12 Following". Pressing the middle button leaves the last
  // count alone, as that one tells how many companies this company follows. The loader shows on
  // the middle button while its request is pending.
  return (
    <View style={[customStyles.BuyerSellerDetailsCard, styles.card]} testID="company-profile-header">
      {badge === 'edit' ? (
        <Pressable style={styles.badge} onPress={editClick} accessibilityRole="button" accessibilityLabel="Edit">
          <Ionicons name="create" size={16} color={Color.white} />
          <Text style={styles.badgeText}>Edit</Text>
        </Pressable>
      ) : badge === 'verified' ? (
        <View style={styles.badge} accessibilityLabel="Verified">
          <ImageWithFallback source={Images.verifiedCheck} style={styles.verified} resizeMode="contain" />
          <Text style={styles.badgeText}>Verified</Text>
        </View>
      ) : null}
      {ribbon ? (
        <View style={[customStyles.headerAbsolutePremiumView, styles.ribbon, { backgroundColor: ribbon.colour }]}>
          <Text style={styles.ribbonText}>{ribbon.text}</Text>
        </View>
      ) : null}
      <ImageWithFallback
        source={logo ? { uri: logo } : Images.failed}
        style={styles.logo}
        resizeMode="cover"
        accessibilityLabel={`${name} logo`}
      />
      <Text style={styles.name} numberOfLines={3}>
        {name}
      </Text>
      {subtitle !== null ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
      <View style={styles.row}>
        <GradientButton
          text={`${follow.followers} Followers`}
          onPress={() => onButtonClick('follow')}
          style={[styles.button, { width: wp(25) }]}
          textStyle={styles.buttonText}
        />
        <GradientButton
          text={follow.following ? 'UNFOLLOW' : 'FOLLOW'}
          accessibilityLabel={follow.following ? 'UNFOLLOW' : 'FOLLOW'}
          onPress={follow.toggle}
          showLoader={follow.pending}
          showIcon
          icon_name="add-circle-outline"
          style={[styles.button, { width: wp(28) }]}
          textStyle={styles.buttonText}
        />
        <GradientButton
          text={`${countOf(data.following)} Following`}
          onPress={() => onButtonClick('following')}
          style={[styles.button, { width: wp(28) }]}
          textStyle={styles.buttonText}
        />
      </View>
      <LoginPromptModal show={prompt} onClose={() => setPrompt(false)} navigation={navigation} />
    </View>
  );
}

/**
 * The badge is positioned absolutely and takes no space, so the card's top padding keeps the logo
 * below it. Its two rounded corners are the card's outer corner and the one diagonally opposite.
 * The button widths are set where the buttons are drawn, since they differ: 25, 28 and 28 make 81
 * units of `wp`, and `space-evenly` shares out what the row has left. Wider buttons need that sum
 * checked again.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: wp(9), paddingBottom: wp(4), marginTop: wp(3) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: Color.secondaryColor,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
  },
  verified: { width: 24, height: 24, marginRight: 4 },
  badgeText: { color: Color.white, fontFamily: Font.poppinsMedium, marginLeft: 2 },
  ribbon: { top: wp(2) },
  ribbonText: { color: Color.white, fontFamily: Font.poppinsBold, fontSize: wp(3) },
  logo: { width: wp(28), height: wp(28), borderRadius: 12, overflow: 'hidden' },
  // As wide as the card, not as the name: a long name wraps (or ends in an ellipsis) inside it.
  name: {
    alignSelf: 'stretch',
    marginTop: wp(2),
    fontSize: wp(4.5),
    fontFamily: Font.poppinsBold,
    color: Color.black,
    textAlign: 'center',
  },
  subtitle: { fontSize: wp(3.5), color: Color.textlight, fontFamily: Font.poppinsMedium, marginTop: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: wp(3) },
  button: { height: wp(9), paddingHorizontal: 4 },
  buttonText: { fontSize: wp(3) },
});
