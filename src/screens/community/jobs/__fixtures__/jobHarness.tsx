import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { UserRecord } from '@/api/userRecord';
import { SaveUserDetails } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { watchStack } from '@/testing/stackAtRest';

/** Shows which route opened and with what. */
export function RouteStub() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const JOB_ROUTES = [
  'JobJunction',
  'JobSeeker',
  'JobPostCompany',
  'Pdfscreen',
  'CompanyJobDetail',
  'CandidateJobDetail',
];

/**
 * Job junction screens in a stack over a fresh store holding `user`, opening `first` with its
 * parameters; the job routes not given are stubs that show their parameters. `atRest` waits
 * for the stack's cards to come to rest.
 */
export function renderJobStack(
  screens: Record<string, ComponentType>,
  first: string,
  params?: object,
  user: UserRecord = {},
) {
  const store = createAppStore();
  store.dispatch({ type: SaveUserDetails, payload: user });
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const { listeners, atRest } = watchStack(nav);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator
          initialRouteName={first}
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenListeners={listeners}
        >
          {JOB_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? RouteStub}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, nav, atRest };
}

/** The parameters a stubbed route opened with. */
export function openedWith(getByTestId: (id: string) => { props: { children?: unknown } }, route: string) {
  return JSON.parse(String(getByTestId(`opened-${route}`).props.children));
}

/** The parts of a candidate post, in the order the service reads them. */
export const CANDIDATE_PART_NAMES = [
  'image',
  'name',
  'city',
  'mobile',
  'dob',
  'education',
  'experience',
  'description',
  'resume',
  'skills',
  'whatsapp',
  'job_title',
  'country',
  'state',
  'district',
];
