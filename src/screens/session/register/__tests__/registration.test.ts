import { FILLED, OPTIONS } from '@/screens/session/register/__fixtures__/registration';
import {
  choose,
  chosenLabel,
  emptyPlaces,
  fileLabel,
  initialForm,
  isComplete,
  pickerRows,
  placesFor,
  readOptions,
  registrationFields,
  type PickerName,
  type RegistrationForm,
} from '@/screens/session/register/registration';

const options = readOptions(OPTIONS);

/** Applies picker choices one after another; gives the form and the lists then on offer. */
function chooseAll(...steps: [PickerName, string | number][]) {
  const form = steps.reduce((cur, [picker, id]) => choose(cur, picker, id), initialForm);
  return { form, places: placesFor(options, form) };
}

describe('registration options', () => {
  it.each([
    ['a failed load', []],
    ['a reply without data', undefined],
    ['null data', null],
    ['options without lists', { roles: null, countries: 'none' }],
  ])('%s leaves every picker with only its placeholder', (_label, dropdown) => {
    const rows = pickerRows(readOptions(dropdown), emptyPlaces);
    expect(rows.role.map((r) => r.label)).toEqual(['Select Role']);
    expect(rows.country.map((r) => r.label)).toEqual(['Select Country']);
    expect(rows.state.map((r) => r.label)).toEqual(['Select State']);
    expect(rows.district.map((r) => r.label)).toEqual(['Select District']);
  });

  it('drops entries without an id and lists the rest after the placeholder', () => {
    const rows = pickerRows(readOptions({ roles: [{ role: 'Ghost' }, { id: 3, role: 'Trader' }, 'x'] }), emptyPlaces);
    expect(rows.role).toEqual([
      { id: '', label: 'Select Role', value: '' },
      { id: '3', label: 'Trader', value: 'Trader' },
    ]);
  });

  it('a country without states offers only the state placeholder', () => {
    const { places } = chooseAll(['country', 2]);
    expect(pickerRows(options, places).state.map((r) => r.label)).toEqual(['Select State', 'Dubai']);
    const bare = readOptions({ countries: [{ id: 9, country: 'Nowhere' }] });
    expect(placesFor(bare, choose(initialForm, 'country', 9))).toEqual(emptyPlaces);
  });
});

describe('place pickers', () => {
  it('choosing a country offers its states and no districts', () => {
    const { form, places } = chooseAll(['country', '1']);
    expect(form.country).toBe('1');
    expect(places.states.map((s) => s.state)).toEqual(['Gujarat', 'Rajasthan']);
    expect(places.districts).toEqual([]);
  });

  it('compares ids loosely: the number 2 picks the country whose id is "2"', () => {
    expect(chooseAll(['country', 2]).places.states.map((s) => s.state)).toEqual(['Dubai']);
  });

  it('choosing a state offers its districts', () => {
    const { places } = chooseAll(['country', 1], ['state', 12]);
    expect(places.districts.map((d) => d.district)).toEqual(['Morbi', 'Rajkot']);
  });

  it('another country resets the chosen state and district, even where state ids repeat', () => {
    const { form, places } = chooseAll(['country', 1], ['state', 12], ['district', 101], ['country', 2]);
    expect(form).toMatchObject({ country: '2', state: '0', district: '0' });
    expect(places.states.map((s) => s.state)).toEqual(['Dubai']);
    expect(places.districts).toEqual([]);
    expect(isComplete({ ...FILLED, ...form })).toBe(false);
  });

  it('another state resets the chosen district', () => {
    const { form, places } = chooseAll(['country', 1], ['state', 12], ['district', 102], ['state', 13]);
    expect(form).toMatchObject({ state: '13', district: '0' });
    expect(places.districts.map((d) => d.district)).toEqual(['Jaipur']);
  });

  it('choosing the same country again keeps the state and district', () => {
    const { form } = chooseAll(['country', 1], ['state', 12], ['district', 101]);
    expect(choose(form, 'country', 1)).toBe(form);
  });

  it('takes no state before a country is chosen and offers no states then', () => {
    expect(choose(initialForm, 'state', 12)).toBe(initialForm);
    expect(placesFor(options, { ...initialForm, state: '12' })).toEqual(emptyPlaces);
  });

  it('a reload of the options offers the new lists for the same choices', () => {
    const { form } = chooseAll(['country', 1], ['state', 13]);
    const reloaded = readOptions({
      countries: [
        {
          id: 1,
          country: 'India',
          states: [{ id: 13, state: 'Rajasthan', districts: [{ id: 9, district: 'Ajmer' }] }],
        },
      ],
    });
    expect(placesFor(reloaded, form).districts.map((d) => d.district)).toEqual(['Ajmer']);
  });

  it('choosing the placeholder again makes the picker count as not chosen', () => {
    const { form } = chooseAll(['country', 1], ['state', 12], ['district', 101], ['state', '']);
    expect(form).toMatchObject({ state: '', district: '0' });
    expect(isComplete({ ...FILLED, ...form })).toBe(false);
  });

  it("a picker's box shows the chosen label, or nothing (its placeholder) when not chosen", () => {
    const { form, places } = chooseAll(['role', '5'], ['country', 1], ['state', 13]);
    const rows = pickerRows(options, places);
    expect(chosenLabel(rows.role, 'role', form.role)).toBe('Dealer');
    expect(chosenLabel(rows.state, 'state', form.state)).toBe('Rajasthan');
    expect(chosenLabel(rows.district, 'district', form.district)).toBe('');
    expect(chosenLabel(rows.country, 'country', '0')).toBe('');
  });
});

describe('completeness', () => {
  it('a filled form with a file is complete', () => {
    expect(isComplete(FILLED)).toBe(true);
  });

  it.each<[string, Partial<RegistrationForm>]>([
    ['no role', { role: '' }],
    ['no company name', { firm_name: '' }],
    ['only blanks as company name', { firm_name: '   ' }],
    ['no WhatsApp number', { whats_app: '' }],
    ['no cell number', { mobile: '' }],
    ['no e-mail', { email: '' }],
    ['the country placeholder', { country: '0' }],
    ['the initial state', { state: '0' }],
    ['the state placeholder', { state: '' }],
    ['the initial district', { district: '0' }],
    ['the district placeholder', { district: '' }],
    ['no city', { city: '' }],
    ['no file', { file: null }],
  ])('%s makes the form incomplete', (_label, change) => {
    expect(isComplete({ ...FILLED, ...change })).toBe(false);
  });

  it('the empty form is incomplete', () => {
    expect(isComplete(initialForm)).toBe(false);
  });
});

describe('registration parts', () => {
  it('go out in order, the cell number behind +91 and WhatsApp as typed, the file last', () => {
    expect(Object.entries(registrationFields({ ...FILLED, country: '2' }))).toEqual([
      ['role', '5'],
      ['firm_name', 'Shree Ceramics'],
      ['whats_app', '9898989898'],
      ['mobile', '+919876500000'],
      ['email', 'shree@example.com'],
      ['country', '2'],
      ['state', '12'],
      ['district', '101'],
      ['city', 'Morbi'],
      ['file', FILLED.file],
    ]);
  });

  it('the file row names the chosen file or says none is chosen', () => {
    expect(fileLabel(null)).toBe('No File Chosen');
    expect(fileLabel(FILLED.file)).toBe('card-01.jpg');
  });
});
