/* eslint-disable @typescript-eslint/no-require-imports */
import * as notifications from '@/platform/doubles/notifications';

// The launch steps alone: the root component and the socket are stand-ins that record the order.
const order: string[] = [];
jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => order.push('register root')) }));
jest.mock('@/shell/AppRoot', () => ({ __esModule: true, default: () => null }));
jest.mock('@/lib/socket', () => ({ startAppSocket: jest.fn(() => order.push('socket')) }));

it('creates the notification channel at launch, before the socket and the root component', () => {
  notifications.createDefaultChannel.mockImplementationOnce(async () => {
    order.push('channel');
  });
  require('../../../index');
  expect(notifications.createDefaultChannel).toHaveBeenCalledTimes(1);
  expect(order).toEqual(['channel', 'socket', 'register root']);
});
