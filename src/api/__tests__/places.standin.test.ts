/*
 * Runs the place search and the place lookup against a local test service, checking both what is
 * sent and what comes back. A search yields suggestions, and the `place_id` of one of them is what
 * the lookup turns into a position and a name. Failures are returned as `ok: false`, not thrown.
 * The console is muted for each test so that its output can be searched, and the step that reads a
 * position out of the details is tested on plain objects.
 */
import { pickedPlaceOf, placeDetails, searchPlaces } from '@/api/places';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';

const standin = setUpStandin({ point: 'api' });

let output: ReturnType<typeof muteConsole>;
beforeEach(() => {
  // Muted anew each time, because restoreAllMocks takes the spies away after each test; output of
  // an earlier test cannot leak into a later check.
  output = muteConsole();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joins the arguments of the log and warn calls into one text, so a single pattern can search
 * them; String turns an Error into its name and message.
 */
const logged = () => [...output.log.mock.calls, ...output.warn.mock.calls].flat().map(String).join('\n');

describe('the place-search service', () => {
  it('offers the places matching the text, asked in English with the key', async () => {
    const result = await searchPlaces('mor');
    expect(result).toEqual({ ok: true, value: [{ place_id: 'place-morbi', description: 'Morbi, Gujarat, India' }] });
    const [asked] = standin.requestsTo('place/autocomplete/json');
    expect(asked.query).toMatchObject({ input: 'mor', language: 'en' });
    expect(asked.query).toHaveProperty('key');
    // The token of the service's own API never goes to the place search.
    expect(asked.headers.authorization).toBeUndefined();
  });

  it('no match is an empty list', async () => {
    expect(await searchPlaces('zzz')).toEqual({ ok: true, value: [] });
  });

  it('a picked place yields its position and name', async () => {
    expect(await placeDetails('place-rajkot')).toEqual({
      ok: true,
      value: { lat: 22.3039, lng: 70.8022, name: 'Rajkot' },
    });
    expect(standin.requestsTo('place/details/json')[0].query).toMatchObject({
      place_id: 'place-rajkot',
      language: 'en',
    });
  });

  it.each([
    ['a place without a position', 'place-nowhere'],
    ['an unknown place', 'place-unknown'],
  ])('%s is no pick', async (_label, id) => {
    expect(await placeDetails(id)).toEqual({ ok: false });
  });

  it.each(['non-json', 'drop'] as const)(
    'a %s reply fails without throwing, and the address is never logged',
    async (fault) => {
      standin.fault('place/autocomplete/json', fault);
      // The word "morbi" reads the same raw and URL-encoded, so the pattern below finds the typed
      // text in either form.
      expect(await searchPlaces('morbi & co')).toEqual({ ok: false });
      expect(logged()).not.toMatch(/autocomplete|key=|morbi/i);
    },
  );
});

describe('pickedPlaceOf', () => {
  it.each([
    ['lat and lng', { name: 'A', geometry: { location: { lat: 1.5, lng: 2 } } }, { lat: 1.5, lng: 2, name: 'A' }],
    [
      'latitude and longitude',
      { name: 'B', geometry: { location: { latitude: -3, longitude: 4 } } },
      { lat: -3, lng: 4, name: 'B' },
    ],
    ['no name', { geometry: { location: { lat: 1, lng: 2 } } }, null],
    ['a position as text', { name: 'C', geometry: { location: { lat: '1', lng: '2' } } }, null],
    ['nothing', null, null],
  ])('%s', (_label, details, place) => {
    // Both spellings of the coordinates are accepted, but they must be numbers: '1' and '2' as
    // text give null, and so does a place without a name.
    expect(pickedPlaceOf(details)).toEqual(place);
  });
});
