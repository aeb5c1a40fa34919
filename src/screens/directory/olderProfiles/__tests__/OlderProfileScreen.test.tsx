import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { openedRoute, renderAccountScreen, standinUser } from '../../../account/__fixtures__/accountHarness';
import { membershipTest } from '../olderProfiles';
import {
  DealerCompanyDetailsScreen,
  NotificationDetailsScreen,
  TraderCompanyDetailsScreen,
} from '../OlderProfileScreen';

const standin = setUpStandin({ point: 'api' });

// The alert is replaced so that no dialog code runs; the spies are undone after each test and set
// afresh here.
beforeEach(() => {
  muteConsole();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const SCREENS = {
  NotificationDetails: NotificationDetailsScreen,
  DealerCompanyDetails: DealerCompanyDetailsScreen,
  TraderCompanyDetails: TraderCompanyDetailsScreen,
};

/**
 * Matches on the path's ending rather than one full path, so a request to another company type's
 * details would be caught too.
 */
const detailsRequests = () => standin.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/details'));
/**
 * Keeps the parts as ordered pairs, so the comparison also fixes which field comes first. A part
 * without a value reads as empty text.
 */
const partsOf = (r: { parts?: { name: string }[] }) =>
  (r.parts ?? []).map((p) => [p.name, 'value' in p ? (p as { value: string }).value : '']);

/**
 * Returns only once the cards are drawn, so the details request has been made and answered by
 * then.
 */
async function openProfile(route: keyof typeof SCREENS, companyId: number, type: number | string) {
  await renderAccountScreen(
    { name: route, component: SCREENS[route], params: { company_id: companyId, type } },
    standinUser(standin, 101),
    ['NotificationFollowFollower', 'DealerFollowFollowing', 'TraderFollowFollowing'],
  );
  await screen.findByTestId('profile-sections', {}, { timeout: 4000 });
}

it.each([
  // A trader opened from the dealer's follow list still asks the dealer details.
  ['DealerCompanyDetails', 140000, 4, 'dealer/details', [['comapny_id', '140000']]],
  ['TraderCompanyDetails', 150001, 5, 'trader/details', [['comapny_id', '150001']]],
  [
    'NotificationDetails',
    110000,
    1,
    'tilesmanufacture/details',
    [
      ['category_id', '1'],
      ['comapny_id', '110000'],
    ],
  ],
  ['NotificationDetails', 150001, '5', 'dealer/details', [['comapny_id', '150001']]],
] as const)('%s of company %p (type %p) posts its fixed path', async (route, id, type, path, parts) => {
  await openProfile(route, id, type);
  const [request] = detailsRequests();
  expect(detailsRequests()).toHaveLength(1);
  expect(request!.path).toBe(path);
  expect(partsOf(request!)).toEqual(parts);
  expect(standin.requestsTo('analytics', 'POST')).toHaveLength(0);
  expect(screen.getByText('Company Details')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
});

it.each([
  ['DealerCompanyDetails', 'DealerFollowFollowing'],
  ['TraderCompanyDetails', 'TraderFollowFollowing'],
  ['NotificationDetails', 'NotificationFollowFollower'],
] as const)('%s: the Followers counter opens %s with the record', async (route, list) => {
  await openProfile(route, 150001, 5);
  fireEvent.press(screen.getByRole('button', { name: /Followers$/ }));
  const opened = openedRoute((await screen.findByTestId('opened-route')).props.children);
  expect(opened.name).toBe(list);
  expect(opened.params).toMatchObject({ type: 'follow', data: { id: 150001 } });
});

// The numeric flag passes as 1 or as the text '1'. The boolean true does not count as paid, and a
// guest is sent to log in even with flag 1.
it.each([
  [false, 1, 'loginPrompt'],
  [true, 1, 'granted'],
  [true, '1', 'granted'],
  [true, 0, 'paidMemberAlert'],
  [true, undefined, 'paidMemberAlert'],
  [true, true, 'paidMemberAlert'],
] as const)('membership: signed in %p, flag %p -> %s', (signedIn, flag, outcome) => {
  expect(membershipTest(signedIn, flag)).toBe(outcome);
});
