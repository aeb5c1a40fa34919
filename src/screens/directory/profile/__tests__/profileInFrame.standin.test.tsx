import { fireEvent, screen } from '@testing-library/react-native';

import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { back, focusedPath, go, renderFrame, settle } from '@/shell/__tests__/frameHarness';
import { directoryCompaniesOf } from '../../../../../standin/src/directoryData';

jest.mock('@/lib/socket', () => ({ joinSession: jest.fn() }));

const standin = setUpStandin({ point: 'api' });
beforeEach(() => muteConsole());
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the company at this place, counted from 0, among those of the category in the "general"
 * tier.
 */
const general = (category: number, place: number) =>
  directoryCompaniesOf(standin.db).filter((c) => c.directory_id === category && c.tier === 'general')[place];
const ravi = () => {
  // Password and one-time code are left out of the user record that the frame starts with.
  const { password: _p, otp: _o, ...user } = standin.db.users.find((u) => u.id === 101)!;
  return user;
};

const TAB = ['RightDrawer', 'LeftDrawer', 'MainStack', 'Directory'];

describe('a profile inside the frame', () => {
  it('a follow list and a linked company open above the profile in its tab; back returns to the first profile', async () => {
    await renderFrame({ usedata: JSON.stringify(ravi()) });
    const dealer = general(5, 1);
    await go('Directory');
    await go('DirectoryCompanyDetails', { company_id: dealer.id, type: 5 });
    await screen.findByText(dealer.name, {}, { timeout: 4000 });
    expect(focusedPath()).toEqual([...TAB, 'DirectoryCompanyDetails']);

    fireEvent.press(screen.getByRole('button', { name: '12 Followers' }));
    await settle(200);
    expect(focusedPath()).toEqual([...TAB, 'DFollowFollowing']);
    await back();
    expect(focusedPath()).toEqual([...TAB, 'DirectoryCompanyDetails']);

    const maker = general(1, 0);
    // The path afterwards equals the one before, so only the maker's subtitle proves that a second
    // profile has opened.
    fireEvent.press(screen.getByRole('button', { name: maker.name }));
    await screen.findByText('Kalvora Manufactures', {}, { timeout: 4000 });
    expect(focusedPath()).toEqual([...TAB, 'DirectoryCompanyDetails']);
    await back();
    await settle(200);
    expect(screen.getByText(dealer.name)).toBeOnTheScreen();
    // Still a single request after both returns: the first profile stayed in the stack below and
    // was not loaded again.
    expect(standin.requestsTo('dealer/details')).toHaveLength(1);
  });
});
