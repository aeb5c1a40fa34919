// Launch order matters: the random-value source first (the socket client and ids need it),
// the start of the font loading, then the root component with every screen module, the notification channel, the one
// event socket, the handler of background push messages, and last the registration of the root component.
import 'react-native-get-random-values';
// The font files start loading before the rest of the code is evaluated (the first screen waits for them).
import './src/theme/loadFontsEarly';

import { registerRootComponent } from 'expo';

import { log } from './src/platform/log';
import { createDefaultChannel } from './src/platform/notifications';
import { fcmService } from './src/platform/push';
import { installWebAlert } from './src/platform/webAlert';
import AppRoot from './src/shell/AppRoot';
import { installDevRouteOpener } from './src/lib/devRouteOpener';
import { startAppSocket } from './src/lib/socket';

// The web build has no native alerts: route Alert.alert to the browser's dialogs.
installWebAlert();
// Demo and flow builds only: the page can open routes and move the double-press clock.
installDevRouteOpener();
void createDefaultChannel();
startAppSocket();
// Set here, outside React, before the root registers: a push that arrives while the app is in the
// background can start it without any screen (a headless start), and only this handler runs then.
fcmService.setBackgroundMessageHandler((message) => {
  log('📩 Message handled in the background!', message);
});

registerRootComponent(AppRoot);
