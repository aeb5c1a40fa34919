/*
 * Draws the lower part of one feed page from the post it is given, and handles two actions on its
 * company. Opening the profile records the view and navigates away. Following sends a request and,
 * once confirmed, reports the new flag upwards; the button's label changes when the owner passes
 * the post back with that flag. The only state held here is whether the full-text dialog is open
 * and whether a follow request is pending.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsType } from '@/api/config';
import { recordAnalytics } from '@/api/analytics';
import { NO_REPLY_TEXT } from '@/api/replyText';
import { describe } from '@/api/request';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { PopupModal } from '@/components/PopupModal';
import { alertText } from '@/lib/alertText';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { navigate } from '@/lib/NavigationService';
import { isIos } from '@/platform/device';
import { log } from '@/platform/log';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/layout';
import { fingerSlop, touchSlop } from '@/theme/touchSlop';

import { companyIdOf, companyLine, isLongText, type BusinessPost } from './businessPost';
import { sendFollow } from './feedRequests';

// The tab bar's raised centre button reaches over the page's lower edge: the text stays above it.
const RAISED_BUTTON_CLEARANCE = 34;

export interface PostDetailProps {
  /**
   * The follow flag is read from here on every render and never copied into state, so an owner
   * that ignores updateFollow keeps seeing the old label.
   */
  data: BusinessPost;
  /** The new follow flag, after the service confirmed it. */
  updateFollow: (flag: boolean) => void;
}

/** The company, its follow button and the post's text, along the bottom of a feed page. */
export const PostDetail = memo(function PostDetail({ data, updateFollow }: PostDetailProps) {
  // Opens a dialog with the whole text; the description on the page itself stays cut at two lines.
  const [fullText, setFullText] = useState(false);
  const follow = useSendOnce();
  const isMounted = useIsMounted();
  // The feed stays mounted behind other tabs: a late refusal tells nothing there.
  const navigation = useNavigation();
  // A post without a company gets an empty object, so the reads below give undefined instead of
  // throwing, and the logo falls back to the profile picture.
  const company = data.company ?? {};
  const name = company.name ?? '';
  const line = companyLine(company);
  // An empty description also becomes the placeholder, which ?? would have let through as a blank
  // line.
  const text = data.description || '-/-';
  // Measured on the raw description, not on the placeholder. It decides two things together: the
  // "Show more" link and the taller shade behind it, 160 instead of 130.
  const long = isLongText(data.description);

  // Shared by the logo and the name block, so a press on either records one profile view and opens
  // the same screen.
  const openProfile = () => {
    const id = companyIdOf(data);
    // Not awaited, so navigation does not wait for the recording. The cast only satisfies the type
    // checker; the id is passed on unconverted.
    recordAnalytics({ id: id as number, type: AnalyticsType.profile_view });
    navigate('ExhibitionDetails', { company_id: id, type: company.type });
  };

  // Failures are caught inside the callback, so a failed request ends here as a log entry and
  // perhaps an alert. While it is pending the label gives way to a spinner.
  const toggleFollow = () =>
    follow.run(async () => {
      try {
        // One reading of the flag decides both the request and the reported result. With is_follow
        // set, following is true, 0 is sent and success reports false; with it missing, 1 is sent
        // and success reports true.
        const following = Boolean(data.is_follow);
        const outcome = await sendFollow(data.company_id, following ? 0 : 1);
        // The pager can unmount this page while the request runs, so the reply is checked before
        // anything is reported or shown.
        if (!isMounted()) return;
        // Nothing is switched ahead of the reply. A refusal leaves the flag as it was, and is told
        // only if it carries a message and the feed has focus.
        if (outcome.ok) updateFollow(!following);
        else if (outcome.message && navigation.isFocused()) alertText(outcome.message);
      } catch (e) {
        // Logged before the check below, so the failure is recorded even when the user has left
        // and sees no alert.
        log('Follow error:', describe(e));
        if (isMounted() && navigation.isFocused()) alertText(NO_REPLY_TEXT);
      }
    });

  // With box-none the container takes no touches itself, so swipes on its empty areas still reach
  // the pager while the buttons inside keep working. The shade ignores touches altogether.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <LinearGradient
        colors={['transparent', Color.black]}
        style={[styles.shade, { height: long ? 160 : 130 }]}
        pointerEvents="none"
        testID="post-shade"
      />
      <View style={styles.row}>
        <Pressable onPress={openProfile} accessibilityRole="button" accessibilityLabel={`Logo of ${name}`}>
          <ImageWithFallback
            source={company.logo ? { uri: company.logo } : Images.profile}
            style={styles.logo}
            resizeMode="cover"
            testID={company.logo ? 'company-logo' : 'company-logo-fallback'}
          />
        </Pressable>
        <Pressable
          onPress={openProfile}
          style={styles.names}
          accessibilityRole="button"
          accessibilityLabel={name || 'Company'}
        >
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {line ? <Text style={styles.line}>{line}</Text> : null}
        </Pressable>
        <Pressable
          onPress={toggleFollow}
          {...touchSlop({ top: 12, bottom: 12 })}
          style={styles.follow}
          accessibilityRole="button"
          accessibilityLabel={data.is_follow ? 'Following' : 'Follow'}
        >
          {follow.pending ? (
            <ActivityIndicator size="small" color={Color.white} />
          ) : (
            <Text style={styles.followText}>{data.is_follow ? 'Following' : 'Follow'}</Text>
          )}
        </Pressable>
      </View>
      <Text style={styles.description} numberOfLines={2}>
        {text}
      </Text>
      {long ? (
        <Pressable
          onPress={() => setFullText(true)}
          {...touchSlop({ top: 20, bottom: 20 })}
          style={isIos() ? styles.moreIos : undefined}
          accessibilityRole="button"
          accessibilityLabel="Show more"
        >
          <Text style={styles.more}>Show more</Text>
        </Pressable>
      ) : null}
      <PopupModal show={fullText} onClose={() => setFullText(false)} modalContainerStyle={styles.dialog}>
        <View style={styles.dialogBox}>
          <Pressable
            onPress={() => setFullText(false)}
            style={styles.close}
            {...fingerSlop(14)}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <ImageWithFallback source={Images.close} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
          <Text style={styles.fullText}>{text}</Text>
        </View>
      </PopupModal>
    </View>
  );
});

/**
 * In bottom, paddingRight overrides the right half of paddingHorizontal. Its 70 keeps the text
 * clear of the Likes column, which takes up 55 from the right edge (offset 5 plus width 50).
 */
const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingBottom: RAISED_BUTTON_CLEARANCE,
    paddingRight: 70,
  },
  shade: { position: 'absolute', left: 0, right: -70, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, borderRadius: 20, backgroundColor: Color.white },
  names: { flex: 1, marginHorizontal: 8 },
  name: { color: Color.white, fontSize: 16, fontFamily: Font.poppinsBold },
  line: { color: Color.white, fontSize: 14, fontFamily: Font.poppinsMedium },
  follow: {
    width: wp(21),
    height: hp(3.5),
    borderWidth: 1,
    borderColor: Color.white,
    borderRadius: 4,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { color: Color.white, fontSize: 12, fontFamily: Font.poppinsMedium },
  description: { color: Color.white, fontSize: 12, marginTop: 6, fontFamily: Font.poppinsMedium },
  more: {
    color: Color.white,
    fontSize: 12,
    fontFamily: Font.poppinsBold,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  moreIos: { paddingBottom: 30 },
  dialog: { width: wp(90), alignSelf: 'center' },
  dialogBox: { backgroundColor: Color.white, borderRadius: 10, minHeight: 80, padding: 16, paddingTop: 28 },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { width: 14, height: 14 },
  fullText: { color: Color.black, fontSize: 16, fontFamily: Font.poppinsMedium },
});
