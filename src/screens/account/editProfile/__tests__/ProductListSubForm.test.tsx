/*
 * Checks the product sub-forms of the company types, and the product and company chips beside
 * them, without the editor screen or a service. Harness and DealHost stand in for the editor: they
 * keep the form in state, pass it down and apply the changes the sub-form reports. After each
 * render they copy that state to the shared `held` object, where the tests read what would be
 * saved. The option lists come from fixtures, so the ids expected here are the ids written there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Alert } from 'react-native';

import { CompanyDealGroupChips } from '../CompanyDealGroupChips';
import { ManufacturerProductChips } from '../ManufacturerProductChips';
import { ProductListSubForm } from '../ProductListSubForm';
import { flush } from '@/testing/until';
import { CAB_SERVICES, PROVIDER_SERVICES, SUBFORM_OPTIONS, TRANSPORTER_SERVICES } from '../__fixtures__/subFormOptions';
import type { CompanyProfileForm, DealerChoice } from '../profileForm';

const options = SUBFORM_OPTIONS;
const transporterServices = TRANSPORTER_SERVICES;
const providerServices = PROVIDER_SERVICES;
const cabServices = CAB_SERVICES;

// What the editor holds after the last change, as a test reads it.
const held: { form: CompanyProfileForm; dealerData: DealerChoice[] } = { form: {}, dealerData: [] };

/** The editor as far as a sub-form sees it: a record and the dealer's choices, changed by its calls. */
function Harness({ type, start, opts = options }: { type: number; start: CompanyProfileForm; opts?: object }) {
  // `start` is only the first value of the state. Later changes come through onValueChange, just
  // as the form would change in the editor.
  const [form, setForm] = useState(start);
  const [dealerData, setDealerData] = useState<DealerChoice[]>([]);
  // Without a dependency list the effect runs after every render, so `held` has the latest state
  // once a press has been handled. It is shared by the tests and is overwritten when the next one
  // renders a harness.
  useEffect(() => {
    held.form = form;
    held.dealerData = dealerData;
  });
  return (
    <ProductListSubForm
      companyType={type}
      form={form}
      options={opts as Record<string, unknown>}
      onValueChange={(field, value) => setForm((f) => ({ ...f, [field]: value }))}
      dealerData={dealerData}
      onDealerDataChange={setDealerData}
    />
  );
}

/** Draws the form and lets the icon font finish loading inside act (the icons update once it has). */
async function draw(ui: ReactElement) {
  render(ui);
  await flush();
}
/**
 * The index is for names that occur more than once, and the first match is the default. A missing
 * button makes getAllByRole throw, so a wrong name fails here.
 */
const press = (name: string | RegExp, at = 0) => fireEvent.press(screen.getAllByRole('button', { name })[at]!);
/** Opens a drop-down by its box text and picks an entry (the sheet's rows follow the boxes). */
const pickFromDropDown = (box: string, entry: string, at = 0) => {
  press(box, at);
  // Looked up after the box has been opened, since the rows are not there before. The last match
  // is the row even when the box shows the same text.
  const rows = screen.getAllByRole('button', { name: entry });
  fireEvent.press(rows[rows.length - 1]!);
};
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Gives the labels in the order drawn, so a test checks the offered entries and their order
 * together. The query form returns an empty list where a get would throw.
 */
const checkboxes = () => screen.queryAllByRole('checkbox').map((c) => c.props.accessibilityLabel as string);
/**
 * The pattern leaves out the chips' remove buttons such as "Remove Boxes". The add icon has no
 * number in its name, while the remove icon carries that of its row.
 */
const iconNames = () =>
  screen
    .queryAllByRole('button', { name: /^(Add|Remove) (Category|Service|Rooms|Product)/ })
    .map((b) => b.props.accessibilityLabel);

describe('supplier rows', () => {
  it('a row loses its sub-categories when its category is changed or cleared', async () => {
    await draw(<Harness type={7} start={{ supplier_products: [{ category: 3, sub_category: [7, 8] }] }} />);
    expect(screen.getByText('Boxes')).toBeTruthy();
    pickFromDropDown('Packing', 'Chemicals');
    // Boxes and Pallets belong to category 3, so the ids 7 and 8 mean nothing under category 4 and
    // have to go with the change.
    expect(held.form.supplier_products).toEqual([{ category: 4, sub_category: [] }]);
    expect(screen.queryByText('Boxes')).toBeNull();

    press('Sub choices of Category 1');
    // The offered entries follow the row's new category at once: Chemicals has Grout alone.
    expect(checkboxes()).toEqual(['Grout']);
    tick('Grout');
    expect(held.form.supplier_products).toEqual([{ category: 4, sub_category: [9] }]);

    // Picking the held category again clears the row. The category becomes '' and the row itself
    // stays in the list.
    pickFromDropDown('Chemicals', 'Chemicals');
    expect(held.form.supplier_products).toEqual([{ category: '', sub_category: [] }]);
  });

  it('offers no sub-category while the row has no category', async () => {
    await draw(<Harness type={7} start={{ supplier_products: [{ category: '', sub_category: [] }] }} />);
    press('Sub choices of Category 1');
    expect(checkboxes()).toEqual([]);
    expect(screen.getByText('No Items available')).toBeTruthy();
  });

  it('an empty list shows one empty row with its add icon, and adding writes two rows', async () => {
    await draw(<Harness type={7} start={{ supplier_products: [] }} />);
    expect(screen.getByText('Category 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Service' })).toBeTruthy();
    // Nothing is written until the user changes something.
    expect(held.form.supplier_products).toEqual([]);
    press('Add Category');
    // The blank row on screen was not in the form yet. The first add writes it together with the
    // new one, which turns an empty list into two rows.
    expect(held.form.supplier_products).toEqual([
      { category: '', sub_category: [] },
      { category: '', sub_category: [] },
    ]);
    expect(iconNames()).toEqual(['Add Category', 'Remove Category 2']);
  });

  it('counts a category and sub-categories given as text like numbers', async () => {
    // Ids may come from the service as text, so '3' has to match the option with id 3, and '8' the
    // one with id 8.
    await draw(<Harness type={7} start={{ supplier_products: [{ category: '3', sub_category: ['8'] }] }} />);
    expect(screen.getByRole('button', { name: 'Packing' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Pallets' })).toBeTruthy();
  });
});

describe('service provider rows', () => {
  it('picks a service and its sub-services; another pick of the same service clears both', () => {
    render(
      <Harness
        type={9}
        start={{ service_provider_service: [{ service_id: '', sub_services: [] }] }}
        opts={{ services: providerServices }}
      />,
    );
    pickFromDropDown('Select Service', 'Design');
    press('Sub choices of Service 1');
    tick('3D views');
    // Ids are written as the options hold them, here as numbers, and the sub-service goes into the
    // same row as its service.
    expect(held.form.service_provider_service).toEqual([{ service_id: 41, sub_services: [411] }]);
    pickFromDropDown('Design', 'Design');
    expect(held.form.service_provider_service).toEqual([{ service_id: '', sub_services: [] }]);
  });
});

describe('hotel', () => {
  // Rooms as they can be held: a price as a number, as text or empty, and an empty id for a room
  // added in the editor.
  const rooms = [
    { id: 1, room_name: 'Deluxe', price: 2500 },
    { id: 2, room_name: 'Suite', price: '4000' },
    { id: '', room_name: 'New', price: '' },
  ];

  it('three rooms: the add icon on the first, the remove icon on the third only; removing drops the third', async () => {
    await draw(<Harness type={8} start={{ hotel_rooms: rooms, hotel_amenities: [] }} />);
    // getByText throws when a title is missing or appears twice, so each of the three must be
    // there exactly once.
    expect(['Rooms 1', 'Rooms 2', 'Rooms 3'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(iconNames()).toEqual(['Add Rooms', 'Remove Rooms 3']);
    press('Remove Rooms 3');
    expect(held.form.hotel_rooms).toEqual(rooms.slice(0, 2));
    expect(iconNames()).toEqual(['Add Rooms', 'Remove Rooms 2']);
    press('Add Rooms');
    // One removed and one added makes three again, so index 2 is the new room. It is a blank
    // record and brings nothing back from the removed one.
    expect((held.form.hotel_rooms as unknown[])[2]).toEqual({ id: '', price: '', room_name: '' });
  });

  it('edits a room name and price in place, the price on a numeric keyboard', async () => {
    await draw(<Harness type={8} start={{ hotel_rooms: rooms.slice(0, 2) }} />);
    const prices = screen.getAllByLabelText('Enter Price');
    // A text input takes text, so the held number 2500 is shown as '2500'.
    expect(prices[0]).toHaveProp('value', '2500');
    expect(prices[0]).toHaveProp('keyboardType', 'numeric');
    fireEvent.changeText(prices[1]!, '4200');
    fireEvent.changeText(screen.getAllByLabelText('Enter Room Name')[0]!, 'Deluxe King');
    // Each edit touches one field of one room. The typed price is kept as the text '4200', while
    // the untouched 2500 stays a number.
    expect(held.form.hotel_rooms).toEqual([
      { id: 1, room_name: 'Deluxe King', price: 2500 },
      { id: 2, room_name: 'Suite', price: '4200' },
    ]);
  });

  it('amenities held as records show as chips, and a change writes plain ids', async () => {
    await draw(<Harness type={8} start={{ hotel_rooms: [], hotel_amenities: [{ amenitie_id: 2 }] }} />);
    expect(screen.getByRole('button', { name: 'Remove Wi-Fi' })).toBeTruthy();
    press('Amenities');
    tick('Parking');
    // The held record { amenitie_id: 2 } is written back as the plain id 2, and the ticked 1 is
    // added after it.
    expect(held.form.hotel_amenities).toEqual([2, 1]);
  });

  it('shows nothing before the options have come', async () => {
    // Rooms are held here, so it is the empty options object that keeps the sub-form from drawing
    // them.
    await draw(<Harness type={8} start={{ hotel_rooms: rooms }} opts={{}} />);
    expect(screen.queryByText('Rooms 1')).toBeNull();
  });
});

describe('transporter', () => {
  // `services` is added per test because its content depends on the company type; the shared
  // options leave it out.
  const opts = { ...options, services: transporterServices };

  it('a service of type 2 offers the states of the first country; another service empties the areas and offers countries', async () => {
    await draw(
      <Harness type={6} start={{ transpoter_service: { service_id: '', type: '', areas: [] } }} opts={opts} />,
    );
    press('Areas');
    // With no service chosen the type is empty, and the list falls back to countries.
    expect(checkboxes()).toEqual(['India', 'Nepal']);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    pickFromDropDown('Select Service', 'Interstate');
    press('Areas');
    // Interstate has type 2, so the list turns to the states of India, the first country.
    expect(checkboxes()).toEqual(['Gujarat', 'Rajasthan']);
    tick('Rajasthan');
    // The pick copies both the id and the type of the service. The type is kept in the entry
    // because the area list depends on it.
    expect(held.form.transpoter_service).toEqual({ service_id: 31, type: 2, areas: [12] });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    pickFromDropDown('Interstate', 'Export');
    // Area 12 was a state. Export lists countries, where that id would point at something else or
    // at nothing, so the areas start empty.
    expect(held.form.transpoter_service).toEqual({ service_id: 32, type: 1, areas: [] });
    press('Areas');
    expect(checkboxes()).toEqual(['India', 'Nepal']);
  });

  it('a loaded entry shows its service and areas given as text', () => {
    // All three values are text. Gujarat can be shown only if '2' counts as type 2, because it is
    // a state and not a country.
    render(
      <Harness type={6} start={{ transpoter_service: { service_id: '31', type: '2', areas: ['11'] } }} opts={opts} />,
    );
    expect(screen.getByRole('button', { name: 'Interstate' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Gujarat' })).toBeTruthy();
  });

  it('shows nothing without services on offer', async () => {
    // The shared options have no `services`, and without them the sub-form renders nothing.
    await draw(<Harness type={6} start={{ transpoter_service: {} }} />);
    expect(screen.queryByRole('button', { name: 'Select Service' })).toBeNull();
  });
});

describe('cab operator', () => {
  it('services and cars held by their record ids or bare ids; a change writes ids', () => {
    render(
      <Harness
        type={10}
        start={{ cab_services: [{ service_id: 61 }], cab_cars: ['6'] }}
        opts={{ ...options, services: cabServices }}
      />,
    );
    // The service is held as a record and the car as a bare id in text, and both must find their
    // option.
    expect(screen.getByRole('button', { name: 'Remove Airport' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove SUV' })).toBeTruthy();
    press('Remove Airport');
    expect(held.form.cab_services).toEqual([]);
    press('Cars');
    tick('Sedan');
    // The held '6' stays text and the ticked car adds its id 5 as a number, so one list can mix
    // both. Code that compares these ids must allow for that.
    expect(held.form.cab_cars).toEqual(['6', 5]);
  });
});

describe('trader rows', () => {
  it('a category from the picker, sub-categories in a list without chips; a new category empties them', () => {
    // The row's own id 70 has to survive each change below, so every expected row repeats it.
    render(
      <Harness type={4} start={{ trader_categories_data: [{ id: 70, category_id: 21, sub_category_ids: [] }] }} />,
    );
    expect(screen.getByRole('combobox', { name: 'Select Category' })).toHaveProp('accessibilityValue', {
      text: 'Wall',
    });
    press('Sub categories of Product 1');
    tick('Glossy');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(held.form.trader_categories_data).toEqual([{ id: 70, category_id: 21, sub_category_ids: [211] }]);
    // Glossy is held as id 211, yet no chip shows it, since the trader's list hides its chips.
    expect(screen.queryByRole('button', { name: 'Remove Glossy' })).toBeNull();

    fireEvent.press(screen.getByRole('menuitem', { name: 'Floor' }));
    expect(held.form.trader_categories_data).toEqual([{ id: 70, category_id: 22, sub_category_ids: [] }]);
    // The entry named like the title stands for no choice. It gives a negative index, which the
    // row turns into an empty category.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Select Category' }));
    expect(held.form.trader_categories_data).toEqual([{ id: 70, category_id: '', sub_category_ids: [] }]);
  });

  it('rows titled "Product n" with their add and remove icons', async () => {
    await draw(<Harness type={4} start={{ trader_categories_data: [] }} />);
    press('Add Product');
    press('Add Product');
    // One blank row is shown for the empty list, and two presses on add make three.
    expect(['Product 1', 'Product 2', 'Product 3'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(iconNames()).toEqual(['Add Product', 'Remove Product 3']);
  });
});

describe('dealer products', () => {
  it('matches a loaded selection to the products by id and writes ids and choice records on a change', async () => {
    // Loaded products are grouped by category, with the product ids in sub_category_ids, once as a
    // number and once as text.
    const loaded = [
      { category_id: 1, sub_category_ids: [51] },
      { category_id: 2, sub_category_ids: ['60'] },
    ];
    await draw(<Harness type={5} start={{ dealers_products: loaded }} />);
    expect(screen.getByRole('button', { name: 'Remove Floor Tiles' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Basins' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove Wall Tiles' })).toBeNull();
    press('Remove Floor Tiles');
    // A change writes a flat list of ids in place of the loaded groups. The remaining id stays the
    // text '60' it was loaded as.
    expect(held.form.dealers_products).toEqual(['60']);
    // The choice record is built from the option, so its id is the number 60. The position 2 is
    // the index of Basins in the product list.
    expect(held.dealerData).toEqual([{ position: 2, id: 60, name: 'Basins', category_id: 2 }]);
    press('Products');
    tick('Wall Tiles');
    // Wall Tiles was ticked last but comes first, because the records follow the order of the
    // product list and not that of the ticks.
    expect(held.dealerData.map((d) => d.id)).toEqual([50, 60]);
  });

  it('shows nothing without a held list', async () => {
    // A missing list differs from an empty one: the product options are there, but with no held
    // list nothing is drawn.
    await draw(<Harness type={5} start={{}} />);
    expect(screen.queryByRole('button', { name: 'Products' })).toBeNull();
  });
});

describe('manufacturer product chips', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The alert is replaced so that no native dialog is called. The spy is kept in a variable for
    // the checks and put back after each test.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('a tiles manufacturer holding a product twice shows one chip, without remove marks', () => {
    render(
      <ManufacturerProductChips
        companyType={1}
        form={{ categories: [{ category_id: 9 }, 9, { category_id: 8 }] }}
        options={options}
      />,
    );
    // Category 9 is held once as a record and once as a bare number. Both stand for Ceramic and
    // must fold into one chip.
    expect(screen.getAllByText('Ceramic')).toHaveLength(1);
    expect(screen.getByText('Porcelain')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Remove / })).toHaveLength(0);
  });

  it('unticking a product alerts "Product Change Request!" and the product stays chosen', () => {
    // Type 2 picks from the category list, so the held product 3 is Packing. The tiles
    // manufacturer above picks from tiles_products instead.
    render(<ManufacturerProductChips companyType={2} form={{ main_products: [{ product: 3 }] }} options={options} />);
    press('Products');
    tick('Packing');
    expect(alert).toHaveBeenCalledWith(
      'Product Change Request!',
      'Any assistance or queries, please contact the admin directly. Thank you for your cooperation',
    );
    // The form has no change handler here, so a refused tick must leave the box as it was.
    expect(screen.getByRole('checkbox', { name: 'Packing' })).toBeChecked();
  });

  // Type 1 is given categories but no tiles products, and type 3 an empty category list. Each
  // lacks the list that its own type draws from.
  it.each([
    [1, { category: options.category }],
    [3, { category: [] }],
  ])('type %i shows no list without its choices', (type, opts) => {
    render(<ManufacturerProductChips companyType={type} form={{}} options={opts} />);
    expect(screen.queryByRole('button', { name: 'Products' })).toBeNull();
  });
});

describe('group or deal companies', () => {
  const companies = [
    { id: '1', name: 'Asian Tiles' },
    { id: '2', name: 'Blue Ceramics' },
    { id: '3', name: 'City Sanitary' },
  ];
  function DealHost({ type, start }: { type: number; start: string[] }) {
    // Company ids are text in this list, in the state and in the result. The state starts from
    // `start` and changes through the chips' onChange.
    const [goc, setGoc] = useState(start);
    useEffect(() => {
      held.form = { goc };
    });
    return <CompanyDealGroupChips companyType={type} goc={goc} companyList={companies} onChange={setGoc} />;
  }

  it('a trader who deselects a company keeps it; selecting a further company adds it', () => {
    render(<DealHost type={4} start={['1']} />);
    // The missing remove marks close one way of dropping a company; the untick below tries the
    // other.
    expect(screen.queryAllByRole('button', { name: /^Remove / })).toHaveLength(0);
    press('Deal With Company');
    tick('Asian Tiles');
    // The untick changes nothing, so company 1 is still held when City Sanitary is ticked, and 3
    // is added behind it.
    expect(held.form.goc).toEqual(['1']);
    tick('City Sanitary');
    expect(held.form.goc).toEqual(['1', '3']);
  });

  it('a manufacturer removes a group company by its remove mark', () => {
    render(<DealHost type={1} start={['1', '2']} />);
    // A manufacturer's list is its own group, shown with remove marks, and there a removal does
    // take effect.
    press('Remove Asian Tiles');
    expect(held.form.goc).toEqual(['2']);
  });
});
