import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { alertText } from '@/lib/alertText';
import { BackHeader } from '@/components/BackHeader';
import { DetailRow } from '@/components/DetailRow';
import { GradientButton } from '@/components/GradientButton';
import { ImageSlider } from '@/components/ImageSlider';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { LoginPromptBox } from '@/components/LoginPromptBox';
import { PopupModal } from '@/components/PopupModal';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { openDialer, openWhatsApp } from '@/lib/links';
import { onHardwareBack } from '@/platform/backButton';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn, selectUserRecord } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import { chatThreadOfPost } from './chatThread';
import { ListFailure } from '@/components/ListFailure';
import {
  CALL_FAILED,
  breakAfterBars,
  companyLines,
  companyProfileOf,
  detailLines,
  loadPostDetails,
  LOGIN_PROMPT_TEXT,
  mayChat,
  postIdOf,
  slidesOf,
  WHATSAPP_GREETING,
  type DetailLine,
  type PostDetailsMember,
  type PostDetailsRoute,
  type Target,
  type TradePostDetail,
} from './postDetails';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/ScreenProps';
import { openRoute } from '@/navigation/openRoute';

function Card({ title, lines, first }: { title: string; lines: DetailLine[]; first?: React.ReactNode }) {
  return (
    <View style={[customStyles.BuyerSellerDetailsCard, styles.card]}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      {first}
      {lines.map((line, i) => (
        <Fragment key={line.label}>
          {i > 0 || first ? <View style={styles.line} /> : null}
          <DetailRow
            Lefttext={line.label}
            RightText={breakAfterBars(line.value)}
            rightTextStyle={line.bold ? styles.boldValue : undefined}
          />
        </Fragment>
      ))}
    </View>
  );
}

function ActionIcon({ label, source, onPress }: { label: string; source: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} {...touchSlop(6)}>
      <Image source={source} style={styles.actionIcon} contentFit="contain" />
    </Pressable>
  );
}

/**
 * One buy or sale post of another company in full, with call, WhatsApp, chat and the other
 * posts of its product. Every visit mounts it afresh and loads the post again.
 */
export function TradePostDetailsScreen({ member }: { member: PostDetailsMember }) {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute<PostDetailsRoute>>();
  const signedIn = useAppSelector(selectIsSignedIn);
  const user = useAppSelector(selectUserRecord);
  const isMounted = useIsMounted();
  const linking = useSendOnce();

  // Starts true so that the first render shows the indicator and not cards built from the empty
  // `post`.
  const [loading, setLoading] = useState(true);
  const [post, setPost] = useState<TradePostDetail>({});
  const [failed, setFailed] = useState<string | null>(null);
  const [prompt, setPrompt] = useState(false);

  // Read once, on mount. Later changes to the route's parameters neither swap the post nor run the
  // load again.
  const [id] = useState(() => postIdOf(route.params));
  // The number itself is not used. Raising it changes the effect's dependencies, which is how a
  // retry repeats the same load.
  const [attempt, setAttempt] = useState(0);
  // A failed load has to arrive as a result with `ok` false. A rejected promise would skip the
  // last step and leave the indicator turning.
  useEffect(() => {
    void loadPostDetails(member, id).then((loaded) => {
      // The user may leave before the reply arrives, and a late reply must not set state on a
      // screen that is gone.
      if (!isMounted()) return;
      if (loaded.ok) setPost(loaded.post);
      // Success resets this to null, so a retry that works also takes away the earlier failure
      // text.
      setFailed(loaded.ok ? null : loaded.text);
      setLoading(false);
    });
  }, [member, id, isMounted, attempt]);
  // Goes back to the indicator before asking again. The old failure text stays in state meanwhile
  // but is not drawn while `loading` is true.
  const retry = () => {
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  // Only members with `backToNotifications` take over the hardware back button; the others keep
  // the usual behaviour. Returning true marks the press as handled, so the normal step back does
  // not run as well. What `onHardwareBack` returns becomes the effect's cleanup, which ends the
  // takeover when the screen unmounts.
  useEffect(() => {
    if (!member.backToNotifications) return undefined;
    return onHardwareBack(() => {
      navigation.navigate('Notification');
      return true;
    });
  }, [member.backToNotifications, navigation]);

  // A target can be empty, for instance when the post lacks what the destination needs, and the
  // press then does nothing.
  const go = (target: Target) => {
    if (target) openRoute(navigation, target);
  };
  // The sign-in check comes before anything is started, so a signed-out user gets the login popup
  // and no dialer. The alert is held back if the screen was left while the dialer was opening.
  const call = () => {
    if (!signedIn) return setPrompt(true);
    void linking.run(async () => {
      // A number that is missing or cannot be dialled says so rather than doing nothing.
      if (!(await openDialer(post.company_contact)) && isMounted()) alertText(CALL_FAILED);
    });
  };
  const whatsApp = () => {
    if (!signedIn) return setPrompt(true);
    void linking.run(() => openWhatsApp(WHATSAPP_GREETING, post.company_whatsapp));
  };
  // Unlike call and WhatsApp, which look at sign-in alone, this also hands the user record to
  // `mayChat`. A refusal opens the same login popup.
  const chat = () => {
    if (!mayChat(signedIn, user)) return setPrompt(true);
    navigation.navigate('ChatScreen', { details: chatThreadOfPost(post) });
  };
  // The popup is closed first because this screen can stay mounted beneath Login, and the prompt
  // would still be open on return.
  const login = () => {
    setPrompt(false);
    navigation.navigate('Login');
  };

  const slides = slidesOf(post);
  const nameLabel = member.kind === 'buyer' ? 'BUYER NAME' : 'SELLER NAME';

  // The header is drawn in every state, and below it exactly one of indicator, failure or content.
  // During a retry `loading` is true while `failed` still holds the old text: the failure needs
  // `loading` false and the content needs both unset, so only the indicator shows.
  return (
    <View style={styles.screen}>
      <BackHeader title={member.title} />
      {loading ? <LoadingIndicator /> : null}
      {/* A post that did not load says so: its empty cards would offer calls to nobody. */}
      {!loading && failed ? <ListFailure text={failed} onRetry={retry} /> : null}
      {loading || failed ? null : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.actions}>
            <ActionIcon label="Call" source={Images.call} onPress={call} />
            <ActionIcon label="WhatsApp" source={Images.whatsup} onPress={whatsApp} />
            <ActionIcon label="Chat" source={Images.chat} onPress={chat} />
            <GradientButton
              text={member.sameProductLabel}
              onPress={() => go(member.sameProduct(post.product_id))}
              style={styles.sameProduct}
              textStyle={styles.sameProductText}
            />
          </View>
          {slides ? (
            <ImageSlider data={slides} itemkey="POST" Showdot IconColor="black" containerStyle={styles.slider} />
          ) : null}
          <Card title="DETAILS" lines={detailLines(member.kind, post)} />
          <Card
            title={member.kind === 'buyer' ? 'BUYER DETAILS' : 'SELLER DETAILS'}
            lines={companyLines(post)}
            first={
              <DetailRow
                Lefttext={nameLabel}
                RightText={post.company_name ?? ''}
                touchableText={member.nameIsLink}
                onRightTextPress={() => go(companyProfileOf(post))}
                rightTextStyle={styles.nameValue}
              />
            }
          />
          <View style={[customStyles.BuyerSellerDetailsCard, styles.card]}>
            <Text style={styles.cardTitle} accessibilityRole="header">
              Description
            </Text>
            <Text style={styles.description}>{post.product_description ?? ''}</Text>
          </View>
        </ScrollView>
      )}
      <PopupModal show={prompt} onClose={() => setPrompt(false)}>
        <LoginPromptBox text={LOGIN_PROMPT_TEXT} onLogin={login} />
      </PopupModal>
    </View>
  );
}

/**
 * Where these are combined with `customStyles.BuyerSellerDetailsCard`, the local style comes last
 * in the array, so its vertical padding wins over the shared one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: wp(4), paddingBottom: wp(6) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginVertical: wp(2),
  },
  actionIcon: { width: wp(9), height: wp(9) },
  sameProduct: { width: wp(45), height: wp(10), marginVertical: wp(2) },
  sameProductText: { fontSize: wp(3.4) },
  slider: { height: hp(25.5) },
  card: { paddingVertical: wp(3) },
  cardTitle: { fontFamily: Font.poppinsBold, fontSize: wp(4.5), color: Color.textIconPrimary, marginBottom: wp(1) },
  line: { height: hp(0.1), width: '100%', backgroundColor: Color.border },
  boldValue: { fontFamily: Font.poppinsBold, color: Color.black },
  nameValue: { fontFamily: Font.poppinsBold, color: 'blue' },
  description: {
    fontFamily: Font.poppinsMedium,
    fontSize: wp(3.8),
    color: Color.textlight,
    padding: wp(3),
  },
});
