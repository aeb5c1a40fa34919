/*
 * Follows a trade post through its editor: fillForm loads it, chooseProduct and addPhotos change
 * the form, validationProblem decides whether it may go, and updateFields builds what is sent.
 * Option lists reach updateFields through optionSetOf, which picks those of one product family.
 * After a save, imagesAfterSave joins the form as it is now, the form as it was sent and the
 * reloaded post. Most cases start from one stored tiles post and look at the fields that would go
 * out.
 */
import {
  addPhotos,
  chooseProduct,
  familyOf,
  fillForm,
  imagesAfterSave,
  optionSetOf,
  updateFields,
  validationProblem,
  type EditorForm,
} from '@/screens/trade/postEditor';

/**
 * Agrees with the option lists below: product 1 offers size 4, so the loaded size counts as
 * belonging to its product.
 */
const tilesPost = {
  id: 7,
  type: 1,
  product_id: 1,
  size_id: 4,
  grade: 'Premium',
  requirement_type: 'Urgent',
  quantity: 10,
  quantity_unit: 'Box',
  requirement_in_day: 5,
  product_feature_id: [11],
  product_description: 'x',
  post_images: [{ id: 1, img: 'a.png', uri: 'https://cdn.example.com/a.png' }],
};
/**
 * Size 3 belongs to product 2 alone, which gives the tests a size that exists but is wrong for
 * product 1.
 */
const fields = {
  tiles: {
    products: [
      { id: 1, product: 'Vitrified Tiles', sizes: [{ id: 4, size: '600x1200 mm' }] },
      { id: 2, product: 'Ceramic Wall Tiles', sizes: [{ id: 3, size: '300x450 mm' }] },
    ],
  },
};
const set = optionSetOf(fields, 'tiles');
/**
 * Lists the field names of a buy update, because a size left out differs from a size sent empty.
 */
const names = (form: EditorForm) => Object.keys(updateFields('buy', form, set));

describe('the product family', () => {
  it.each([
    [1, 'tiles'],
    ['1', 'tiles'],
    [' 1 ', 'tiles'],
    [2, 'snv'],
    [3, 'snv'],
    [undefined, 'snv'],
  ])('type %p reads as %s', (type, family) => {
    // Only 1, as a number or as text with spaces around it, means tiles; everything else, a
    // missing type included, falls to snv.
    expect(familyOf(type)).toBe(family);
  });
});

describe('the family as the update sends it', () => {
  it.each([
    ['buy', 1, 1, 2],
    ['buy', '1', 1, 2],
    ['buy', 2, 2, 2],
    ['buy', 3, 2, 2],
    ['sale', 1, 1, 1],
    ['sale', 2, 2, 2],
    ['sale', '3', 2, 2],
  ] as const)(
    'a %s post loaded with type %p goes back with type %p and product type %p',
    (kind, type, sent, productType) => {
      const fields = updateFields(kind, fillForm({ ...tilesPost, type }), set);
      // The two numbers are independent: type follows the family, so 3 goes back as 2, while
      // product_type follows the kind, 2 for buy and 1 for sale.
      expect([fields.type, fields.product_type]).toEqual([sent, productType]);
    },
  );
});

describe('the size', () => {
  it('the loaded size stays with the first fill and goes out while it belongs to the product', () => {
    const form = fillForm(tilesPost);
    // The id was loaded as the number 4; the form holds it as text.
    expect(form.size_id).toBe('4');
    expect(updateFields('buy', form, set).size_id).toBe('4');
  });

  it('another product clears it; the same product again keeps it', () => {
    const form = fillForm(tilesPost);
    // Picking the same product must not count as a change, or reopening the list would lose the
    // size.
    expect(chooseProduct(form, '1').size_id).toBe('4');
    expect(chooseProduct(form, '2').size_id).toBe('');
    expect(names(chooseProduct(form, '2'))).not.toContain('size_id');
  });

  it.each([
    [
      'the option lists name no sizes for the product',
      { tiles: { products: [{ id: 1, product: 'Vitrified Tiles' }] } },
    ],
    [
      'the stored size is not among them',
      { tiles: { products: [{ id: 1, product: 'V', sizes: [{ id: 9, size: 'x' }] }] } },
    ],
  ])('an untouched size goes back as loaded when %s', (_case, lists) => {
    // The user touched nothing here, so saving must not drop a stored size merely because the
    // lists fail to name it.
    expect(updateFields('buy', fillForm(tilesPost), optionSetOf(lists, 'tiles')).size_id).toBe('4');
  });

  it('a product without sizes, chosen by the user, sends no size', () => {
    const lists = optionSetOf(
      {
        tiles: {
          products: [
            { id: 1, product: 'V' },
            { id: 5, product: 'W' },
          ],
        },
      },
      'tiles',
    );
    expect(Object.keys(updateFields('buy', chooseProduct(fillForm(tilesPost), '5'), lists))).not.toContain('size_id');
  });

  it("a size that is not one of the product's is not sent", () => {
    // Size 3 replaces the loaded 4 and is not offered by product 1, so the untouched-size
    // exception does not apply.
    expect(names({ ...fillForm(tilesPost), size_id: '3' })).not.toContain('size_id');
  });
});

describe('validation', () => {
  // The stored post has no rate, unit or tax. They are added so that each case below fails for its
  // one emptied field.
  const sale = { ...fillForm({ ...tilesPost, rate: 20, rate_unit: 'Per Box', tax: 'Including GST' }) };
  it.each([
    ['product_id', 'both'],
    ['grade', 'both'],
    ['requirement_type', 'both'],
    ['requirement_in_day', 'both'],
    ['product_description', 'both'],
    ['rate', 'sale'],
    ['rate_unit', 'sale'],
    ['tax', 'sale'],
  ] as const)('an empty %s stops %s kinds', (field, kinds) => {
    const form = { ...sale, [field]: '' };
    expect(validationProblem('sale', form)).toBe('All Fields Are Required! ');
    // The same form is checked as a buy post, where empty rate, rate_unit and tax do not matter.
    expect(validationProblem('buy', form)).toBe(kinds === 'both' ? 'All Fields Are Required! ' : null);
  });

  it.each(['size_id', 'quantity', 'quantity_unit'] as const)('an empty %s passes', (field) => {
    expect(validationProblem('sale', { ...sale, [field]: '' })).toBeNull();
  });
});

describe('pictures after a saved buy post', () => {
  const photo = { uri: 'file:///p/new.jpg', name: 'new.jpg', type: 'image/jpeg' };

  it('become the pictures the server now keeps, with photos added meanwhile still to upload', () => {
    const sent = addPhotos(fillForm(tilesPost), [photo]);
    // Stands for a photo picked while the save was running: it is in the current form but not in
    // the sent one.
    const current = addPhotos(sent, [{ ...photo, name: 'later.jpg' }]);
    const reloaded = {
      post_images: [
        { id: 1, img: 'a.png', uri: 'https://cdn.example.com/a.png' },
        { id: 2, img: 'new.jpg', uri: 'https://cdn.example.com/new.jpg' },
      ],
    };
    // new.jpg was sent and now returns as a kept picture, so its upload entry must go; later.jpg
    // was never sent and must stay.
    const after = imagesAfterSave(current, sent, reloaded);
    expect(after.images.map((i) => [i.kind, i.kind === 'kept' ? i.img : i.name])).toEqual([
      ['kept', 'a.png'],
      ['kept', 'new.jpg'],
      ['new', 'later.jpg'],
    ]);
  });

  it("without the server's list the sent photos leave the form rather than go up twice", () => {
    const sent = addPhotos(fillForm(tilesPost), [photo]);
    // Null stands for a reload that brought no post. The sent photo leaves images, while a.png
    // stays listed under existing_images.
    const after = imagesAfterSave(sent, sent, null);
    expect(updateFields('buy', after, set).images).toEqual([]);
    expect(updateFields('buy', after, set).existing_images).toEqual(['a.png']);
  });
});
