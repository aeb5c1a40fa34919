/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { io, type Socket } from 'socket.io-client';

import type { Standin } from '../../../../standin/src/server';
import { appSocket, joinSession } from '@/lib/socket';
import { CheckLogin, SaveUserDetails } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { watchStack } from '@/testing/stackAtRest';

/** A fixture user's record as the login gives it (without the stand-in's secrets). */
export function fixtureUser(id: number): Record<string, unknown> {
  const { publicUser } = require('../../../../standin/src/db') as typeof import('../../../../standin/src/db');
  const users = require('../../../../standin/fixtures/users.json') as Record<string, unknown>[];
  const user = users.find((u) => u.id === id);
  if (!user) throw new Error(`no fixture user ${id}`);
  return publicUser(user);
}

/** Ravi (user 101) of Patel Tiles Depot (company 501), the user of the app under test. */
export const RAVI = fixtureUser(101);

/** A route that shows its parameters as JSON text (null without any), under the test id "stub-<name>". */
export function routeStub(name: string): ComponentType<{ route: { params?: object } }> {
  return function RouteStub({ route }) {
    return <Text testID={`stub-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

function LoginStub() {
  return <Text>Login screen</Text>;
}

/**
 * Draws community screens in a stack, with a fresh store holding `user` (signed in unless
 * `signedIn` is false); the first of `screens` is opened with `params`. "Login" is a stub.
 */
export function renderScreens(
  screens: Record<string, ComponentType<any>>,
  {
    user = RAVI,
    signedIn = true,
    params,
  }: { user?: Record<string, unknown>; signedIn?: boolean; params?: object } = {},
) {
  const store = createAppStore();
  store.dispatch({ type: SaveUserDetails, payload: user });
  store.dispatch({ type: CheckLogin, payload: signedIn });
  const nav = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator<ParamListBase>();
  const names = Object.keys(screens);
  const { listeners, atRest } = watchStack(nav);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenListeners={listeners}>
          {names.map((name, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]}
              initialParams={index === 0 ? params : undefined}
            />
          ))}
          <Stack.Screen name="Login" component={LoginStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, nav, atRest };
}

/**
 * Another user's own connection to the stand-in, joined as that user (Anita, 102, speaks for
 * company 502): the other side of a conversation.
 */
export async function otherUser(
  standin: Standin,
  userId: number,
  token: string,
): Promise<Socket & { heard: [string, any][] }> {
  const socket = io(standin.socketUrl, { transports: ['websocket'], forceNew: true, auth: { token } });
  const heard: [string, any][] = [];
  socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.emit('join', { id: userId });
  await standin.socket.waitForJoin(userId);
  return Object.assign(socket, { heard });
}

/** The payloads of one event that reached the stand-in. */
export const eventsAt = (standin: Standin, name: string) =>
  standin.events.filter((e) => e.direction === 'in' && e.event === name).map((e) => e.payload);

/**
 * The stand-in for the chat tests of a file: the app's socket on it, joined as Ravi before each
 * test; `anita()` connects the partner (closed after the test).
 */
export function setUpChatStandin() {
  const standin = setUpStandin({ appSocket: true });
  let others: Socket[] = [];
  let heard: string[] = [];
  const hear = (event: string) => heard.push(event);
  beforeEach(async () => {
    muteConsole();
    heard = [];
    appSocket().socket.onAny(hear);
    joinSession(RAVI);
    await standin.socket.waitForJoin(101);
  });
  afterEach(() => {
    appSocket().socket.offAny(hear);
    others.forEach((s) => s.disconnect());
    others = [];
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  /** Anita (user 102) of Shah Traders (502): the partner. */
  const anita = async () => {
    const s = await otherUser(standin, 102, 'token-free-102');
    others.push(s);
    return s;
  };
  /** How many times the app's socket has heard `event` in this test (its handlers ran by then). */
  const heardByApp = (event: string) => heard.filter((e) => e === event).length;
  return { standin, anita, heardByApp };
}
