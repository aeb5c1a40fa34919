/*
 * Checks adding a post at two levels: first the functions that turn form values into error texts
 * or an upload, then the rendered form, driven by presses and typed text. Both levels share the
 * photo, post types and products declared at the top, so the ids expected in an upload come from
 * those lists. The rendered tests open the form through mount and choose from its drop-downs
 * through pick. Where a photo is needed, it is queued in the picker double before the button that
 * asks for it is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as pickers from '@/platform/doubles/pickers';

import { addPostErrors, uploadOf, type AddPostValues } from '../addPostForm';
import { AddPhotoNavMaint } from '../AddPhotoNavMaint';

const PHOTO = { uri: 'file:///cache/pics/tile.jpg', name: 'tile.jpg', type: 'image/jpeg' };
const TYPES = [
  { id: 1, type: 'New Arrival' },
  { id: 2, type: 'Offer' },
];
/**
 * The id and the category differ in each row (11 with 1, 12 with 2), so an upload that mixed up
 * product_id and category_id would fail the comparison.
 */
const PRODUCTS = [
  { id: 11, product: 'Wall Tiles', category_id: 1 },
  { id: 12, product: 'Floor Tiles', category_id: 2 },
];

const FULL: AddPostValues = { description: 'New range', photo: PHOTO, postType: 'Offer', product: 'Floor Tiles' };
const ALL = ['Please add description', 'Please add photo', 'Please select post type', 'Please select product'];

describe('addPostErrors', () => {
  // Each row's change is laid over FULL, so a row names just the fields it empties. With all four
  // empty, all four texts come back. Once a description is there, only the first gap in the order
  // photo, post type, product is reported: the second row lacks three values but expects the photo
  // text alone.
  it.each<[string, Partial<AddPostValues>, string[]]>([
    ['nothing given: all four', { description: '', photo: null, postType: '', product: '' }, ALL],
    ['only a description: the photo', { photo: null, postType: '', product: '' }, ['Please add photo']],
    ['description and photo: the post type', { postType: '', product: '' }, ['Please select post type']],
    ['all but the product: the product', { product: '' }, ['Please select product']],
    ['no description only: the description', { description: '' }, ['Please add description']],
    ['everything: none', {}, []],
  ])('%s', (_name, change, shown) => {
    // Fields without an error may hold an empty value, so these are filtered out before the texts
    // are compared in order.
    expect(Object.values(addPostErrors({ ...FULL, ...change })).filter(Boolean)).toEqual(shown);
  });

  it('builds the upload from the first post type and product of the chosen names', () => {
    // The form holds names while the upload holds ids: "Offer" becomes post_type 2, and "Floor
    // Tiles" becomes product_id 12 with category_id 2 from the same row.
    expect(uploadOf(FULL, TYPES, PRODUCTS)).toEqual({
      description: 'New range',
      post: PHOTO,
      post_type: 2,
      category_id: 2,
      product_id: 12,
    });
    // A chosen name that is no longer in the list gives null for the whole upload, not an upload
    // with a gap.
    expect(uploadOf({ ...FULL, product: 'Gone' }, TYPES, PRODUCTS)).toBeNull();
  });
});

describe('AddPhotoNavMaint', () => {
  beforeEach(() => pickers.__reset());

  // The returned props leave out visible, so a test can render the form again with the same mocks
  // and flip visibility alone.
  function mount(visible = true) {
    const handleSubmit = jest.fn();
    const setVisible = jest.fn();
    const props = { setVisible, postTypes: TYPES, productType: PRODUCTS, handleSubmit };
    const utils = render(<AddPhotoNavMaint visible={visible} {...props} />);
    return { ...utils, handleSubmit, setVisible, props };
  }

  // The box is found by its accessible name, which is the placeholder before a choice and the
  // chosen label after it. The label may then be on screen twice, in the box and in the open list,
  // so the last match is pressed to hit the row.
  const pick = (box: string, label: string) => {
    fireEvent.press(screen.getAllByRole('button', { name: box })[0]);
    const rows = screen.getAllByText(label);
    fireEvent.press(rows[rows.length - 1]);
  };

  it('an empty Submit shows all four errors and sends nothing', () => {
    const { handleSubmit } = mount();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    for (const text of ALL) expect(screen.getByText(text)).toBeTruthy();
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it('an error text goes once its field is given a value, and the others stay until theirs are', async () => {
    mount();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.changeText(screen.getByPlaceholderText('Add Description'), 'New range');
    expect(screen.queryByText('Please add description')).toBeNull();
    expect(screen.getByText('Please add photo')).toBeTruthy();
    pick('Select Post Types...', 'Offer');
    expect(screen.queryByText('Please select post type')).toBeNull();
    pick('Select Product Types...', 'Wall Tiles');
    expect(screen.queryByText('Please select product')).toBeNull();
    expect(screen.getByText('Please add photo')).toBeTruthy();
    // The queued photo has to be there before the library button is pressed, because that press
    // starts the pick. The photo arrives asynchronously, hence the wait for its label.
    pickers.__queuePick('library', PHOTO);
    fireEvent.press(screen.getByRole('button', { name: 'Choose Image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose from Library...' }));
    await screen.findByLabelText('Chosen photo');
    for (const text of ALL) expect(screen.queryByText(text)).toBeNull();
    // Emptied again, a field shows its error only at the next Submit.
    fireEvent.changeText(screen.getByPlaceholderText('Add Description'), '');
    expect(screen.queryByText('Please add description')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please add description')).toBeTruthy();
  });

  it('takes a 300 × 400 photo at quality 0.5 from the camera and hands over the whole post', async () => {
    const { handleSubmit } = mount();
    pick('Select Post Types...', 'Offer');
    pick('Select Product Types...', 'Wall Tiles');
    fireEvent.changeText(screen.getByPlaceholderText('Add Description'), 'New range');
    fireEvent.press(screen.getByRole('button', { name: 'Choose Image' }));
    expect(screen.getByText('Select Photo')).toBeTruthy();
    // While the photo choice is open, the form's own Submit cannot be found, so the test waits for
    // the chosen photo before it submits.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    pickers.__queuePick('camera', PHOTO);
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo...' }));
    await screen.findByLabelText('Chosen photo');
    expect(pickers.takePhoto).toHaveBeenCalledWith({ size: { width: 300, height: 400 }, quality: 0.5 });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(handleSubmit).toHaveBeenCalledWith({
      description: 'New range',
      post: PHOTO,
      post_type: 2,
      category_id: 1,
      product_id: 11,
    });
  });

  // No photo is queued here, so the library pick ends without one. Waiting for "Choose Image" lets
  // the form come back before the photo's absence is checked.
  it('a cancelled pick leaves the form without a photo', async () => {
    mount();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose from Library...' }));
    expect(await screen.findByRole('button', { name: 'Choose Image' })).toBeTruthy();
    expect(screen.queryByLabelText('Chosen photo')).toBeNull();
  });

  it('picking the chosen post type again clears it', () => {
    mount();
    pick('Select Post Types...', 'Offer');
    expect(screen.getAllByRole('button', { name: 'Offer' }).length).toBeGreaterThan(0);
    // After the first choice the box is named "Offer", so that is the name used to open it for the
    // second press. The placeholder returning as its name shows that the choice was cleared.
    pick('Offer', 'Offer');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please add description')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Select Post Types...' }).length).toBeGreaterThan(0);
  });

  it('every opening clears the values and the error texts; "Close" closes', () => {
    const { rerender, props, setVisible } = mount();
    fireEvent.changeText(screen.getByPlaceholderText('Add Description'), 'Half written');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please add photo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
    // setVisible is a mock, so "Close" changes no prop by itself. The test plays the parent: it
    // hides the form, then shows it again, and that change is what has to empty the values and
    // errors.
    rerender(<AddPhotoNavMaint visible={false} {...props} />);
    rerender(<AddPhotoNavMaint visible {...props} />);
    expect(screen.getByPlaceholderText('Add Description').props.value).toBe('');
    expect(screen.queryByText('Please add photo')).toBeNull();
  });
});
