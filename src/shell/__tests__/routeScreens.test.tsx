/*
 * Checks that the route table hands out screens whose modules load when first drawn, with Login as
 * the exception. Jest runs a mock factory when its module is first required, so the names the
 * factories push into mockLoaded show what has loaded and when.
 */
import { render, screen } from '@testing-library/react-native';

import { screenFor } from '@/shell/routeScreens';

// Which screen modules have been evaluated so far.
const mockLoaded: string[] = [];

// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock"; React and Text are therefore fetched inside it.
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
    const Register = screenFor('Register');
    expect(mockLoaded).toEqual([]);

    render(<Register route={{ name: 'Register' }} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The screen gets the props the navigator hands it.
    expect(await screen.findByText('register on Register')).toBeOnTheScreen();
    expect(mockLoaded).toEqual(['RegisterScreen']);
  });

  it('leave out the login: the first screen of a start without a session needs no second load', () => {
    const { LoginScreen } = jest.requireActual('@/screens/session/LoginScreen');
    expect(screenFor('Login')).toBe(LoginScreen);
  });
});
