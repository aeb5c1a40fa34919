/*
 * Checks how the trade post list draws its cards: the `card` prop selects which parts a card has,
 * such as the approval state, Edit and the related pill, while the post supplies the text. Posts
 * are made from one complete base record with a few fields changed, so a test names just the
 * values it depends on. `draw` has to be awaited before anything is looked up, because the list
 * finishes its layout after the first render; a `rerender` is followed by the same empty `act`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { getScreenWidth } from '@/api/helpers';
import { PostCardList } from '@/screens/trade/PostCardList';
import type { TradePostSummary } from '@/screens/trade/tradePost';

/**
 * A complete, approved post. `reject_note` is filled all the same, so turning it into a rejected
 * post takes only `is_approved: 2`.
 */
const base: TradePostSummary = {
  id: 1,
  logo: '',
  name: 'Kalvora Ceramics',
  company_role: 'Manufacturer',
  city: 'Morbi',
  grade: 'Premium',
  product: 'Vitrified Tiles',
  requirement_type: 'Regular',
  quantity: 500,
  rate: '42 / box',
  date: '26-12-2026',
  time: '10:15 AM',
  is_approved: 1,
  reject_note: 'Photo missing',
  tile_size: '600x600 mm',
};
/**
 * Makes a new object at each call, with `over` winning over `base`. With `{}` the result is a copy
 * equal to `base`, which is why a handler's argument can be compared with `base` itself.
 */
const post = (over: Partial<TradePostSummary>): TradePostSummary => ({ ...base, ...over });

/** Draws the list and lets FlashList finish its first layout pass. */
async function draw(element: ReactElement) {
  const utils = render(element);
  await act(async () => undefined);
  return utils;
}

/**
 * Climbs from the text to the nearest ancestor whose style sets a height. `flatten` merges style
 * arrays, so a height in a nested style is found too. With no such ancestor the result is
 * undefined and the comparison fails.
 */
const heightOf = (text: string) => {
  let node = screen.getByText(text).parent;
  // Up to the card: the view that carries the fixed height.
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.height;
};

describe('PostCardList', () => {
  it("each card's logo carries a recycling key of its own, so a recycled card never shows another post's logo", async () => {
    await draw(
      <PostCardList
        data={[
          post({ id: 1, name: 'Logo Co', logo: 'https://cdn.example.com/1.png' }),
          post({ id: 2, name: 'Plain Co', logo: '' }),
        ]}
        card="salepost"
      />,
    );
    expect(screen.getByLabelText('Logo Co logo').props.recyclingKey).toBe('https://cdn.example.com/1.png');
    // With a logo the key is its URL. Without one it is built from the post id, so two posts
    // lacking a logo still have different keys.
    expect(screen.getByLabelText('Plain Co logo').props.recyclingKey).toBe('no-logo-2');
  });

  it('an empty list shows only "No Data Found", and the footer when still asked for', async () => {
    // The footer depends on `showViewMore` and not on the posts: the first render leaves the prop
    // out, the second sets it with data that is just as empty.
    const { rerender } = await draw(<PostCardList data={[]} card="salepost" />);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'VIEW MORE' })).toBeNull();
    rerender(<PostCardList data={[]} card="salepost" showViewMore />);
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'VIEW MORE' })).toBeTruthy();
  });

  it('draws a rejected sale post taller than its approved neighbour, with its reason', async () => {
    await draw(
      <PostCardList
        data={[post({ id: 1, name: 'Approved Co' }), post({ id: 2, name: 'Rejected Co', is_approved: 2 })]}
        card="salepost"
      />,
    );
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('Rejected')).toBeTruthy();
    // Both posts carry the note, and `getByText` throws on two matches, so this also proves that
    // the approved card leaves it out.
    expect(screen.getByText('Reason : Photo missing')).toBeTruthy();
    // The rejected card divides the width by a smaller number and so is taller: on a screen 330
    // wide the heights are about 100 and 127.
    expect(heightOf('Approved Co')).toBe(getScreenWidth() / 3.3);
    expect(heightOf('Rejected Co')).toBe(getScreenWidth() / 2.6);
  });

  it('a seller card with is_approved 2 shows the reason but no approval state, and its size', async () => {
    // The value 2 brings the reason on a seller card too, while the state label and Edit stay
    // away. Those parts therefore depend on the kind of card, not on the post alone.
    await draw(<PostCardList data={[post({ is_approved: 2 })]} card="seller" />);
    expect(screen.getByText('Reason : Photo missing')).toBeTruthy();
    expect(screen.getByText('Size : 600x600 mm')).toBeTruthy();
    expect(screen.queryByText('Rejected')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('writes the role in capitals and the buy amount after its label', async () => {
    await draw(<PostCardList data={[post({})]} card="buyerpost" />);
    // The data says 'Manufacturer', and the match is case-sensitive, so the capitals must be in
    // the text itself; a style that only displays capitals would not pass.
    expect(screen.getByText('MANUFACTURER')).toBeTruthy();
    expect(screen.getByText('Quantity : 500')).toBeTruthy();
  });

  it('two posts with the same id make two cards', async () => {
    // Both posts keep id 1 from `base`. Keyed by the id alone, the list would hold two equal keys,
    // and React may then drop or repeat a card.
    await draw(<PostCardList data={[post({ name: 'Twin A' }), post({ name: 'Twin B' })]} card="buyer" />);
    expect(screen.getByText('Twin A')).toBeTruthy();
    expect(screen.getByText('Twin B')).toBeTruthy();
  });

  it('hands the post to Edit and to its related pill, and one VIEW MORE tap calls once', async () => {
    const onEditPress = jest.fn();
    const related = jest.fn();
    const more = jest.fn();
    const posts = [post({ id: 1, name: 'First' }), post({ id: 2, name: 'Second' })];
    await draw(
      <PostCardList
        data={posts}
        card="salepost"
        onEditPress={onEditPress}
        hanldeRelatedBuyer={related}
        showViewMore
        onViewMoreClick={more}
      />,
    );
    // Edit is pressed on the second card and the pill on the first, so a handler given the other
    // card's post would fail.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Related-Buyer' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'VIEW MORE' }));
    expect(onEditPress).toHaveBeenCalledWith(posts[1]);
    expect(related).toHaveBeenCalledWith(posts[0]);
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('a buy post card carries "Related-Seller" and calls its own handler', async () => {
    const seller = jest.fn();
    const buyer = jest.fn();
    // Both handlers are passed, to show that the kind of card picks one and leaves the other
    // alone.
    await draw(
      <PostCardList data={[post({})]} card="buyerpost" hanldeRelatedSeller={seller} hanldeRelatedBuyer={buyer} />,
    );
    expect(screen.queryByRole('button', { name: 'Related-Buyer' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Related-Seller' }));
    expect(seller).toHaveBeenCalledTimes(1);
    expect(buyer).not.toHaveBeenCalled();
  });

  it('a related card is one control that opens the post; own cards are not', async () => {
    const onPress = jest.fn();
    const { rerender } = await draw(<PostCardList data={[post({})]} card="buyer" onPress={onPress} />);
    // The control's name joins company and product. Finding the city inside it shows that the
    // control spans the card and not just its title.
    const card = screen.getByRole('button', { name: 'Kalvora Ceramics Vitrified Tiles' });
    expect(within(card).getByText('Morbi')).toBeTruthy();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith(base);
    // Drawn again as an own card and without `onPress`, so the control with that name has to
    // disappear.
    rerender(<PostCardList data={[post({})]} card="buyerpost" />);
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Kalvora Ceramics Vitrified Tiles' })).toBeNull();
  });
});
