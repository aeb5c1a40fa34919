/*
 * Checks the deployment addresses and the numeric tables in the config module. Named imports serve
 * the fixed comparisons, while the namespace import `config` re-reads the addresses after
 * `setServiceUrls` changes them. Those addresses are shared module state, so the test that changes
 * them also puts them back.
 */
import { AnalyticsType, BASE_URL, GOOGLE_API_KEY, ROLE_TYPE_KEY, setServiceUrls, SOCKET_URL, TYPE } from '@/api/config';
import * as config from '@/api/config';
import { settings } from '@/api/settings';

describe('configuration constants', () => {
  it('takes the deployment values from the settings', () => {
    expect(BASE_URL).toBe(settings.baseUrl);
    expect(SOCKET_URL).toBe(settings.socketUrl);
    expect(GOOGLE_API_KEY).toBe(settings.googleApiKey);
  });

  it('numbers the ten company types', () => {
    expect(TYPE).toEqual({
      tiles: 1,
      sanitary: 2,
      varoiusmfg: 3,
      trader: 4,
      dealer: 5,
      Transpoter: 6,
      supply: 7,
      hotel: 8,
      serviceprovider: 9,
      cab: 10,
    });
  });

  it('maps every company type to its role key, the dealer abroad included', () => {
    expect(ROLE_TYPE_KEY).toEqual({
      '1': 'tile_manufacture',
      '2': 'sanitary_manufacture',
      '3': 'various_manufacture',
      '4': 'trader',
      '5': 'dealer_india',
      '5.1': 'dealer_other',
      '6': 'transporter',
      '7': 'supplier',
      '8': 'hotel',
      '9': 'service_provider',
      '10': 'cab',
    });
    // Keys of ROLE_TYPE_KEY are text, so each number is converted first: 10 looks up '10'. The
    // dealer abroad, '5.1', has no number in TYPE, so this loop never reaches it and only the
    // table comparison above covers it.
    for (const n of Object.values(TYPE)) expect(ROLE_TYPE_KEY[String(n) as keyof typeof ROLE_TYPE_KEY]).toBeTruthy();
  });

  it('numbers the analytics events', () => {
    expect(AnalyticsType).toEqual({
      call: 1,
      whatsapp: 2,
      location: 3,
      mail: 4,
      social_media: 5,
      product_gallery: 6,
      company_photos: 7,
      catelogue: 8,
      profile_view: 9,
      website: 10,
    });
  });

  it('re-points the service addresses for every later reader', () => {
    // Holds the two strings themselves, which stay as they were when the module's bindings change.
    const before = { baseUrl: config.BASE_URL, socketUrl: config.SOCKET_URL };
    setServiceUrls({ baseUrl: 'http://127.0.0.1:9/api/' });
    expect(config.BASE_URL).toBe('http://127.0.0.1:9/api/');
    // Only `baseUrl` was passed, so the socket address must survive a partial update.
    expect(config.SOCKET_URL).toBe(before.socketUrl);
    setServiceUrls(before);
    expect(config.BASE_URL).toBe(before.baseUrl);
  });
});
