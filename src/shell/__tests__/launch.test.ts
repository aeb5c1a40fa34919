/* eslint-disable @typescript-eslint/no-require-imports */
import * as notifications from '@/platform/doubles/notifications';
import * as push from '@/platform/doubles/push';

// The launch steps alone: the root component and the socket are stand-ins that record the order.
const order: string[] = [];
jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => order.push('register root')) }));
jest.mock('@/shell/AppRoot', () => ({ __esModule: true, default: () => null }));
jest.mock('@/lib/socket', () => ({ startAppSocket: jest.fn(() => order.push('socket')) }));

it('creates the notification channel and sets the background push handler at launch, before the root component', async () => {
  notifications.createDefaultChannel.mockImplementationOnce(async () => {
    order.push('channel');
  });
  push.fcmService.setBackgroundMessageHandler.mockImplementationOnce(() => order.push('background handler'));
  require('../../../index');
  expect(notifications.createDefaultChannel).toHaveBeenCalledTimes(1);
  expect(order).toEqual(['channel', 'socket', 'background handler', 'register root']);

  // The handler only writes the message to the debug log.
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const [handler] = push.fcmService.setBackgroundMessageHandler.mock.calls[0];
  await handler({ messageId: 'm1' });
  expect(consoleLog).toHaveBeenCalledWith('📩 Message handled in the background!', { messageId: 'm1' });
});
