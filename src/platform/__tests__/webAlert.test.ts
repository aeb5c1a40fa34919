/*
 * Pins down which alert button a browser dialog's yes-or-no answer stands for. In these rows
 * confirming takes the last button, while dismissing takes the one styled "cancel", or the first
 * when none is.
 */
import type { AlertButton } from 'react-native';

import { chooseButton } from '@/platform/webAlert.web';

const later: AlertButton = { text: 'Ask Me Later' };
const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };
const ok: AlertButton = { text: 'OK' };
const settings: AlertButton = { text: 'Open Settings' };

describe('browser dialogs pick the alert button the user meant', () => {
  it.each([
    ['no buttons', undefined, true, undefined],
    ['a single button, confirmed', [ok], true, ok],
    ['a single button, dismissed', [ok], false, ok],
    ['cancel and an action, confirmed', [cancel, settings], true, settings],
    ['cancel and an action, dismissed', [cancel, settings], false, cancel],
    ['three buttons, confirmed', [later, cancel, ok], true, ok],
    ['two buttons without a cancel style, dismissed', [later, ok], false, later],
  ])('%s', (_label, buttons, confirmed, expected) => {
    // toBe wants the very object from the list, not an equal copy.
    expect(chooseButton(buttons, confirmed)).toBe(expected);
  });
});
