import { Alert, type AlertButton } from 'react-native';

/**
 * react-native-web ships Alert.alert as a no-op, so on the web every alert of the app would
 * vanish. Map it onto the browser's own dialogs: one button (or none) becomes window.alert,
 * more become window.confirm, where OK runs the last button that is not the cancel button
 * and Cancel runs the cancel button.
 */
export function chooseButton(buttons: AlertButton[] | undefined, confirmed: boolean): AlertButton | undefined {
  if (!buttons?.length) return undefined;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const others = buttons.filter((b) => b !== cancel);
  if (buttons.length === 1) return buttons[0];
  return confirmed ? others[others.length - 1] : (cancel ?? buttons[0]);
}

export function installWebAlert(): void {
  Alert.alert = (title: string, message?: string, buttons?: AlertButton[]) => {
    const text = message ? `${title}\n\n${message}` : title;
    if (!buttons || buttons.length <= 1) {
      window.alert(text);
      buttons?.[0]?.onPress?.();
      return;
    }
    chooseButton(buttons, window.confirm(text))?.onPress?.();
  };
}
