/*
 * Mounts the hook with a mock callback and counts how often that callback fires as the doubles
 * deliver, tap or launch with a notification. A tap reaches the callback only if its id is not yet
 * in the hook module's set of handled ids. That set outlives an unmount, so some tests mount twice
 * in one run to check that a launch leads once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as device from '@/platform/doubles/device';
import * as notifications from '@/platform/doubles/notifications';
import * as push from '@/platform/doubles/push';
import { muteConsole } from '@/testing/console';
import { flush } from '@/testing/until';
import { forgetHandledNotifications, useNotificationDuty } from '../useNotificationDuty';

beforeEach(() => {
  device.__reset();
  notifications.__reset();
  push.__reset();
  // The handled ids live at module level. Without this, 'p1' from the android run would still
  // count as handled in the ios run, and its first tap would lead nowhere.
  forgetHandledNotifications();
  muteConsole();
});

function mount() {
  const open = jest.fn();
  const hook = renderHook(() => useNotificationDuty(open));
  return { open, hook };
}

it.each([
  ['android', 1],
  ['ios', 2],
] as const)('on %s listens to %d kinds of local notification, and to opening push messages', (os, kinds) => {
  device.__setOS(os);
  const { hook } = mount();
  expect(notifications.__listenerCount()).toBe(kinds);
  expect(push.__openedListenerCount()).toBe(1);
  hook.unmount();
  expect(notifications.__listenerCount()).toBe(0);
  expect(push.__openedListenerCount()).toBe(0);
});

it('a notification delivered in the foreground and not tapped leads nowhere', async () => {
  device.__setOS('ios');
  const { open } = mount();
  act(() => notifications.__deliver({ notification_type: 'chat' }));
  // Lets the hook's pending launch query settle, so a late call would be caught too.
  await flush();
  expect(open).not.toHaveBeenCalled();
});

describe.each(['android', 'ios'] as const)('a push handed over by push messaging on %s', (os) => {
  beforeEach(() => device.__setOS(os));

  it('a tapped push leads to the centre once, also when the local listener hands the same tap over', async () => {
    const { open } = mount();
    act(() => push.__openFromBackground({ messageId: 'p1', data: { notification_type: 'chat' } }));
    expect(open).toHaveBeenCalledTimes(1);
    // Same id as the push above, so the set already holds it and the count stays at 1; 'p2' below
    // is new and makes it 2.
    act(() => notifications.__tap({ id: 'p1', data: {} }));
    act(() => push.__openFromBackground({ messageId: 'p1' }));
    expect(open).toHaveBeenCalledTimes(1);
    act(() => push.__openFromBackground({ messageId: 'p2' }));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('the push that launched the app leads once, also across a new mount', async () => {
    push.__setLaunchMessage({ messageId: 'launch-push' });
    const first = mount();
    await waitFor(() => expect(first.open).toHaveBeenCalledTimes(1));
    // `waitFor` stops at the first call; the flush gives a second one time to show.
    await flush();
    expect(first.open).toHaveBeenCalledTimes(1);
    first.hook.unmount();
    const second = mount();
    await flush();
    expect(second.open).not.toHaveBeenCalled();
  });
});

it('the launching notification leads once per run, also across a new mount after a sign-in', async () => {
  notifications.__setLaunchNotification({ id: 'launch', data: {} });
  const first = mount();
  await waitFor(() => expect(first.open).toHaveBeenCalledTimes(1));
  first.hook.unmount();
  const second = mount();
  await flush();
  expect(second.open).not.toHaveBeenCalled();
  // A fresh id shows that the second mount does listen, so the silence before it comes from the
  // handled id.
  act(() => notifications.__tap({ id: 'other', data: {} }));
  expect(second.open).toHaveBeenCalledTimes(1);
});

it('asks for the notification permissions once per mount', () => {
  mount();
  expect(notifications.requestNotificationPermissions).toHaveBeenCalledTimes(1);
});
