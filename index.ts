// Launch order matters: the random-value source first (the socket client and ids need it),
// the start of the font loading, then the root component with every screen module, the notification channel, the one
// event socket, and last the registration of the root component.
import 'react-native-get-random-values';
// The font files start loading before the rest of the code is evaluated (the first screen waits for them).
import './src/theme/loadFontsEarly';

import { registerRootComponent } from 'expo';

import { createDefaultChannel } from './src/platform/notifications';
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

registerRootComponent(AppRoot);
