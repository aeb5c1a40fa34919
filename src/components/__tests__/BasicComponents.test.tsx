/*
 * Renders the small shared components one at a time and checks what a user or a caller would
 * notice: callbacks, accessible names, spinners and the final styles. Styles are compared after
 * `flat` has merged them, and `hostParent` climbs from a known element to the view around it, so
 * several cases depend on how the views are nested. Picture loads are played by firing the load
 * events by hand. Cases that depend on the platform set it on the device double before rendering,
 * and the double is reset after every case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import * as device from '@/platform/doubles/device';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DetailRow } from '@/components/DetailRow';
import { GradientButton } from '@/components/GradientButton';
import { ImageWithFallback, sourceKey } from '@/components/ImageWithFallback';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { LoginPromptBox } from '@/components/LoginPromptBox';
import { ModalLoader } from '@/components/ModalLoader';
import { PopupModal } from '@/components/PopupModal';
import { TextButton } from '@/components/TextButton';

/**
 * Merges nested style arrays into one object in which later entries win, so a case compares the
 * value that takes effect, wherever in the array it was given.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Just the parts of a rendered element that `hostParent` and its callers read.
 */
type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };
/** The nearest drawn (host) view above a node. */
function hostParent(node: unknown): Node {
  // Starts at the parent, so the node passed in is never its own answer.
  let at = (node as Node).parent;
  // A host view has a string as its type, while a component has a function or an object; the climb
  // passes over components, so an extra component that draws no view does not change the result.
  while (at && typeof at.type !== 'string') at = at.parent;
  // Throws rather than returning null, so a case fails here and not later on a missing `props`.
  if (!at) throw new Error('no host parent');
  return at;
}
/**
 * The query form gives an empty array when there is no spinner, which lets cases assert its
 * absence. As a function it searches the current screen at each call.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const avatarA = { uri: 'https://cdn.example.com/a.png' };
const avatarB = { uri: 'https://cdn.example.com/b.png' };

// A platform chosen with `__setOS` would otherwise carry over into the next case.
afterEach(() => device.__reset());

describe('GradientButton', () => {
  // One press without the spinner and two with it make 3. The button does not hold back repeated
  // presses, so a caller that must send only once has to guard that itself.
  it('calls onPress on every press, also while its spinner shows', () => {
    const onPress = jest.fn();
    const { rerender } = render(<GradientButton text="SUBMIT" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    rerender(<GradientButton text="SUBMIT" onPress={onPress} showLoader />);
    // The label is not drawn while the spinner shows, yet the button is still found as "SUBMIT":
    // its accessible name must not depend on the drawn text.
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('replaces its content with a white spinner of size 25 in the gradient variant', () => {
    // The icon props are given as well, so finding 0 pictures below shows that the spinner
    // displaces the picture and not just the label.
    render(<GradientButton text="SUBMIT" icon={avatarA} showIcon icon_name="add" showLoader />);
    expect(screen.queryByText('SUBMIT')).toBeNull();
    const [spinner] = spinners();
    expect(spinner.props).toMatchObject({ size: 25, color: Color.white });
    expect(screen.UNSAFE_queryAllByType(ImageWithFallback)).toHaveLength(0);
  });

  it('draws the gradient from secondaryColor to textIconPrimary in the shared button look', () => {
    render(<GradientButton text="SUBMIT" style={{ marginTop: 3 }} />);
    const button = screen.getByRole('button', { name: 'SUBMIT' });
    // Takes the gradient to be the button's first child; a view put between them, or drawn before
    // it, breaks this lookup.
    const gradient = button.children[0] as unknown as { props: { colors: string[]; style: unknown } };
    expect(gradient.props.colors).toEqual([Color.secondaryColor, Color.textIconPrimary]);
    // The caller's `marginTop` is expected on the gradient together with the shared look, not on
    // the pressable around it.
    expect(flat(gradient.props.style)).toMatchObject({ ...customStyles.button, marginTop: 3 });
    expect(flat(screen.getByText('SUBMIT').props.style)).toMatchObject(customStyles.buttonText);
  });

  it('lays out an icon, the label, the named vector icon and the info badge in the gradient variant', () => {
    render(<GradientButton text="VIEW" icon={avatarA} showIcon icon_name="chevron-forward" info infoIcon={avatarB} />);
    const pictures = screen.UNSAFE_getAllByType(ImageWithFallback);
    // Matches come back in tree order, so the array also checks that the icon is drawn before the
    // info badge.
    expect(pictures.map((p) => p.props.source)).toEqual([avatarA, avatarB]);
    expect(flat(pictures[0].props.style)).toMatchObject({ width: 28, height: 28, marginRight: 10 });
    expect(pictures[1].props.tintColor).toBe(Color.white);
    expect(flat(screen.getByText('VIEW').props.style)).toMatchObject({ marginLeft: 8 });
  });

  it('shows the icon and the spinner but not the label in the flat variant', () => {
    render(<GradientButton text="ADD" icon={avatarA} showLoader showWithOutGradient />);
    expect(screen.queryByText('ADD')).toBeNull();
    // Here the spinner takes the place of the label only: the one picture stays, where the
    // gradient variant would show none.
    expect(screen.UNSAFE_getAllByType(ImageWithFallback)).toHaveLength(1);
    const [spinner] = spinners();
    expect(spinner.props).toMatchObject({ size: 'small', color: Color.white });
    const button = screen.getByRole('button', { name: 'ADD' });
    // The row direction goes with the icon; the next case has no icon and gets a column.
    expect(flat(button.props.style)).toMatchObject({
      backgroundColor: Color.greyGround,
      borderRadius: 20,
      flexDirection: 'row',
    });
  });

  it('is a grey column without icons in the flat variant, and takes the caller style last', () => {
    // `backgroundColor` clashes with the flat variant's own grey on purpose: the caller's colour
    // can win only if its style is merged last.
    render(<GradientButton text="OK" showWithOutGradient style={{ backgroundColor: Color.textIconPrimary }} />);
    const style = flat(screen.getByRole('button', { name: 'OK' }).props.style);
    expect(style).toMatchObject({ flexDirection: 'column', backgroundColor: Color.textIconPrimary });
    expect(style.height).toBeCloseTo(wp(13));
    expect(style.elevation).toBeUndefined();
  });
});

describe('ImageWithFallback', () => {
  // Looked up again at each use, so assertions read the picture as it is after the latest event or
  // render.
  const picture = () => screen.getByTestId('pic');

  it('shows a small spinner from the start to the end of a load', () => {
    render(<ImageWithFallback testID="pic" source={avatarA} style={{ width: 40, height: 40 }} />);
    // Mounting alone shows no spinner; it waits for `loadStart`.
    expect(spinners()).toHaveLength(0);
    fireEvent(picture(), 'loadStart');
    expect(spinners()[0].props).toMatchObject({ size: 'small', color: Color.secondaryColor });
    fireEvent(picture(), 'loadEnd');
    expect(spinners()).toHaveLength(0);
  });

  it('shows the failed picture after an error and ignores the caller handlers', () => {
    const onError = jest.fn();
    // The casts get `onError` past the type check, to show that a handler passed anyway is never
    // called.
    const props = { testID: 'pic', source: avatarA, onError } as never;
    render(<ImageWithFallback {...(props as object)} />);
    fireEvent(picture(), 'loadStart');
    // No `loadEnd` follows, so the error alone has to take the spinner away.
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    // `[x].flat()` gives an array whether `Images.failed` is a single source or already a list, to
    // match the array the picture holds.
    expect(picture().props.source).toEqual([Images.failed].flat());
    expect(spinners()).toHaveLength(0);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'scale-down'],
    ['ios', 'contain'],
  ] as const)('after a failure on %s the failed picture is fitted %s', (os, fit) => {
    device.__setOS(os);
    render(<ImageWithFallback testID="pic" source={avatarA} resizeMode="cover" />);
    expect(picture().props.contentFit).toBe('cover');
    fireEvent(picture(), 'error', { nativeEvent: { error: 'x' } });
    expect(picture().props.contentFit).toBe(fit);
  });

  it('contains the picture when no resize mode is given, caches in memory and on disk', () => {
    render(<ImageWithFallback testID="pic" source={avatarA} />);
    expect(picture().props).toMatchObject({ contentFit: 'contain', cachePolicy: 'memory-disk' });
  });

  it('a new source starts from a blank view, as a recycled list cell needs', () => {
    const { rerender } = render(<ImageWithFallback testID="pic" source={{ uri: avatarA.uri }} />);
    // The key is the picture's address. When it changes, the image view drops the old content at
    // once, so a reused list cell does not show the previous row's picture while the new one
    // loads.
    expect(picture().props.recyclingKey).toBe(avatarA.uri);
    rerender(<ImageWithFallback testID="pic" source={{ uri: avatarB.uri }} />);
    expect(picture().props.recyclingKey).toBe(avatarB.uri);
  });

  it('shows a newly given source after an earlier picture failed', () => {
    const { rerender } = render(<ImageWithFallback testID="pic" source={avatarA} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'x' } });
    // The failure belongs to the source and not to the mounted component; otherwise B would never
    // be tried once A had failed.
    rerender(<ImageWithFallback testID="pic" source={avatarB} />);
    expect(picture().props.source).toEqual([avatarB]);
  });

  it('keeps the failed picture when the same address comes again as a new object', () => {
    const { rerender } = render(<ImageWithFallback testID="pic" source={{ uri: avatarA.uri }} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'x' } });
    // Callers often write `{ uri }` inline, which is a new object on each render. Comparing
    // objects instead of addresses would forget the failure each time and start the broken load
    // again.
    rerender(<ImageWithFallback testID="pic" source={{ uri: avatarA.uri }} />);
    expect(picture().props.source).toEqual([Images.failed].flat());
  });

  it('puts the placing part of the style on its wrapper and the rest on the picture', () => {
    render(
      <ImageWithFallback testID="pic" source={avatarA} style={{ width: 50, height: 60, margin: 4, borderRadius: 8 }} />,
    );
    const wrapper = hostParent(picture());
    // `toEqual` is exact here: a `borderRadius` left on the wrapper would fail. The picture then
    // fills the wrapper with 100%, so size and margin count only once.
    expect(flat(wrapper.props.style)).toEqual({ width: 50, height: 60, margin: 4 });
    expect(flat(picture().props.style)).toMatchObject({ width: '100%', height: '100%', borderRadius: 8 });
  });

  // A number, which is how React Native refers to a bundled picture, becomes its digits; an object
  // is known by its `uri` alone, without the headers; null gives the empty string instead of
  // throwing.
  it.each([
    [12, '12'],
    ['https://x/a.png', 'https://x/a.png'],
    [{ uri: 'https://x/a.png', headers: {} }, 'https://x/a.png'],
    [null, ''],
  ])('names the source %p as %p', (source, key) => {
    expect(sourceKey(source)).toBe(key);
  });
});

describe('PopupModal', () => {
  const backdrop = () => screen.getByRole('button', { name: 'Close dialog' });
  // React Native calls `onRequestClose` for the Android back button. The test calls it directly,
  // inside `act` so that resulting state updates are applied before the next assertion.
  const backButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  it('places the content in the shared dialog box and calls onClose on a backdrop press and on back', () => {
    const onClose = jest.fn();
    render(
      <PopupModal show onClose={onClose} modalContainerStyle={{ backgroundColor: 'red', padding: 4 }}>
        <Text>Body</Text>
      </PopupModal>,
    );
    const box = hostParent(screen.getByText('Body'));
    expect(flat(box.props.style)).toMatchObject(customStyles.modalView);
    const frame = hostParent(box);
    // Of the caller's container style the padding gets through, but the red background does not:
    // the frame stays transparent whatever colour is passed.
    expect(flat(frame.props.style)).toMatchObject({ backgroundColor: 'transparent', padding: 4 });
    fireEvent.press(backdrop());
    backButton();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('with disableBackDropPress stays open on a backdrop press and closes on the back button', () => {
    const onClose = jest.fn();
    render(
      <PopupModal show onClose={onClose} disableBackDropPress>
        <Text>Body</Text>
      </PopupModal>,
    );
    // The backdrop is still there and can be pressed, but the press is dropped. The back button
    // remains as the way out, so `onClose` is needed here too.
    fireEvent.press(backdrop());
    expect(onClose).not.toHaveBeenCalled();
    backButton();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 'black'],
    ['android', 'rgba(0,0,0,0.9)'],
  ] as const)('has a %s backdrop of %s', (os, color) => {
    device.__setOS(os);
    // Rendered without children: the backdrop does not depend on there being content.
    render(<PopupModal show onClose={jest.fn()} />);
    expect(flat(backdrop().props.style).backgroundColor).toBe(color);
  });
});

describe('DetailRow', () => {
  it('shows a text value in the right half with its thin left border', () => {
    render(<DetailRow Lefttext="City" RightText="Morbi" />);
    const value = flat(screen.getByText('Morbi').props.style);
    expect(value).toMatchObject({ width: '50%', color: Color.textlight, borderLeftColor: Color.textlight });
    expect(value.fontSize).toBeCloseTo(wp(4));
    expect(flat(screen.getByText('City').props.style)).toMatchObject({ width: '50%' });
  });

  it('places an element value in a view of the right half', () => {
    // A text value carries the width and border itself, but an element cannot, so the same
    // half-width look is expected on the view that holds it.
    render(<DetailRow Lefttext="Logo" RightText={<View testID="chip" />} />);
    const holder = hostParent(screen.getByTestId('chip'));
    expect(flat(holder.props.style)).toMatchObject({ width: '50%', borderLeftColor: Color.textlight });
  });

  it('with touchableText makes the value a button calling onRightTextPress', () => {
    const onPress = jest.fn();
    render(
      <DetailRow
        Lefttext="Web"
        RightText="example.com"
        touchableText
        onRightTextPress={onPress}
        rightTextStyle={{ color: 'blue' }}
      />,
    );
    // The button takes its name from the value, while `rightTextStyle` is checked on the text
    // inside it.
    const button = screen.getByRole('button', { name: 'example.com' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('example.com').props.style)).toMatchObject({ color: 'blue' });
  });
});

describe('LoginPromptBox', () => {
  it('labels its flat button "LOGIN" when no text is given, and calls onLogin', () => {
    const onLogin = jest.fn();
    render(<LoginPromptBox text="Need to Login to Access these Feature" onLogin={onLogin} />);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Need to Login to Access these Feature').props.style)).toMatchObject({
      textAlign: 'center',
      color: Color.black,
    });
    expect(flat(screen.getByRole('button', { name: 'LOGIN' }).props.style)).toMatchObject({
      backgroundColor: Color.textIconPrimary,
      width: wp(35),
    });
  });

  it('uses btntext when given', () => {
    // `onLogin` is left out, so the box also has to render without a handler.
    render(<LoginPromptBox text="Enquiry Sended Successfully !" btntext="OK" />);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'LOGIN' })).toBeNull();
  });
});

describe('TextButton', () => {
  it('presses with a touch area 10 beyond the text and ignores disabled', () => {
    const onPress = jest.fn();
    // `disabled` is passed and the press still counts. A caller that wants to block the button has
    // to leave out `onPress` or ignore the call.
    render(<TextButton text="Forgot Password?" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Forgot Password?' });
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Forgot Password?').props.textBreakStrategy).toBe('simple');
  });

  it('draws an icon tinted textIconPrimary before the text, in a centred row', () => {
    render(<TextButton text="Share" icon={avatarA} />);
    const [icon] = screen.UNSAFE_getAllByType(ImageWithFallback);
    expect(icon.props.tintColor).toBe(Color.textIconPrimary);
    expect(flat(icon.props.style)).toMatchObject({ width: 24, height: 24, marginRight: 15 });
    // `alignItems` comes from the row style, which `TextButton` adds only when an icon is given.
    expect(flat(screen.getByRole('button', { name: 'Share' }).props.style)).toMatchObject({ alignItems: 'center' });
  });
});

describe('loaders and the text field', () => {
  it('LoadingIndicator centres a large spinner on white', () => {
    render(<LoadingIndicator />);
    const [spinner] = spinners();
    expect(spinner.props).toMatchObject({ size: 'large', color: Color.textIconPrimary });
  });

  it('ModalLoader covers the screen with the translucent white and a secondaryColor spinner', () => {
    render(<ModalLoader />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, visible: true });
    expect(spinners()[0].props).toMatchObject({ size: 'large', color: Color.secondaryColor });
    // The colour is read from the view directly around the spinner, so a view added between the
    // two would break this check.
    expect(flat(hostParent(spinners()[0]).props.style).backgroundColor).toBe(Color.fade);
  });

  it('CustomTextInput passes everything through on the shared field look', () => {
    const onChangeText = jest.fn();
    render(
      <CustomTextInput placeholder="Password" secureTextEntry onChangeText={onChangeText} style={{ width: 10 }} />,
    );
    const input = screen.getByPlaceholderText('Password');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.placeholderTextColor).toBe(Color.textlight);
    // The frame that also holds the floating label places the field; the field fills it.
    const { width: _width, marginVertical, ...own } = customStyles.textinput;
    expect(flat(input.props.style)).toMatchObject({ ...own, width: '100%' });
    // The caller's width of 10 lands on the frame, while the input inside stays at 100% of it.
    expect(flat(hostParent(input).props.style)).toMatchObject({ marginVertical, width: 10 });
    fireEvent.changeText(input, 'secret');
    expect(onChangeText).toHaveBeenCalledWith('secret');
  });

  describe('the floating label of a filled field', () => {
    // The label is hidden from accessibility, and a plain query skips such elements: it would
    // return null even with the label on screen, and the cases expecting no label would pass for
    // the wrong reason.
    const label = () => screen.queryByTestId('floating-label', { includeHiddenElements: true });

    // The label needs text in the field, from `value` or `defaultValue` alike. Its wording is the
    // field's accessibility label if there is one and the placeholder otherwise, and
    // `noFloatingLabel` turns it off even for a filled field.
    it.each([
      ['an empty controlled field', { value: '' }, null],
      ['a filled controlled field', { value: 'ravi' }, 'Email'],
      ['a filled field with its own accessibility label', { value: 'ravi', accessibilityLabel: 'Your email' }, 'Your email'], // prettier-ignore
      ['a field filled by its default value', { defaultValue: 'ravi' }, 'Email'],
      ['a filled field that asks for no label', { value: 'ravi', noFloatingLabel: true }, null],
    ])('%s shows %p', (_case, props, shown) => {
      render(<CustomTextInput placeholder="Email" {...props} />);
      if (shown === null) expect(label()).toBeNull();
      else expect(label()).toHaveTextContent(shown);
    });

    it('comes with the first letter typed into a field the caller does not control, and goes when it is emptied', () => {
      // Without a `value` prop the component has to follow the typed text itself in order to know
      // when the field is filled.
      render(<CustomTextInput placeholder="Old Password" secureTextEntry />);
      const input = screen.getByPlaceholderText('Old Password');
      expect(label()).toBeNull();
      fireEvent.changeText(input, 's');
      expect(label()).toHaveTextContent('Old Password');
      fireEvent.changeText(input, '');
      expect(label()).toBeNull();
    });

    it('keeps the placeholder and the accessibility label, and is hidden from screen readers', () => {
      render(<CustomTextInput placeholder="New Password" value="secret" secureTextEntry />);
      // `getByLabelText` throws on more than one match, so this also shows that the floating label
      // does not name a second element. The two lines below are a pair: the same text is missing
      // from a plain query and found once hidden elements are included.
      expect(screen.getByLabelText('New Password')).toBe(screen.getByPlaceholderText('New Password'));
      expect(screen.queryByText('New Password')).toBeNull();
      expect(screen.getByText('New Password', { includeHiddenElements: true })).toBeTruthy();
    });
  });
});
