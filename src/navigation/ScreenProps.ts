import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { AppParamList, AppRouteName } from './routeParams';

/**
 * What a screen registered as `Name` receives. A screen registered under several names
 * (the company profile is "DirectoryCompanyDetails" and "ExhibitionDetails") takes the union.
 * Its navigation object opens any route of the frame, typed by that route's parameters.
 */
export interface ScreenProps<Name extends AppRouteName> {
  navigation: ScreenNavigation<Name>;
  route: ScreenRoute<Name>;
}

/** The route a screen registered as `Name` reads (`useRoute<ScreenRoute<'X'>>()`). */
export type ScreenRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

/** The navigation object of a screen registered as `Name`, or of any screen. */
export type ScreenNavigation<Name extends AppRouteName = AppRouteName> = NavigationProp<AppParamList, Name>;

/** Route names that hold a navigator of their own rather than a screen. */
export type NavigatorRouteName =
  'AuthScreen' | 'RightDrawer' | 'LeftDrawer' | 'MainStack' | 'JobJunctionStack' | 'Advertisment' | 'Buyer';

/** Every route name a screen draws ("Directory" is a tab and the first screen of its stack). */
export type ScreenRouteName = Exclude<AppRouteName, NavigatorRouteName>;

/** The component that draws the route `Name`: a screen of another route does not fit. */
export type RouteScreen<Name extends AppRouteName> = ComponentType<ScreenProps<Name>>;
