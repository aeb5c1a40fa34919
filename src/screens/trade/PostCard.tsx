/*
 * Draws one trade post as a card from two inputs: the post record, which supplies the texts and
 * logo, and the facts, which PostCardList works out with cardFacts for its kind of card. The facts
 * decide whether the approval state, the related pill, the Edit button and the lines below the
 * columns appear, and can set the card's height. The component keeps no state: taps go back
 * through callbacks that the list has already bound to the post. One body is built first, then
 * wrapped in a pressable or a plain view.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '@/api/serverData';
import { shadow } from '@/theme/customStyles';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';
import { fingerSlop } from '@/theme/touchSlop';

import type { CardFacts } from './postCards';
import type { TradePostSummary } from './tradePost';

/**
 * The facts must be derived from the same post, as the card does not compare the two. Passing a
 * callback does not make its button appear: the facts decide that.
 */
export interface PostCardProps {
  post: TradePostSummary;
  /**
   * Approval and relatedPill are tested for truthiness, so an empty pill text draws no pill. The
   * size and reason lines are left out only when null: an empty string would still take up a line.
   */
  facts: CardFacts;
  /**
   * Side of the square logo. PostCardList passes a tenth of the screen width, so 39 on a screen
   * 390 wide.
   */
  logoSize: number;
  /** A tap on the card outside its buttons; without it the card body is not a control. */
  onPress?: () => void;
  /**
   * The Edit button sits inside the card's pressable and takes the touch itself, so a tap on it
   * does not also run onPress.
   */
  onEditPress?: () => void;
  /**
   * Serves both pills: PostCardList binds the buyer handler for "salepost" cards, the seller
   * handler for "buyerpost" cards and nothing for other kinds.
   */
  onRelatedPress?: () => void;
}

/** One trade post: the company, the product, the amount and date, and the lines below. */
export function PostCard({ post, facts, logoSize, onPress, onEditPress, onRelatedPress }: PostCardProps) {
  const name = textOf(post.name);
  // Built before the wrapper is chosen, so tappable and plain cards look the same.
  const body = (
    <>
      <View style={styles.columns}>
        <View style={styles.left}>
          {/* A logo that does not load leaves its square blank. */}
          <Image
            source={post.logo ? { uri: post.logo } : null}
            // The cards are recycled: a card of another post starts blank, not with the last logo.
            recyclingKey={post.logo || `no-logo-${String(post.id)}`}
            style={{ width: logoSize, height: logoSize }}
            contentFit="contain"
            accessibilityLabel={`${name} logo`}
          />
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <View style={styles.rolePill}>
            <Text numberOfLines={2} style={styles.roleText}>
              {textOf(post.company_role).toUpperCase()}
            </Text>
          </View>
          <Text numberOfLines={1} style={styles.small}>
            {textOf(post.city)}
          </Text>
          {facts.approval ? (
            <Text style={[styles.approval, { color: facts.approval.color }]}>{facts.approval.text}</Text>
          ) : null}
        </View>

        <View style={styles.middle}>
          <Text numberOfLines={1} style={styles.line}>
            {textOf(post.grade)}
          </Text>
          <Text numberOfLines={1} style={[styles.line, styles.product]}>
            {textOf(post.product)}
          </Text>
          <Text numberOfLines={1} style={styles.line}>
            {textOf(post.requirement_type)}
          </Text>
          {facts.relatedPill ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={facts.relatedPill}
              onPress={onRelatedPress}
              {...fingerSlop(70, 16)}
              style={styles.relatedPill}
            >
              <Text style={styles.relatedText}>{facts.relatedPill}</Text>
            </TouchableOpacity>
          ) : null}
        </View>

        <View style={styles.right}>
          <View style={styles.amountPill}>
            <Text numberOfLines={2} style={styles.amountText}>
              {facts.amount}
            </Text>
          </View>
          {facts.showsEdit ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Edit"
              onPress={onEditPress}
              {...fingerSlop(36, 15)}
              style={styles.edit}
            >
              <Text style={styles.editText}>Edit</Text>
            </TouchableOpacity>
          ) : null}
          <Text numberOfLines={1} style={styles.small}>
            {textOf(post.date)}
          </Text>
          <Text numberOfLines={1} style={styles.small}>
            {textOf(post.time)}
          </Text>
        </View>
      </View>
      {facts.sizeLine !== null ? (
        <Text numberOfLines={1} style={styles.below}>
          {facts.sizeLine}
        </Text>
      ) : null}
      {facts.reasonLine !== null ? <Text style={[styles.below, styles.reason]}>{facts.reasonLine}</Text> : null}
    </>
  );

  // Without a height the card grows with its content. With one, content that does not fit is cut
  // off by the card's hidden overflow.
  const cardStyle = [styles.card, facts.height !== undefined ? { height: facts.height } : null];
  // The own-post lists pass no onPress and end here: the card is not announced as a button, while
  // its Edit button and pill still work.
  if (!onPress) return <View style={cardStyle}>{body}</View>;
  // The label joins name and product; if both are empty, the lone space trims to an empty string
  // and "Post" is read instead.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${textOf(post.product)}`.trim() || 'Post'}
      onPress={onPress}
      style={cardStyle}
    >
      {body}
    </Pressable>
  );
}

/**
 * The column widths add up to 100% (34 + 36 + 30), so widening one means narrowing another. The
 * pills' maxWidth keeps long text inside its column, where it wraps.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    marginHorizontal: wp(2.5),
    marginBottom: wp(2.5),
    paddingHorizontal: wp(2),
    paddingVertical: wp(1.5),
    borderRadius: 6,
    overflow: 'hidden',
    ...shadow(0.25, 3.84, 4),
  },
  columns: { flexDirection: 'row' },
  left: { width: '34%', paddingRight: wp(1) },
  middle: { width: '36%', paddingHorizontal: wp(1) },
  right: { width: '30%', alignItems: 'flex-end' },
  name: { fontFamily: Font.poppinsBold, fontSize: wp(3.1), color: Color.textIconPrimary, marginTop: 2 },
  rolePill: {
    alignSelf: 'flex-start',
    backgroundColor: Color.backgroundColor,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginVertical: 1,
    maxWidth: '100%',
  },
  roleText: { fontFamily: Font.poppinsMedium, fontSize: wp(2.4), color: Color.textSecondaryDark },
  small: { fontFamily: Font.poppinsMedium, fontSize: wp(2.8), color: Color.textlight },
  approval: { fontFamily: Font.poppinsBold, fontWeight: 'bold', fontSize: wp(2.9) },
  line: { fontFamily: Font.poppinsMedium, fontSize: wp(3), color: Color.textIconPrimary, marginBottom: 2 },
  product: { fontFamily: Font.poppinsBold },
  relatedPill: {
    alignSelf: 'flex-start',
    marginTop: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: Color.textIconPrimary,
  },
  relatedText: { fontFamily: Font.poppinsBold, fontSize: wp(2.6), color: Color.white },
  amountPill: {
    backgroundColor: Color.secondaryColor,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 3,
    maxWidth: '100%',
  },
  amountText: { fontFamily: Font.poppinsBold, fontSize: wp(2.6), color: Color.white },
  edit: { backgroundColor: Color.redText, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 2, marginBottom: 3 },
  editText: { fontFamily: Font.poppinsBold, fontSize: wp(2.8), color: Color.white },
  below: { fontFamily: Font.poppinsMedium, fontSize: wp(2.9), color: Color.textIconPrimary, marginTop: 3 },
  reason: { width: '90%', color: Color.redText },
});
