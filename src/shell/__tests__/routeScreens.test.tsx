/*
 * Checks when screen modules are loaded and which component each route is bound to. The mocked
 * modules note their own evaluation in a shared list, so the first test can see that reading the
 * route table loads neither of them and that drawing one route loads just that one. The last test
 * does its work in the typecheck, not at run time.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteScreen, ScreenRouteName } from '@/navigation/ScreenProps';
import { lazyRoute, SCREENS, screenFor } from '@/shell/routeScreens';

// Which screen modules have been evaluated so far.
const mockLoaded: string[] = [];

// The factory runs when the module is first required, not when the mock is declared, so the push
// marks the load itself. Jest hoists this call above the imports and lets the factory use outer
// variables only if their names begin with "mock".
jest.mock('@/screens/session/RegisterScreen', () => {
  mockLoaded.push('RegisterScreen');
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    RegisterScreen: ({ route }: { route: { name: string } }) =>
      createElement(MockText, null, `register on ${route.name}`),
  };
});
jest.mock('@/screens/session/MyProfileScreen', () => {
  mockLoaded.push('MyProfileScreen');
  return { MyProfileScreen: () => null };
});

describe('screens off the first road', () => {
  it('are not loaded with the route table, but when first drawn, with the spinner meanwhile', async () => {
    const Register = screenFor('Register') as ComponentType<{ route: { name: string } }>;
    expect(mockLoaded).toEqual([]);

    render(<Register route={{ name: 'Register' }} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The screen gets the props the navigator hands it.
    expect(await screen.findByText('register on Register')).toBeOnTheScreen();
    // MyProfileScreen is absent: drawing one route must not pull in the screen of another.
    expect(mockLoaded).toEqual(['RegisterScreen']);
  });

  it('leave out the login: the first screen of a start without a session needs no second load', () => {
    const { LoginScreen } = jest.requireActual('@/screens/session/LoginScreen');
    // Compares identity: a lazy wrapper around the login would be a different component and fail
    // here.
    expect(screenFor('Login')).toBe(LoginScreen);
  });
});

describe('the binding of routes to screens', () => {
  it("is checked by the typecheck: a route given another route's screen, or a route left out, does not compile", () => {
    // @ts-expect-error "Register" drawn by the screen of "ForgotPassword"
    const wrong: RouteScreen<'Register'> = lazyRoute('ForgotPassword');
    const { Register: _dropped, ...incomplete } = SCREENS;
    // @ts-expect-error every route a screen draws must be bound
    const binding: { readonly [Name in ScreenRouteName]: RouteScreen<Name> } = incomplete;
    // Merely uses both values. The real check is the two directives above, which become compile
    // errors themselves once the line below them is accepted.
    expect([wrong, binding]).toHaveLength(2);
  });
});
