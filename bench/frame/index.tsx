/**
 * The frame-only app of the start-up benchmark: the app's launch pieces (random values, the
 * store, the event socket, the same navigators and the gesture and safe-area roots) and a
 * single "LOGIN" screen, nothing else. What the real app takes longer than this is the cost
 * of its own code on the first road.
 */
import 'react-native-get-random-values';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { io } from 'socket.io-client';

const auth = createSlice({
  name: 'auth',
  initialState: { isAlreadyLogin: false, restored: false },
  reducers: { restored: (s, a: { payload: boolean }) => ({ ...s, restored: true, isAlreadyLogin: a.payload }) },
});
const store = configureStore({ reducer: { auth: auth.reducer } });
type State = ReturnType<typeof store.getState>;

// The stand-in serves this page, so its socket is on the page's own origin.
const socket = io(`ws://${window.location.host}`, { transports: ['websocket'], autoConnect: true });
socket.connect();

const Root = createStackNavigator();
const AuthStack = createStackNavigator();
const Right = createDrawerNavigator();
const Left = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function LoginScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Text accessibilityRole="header" style={{ fontSize: 28, fontWeight: 'bold' }}>
        LOGIN
      </Text>
    </View>
  );
}

function Auth() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="Login" component={LoginScreen} />
    </AuthStack.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Advertisment" component={LoginScreen} />
    </Tabs.Navigator>
  );
}

function LeftDrawer() {
  return (
    <Left.Navigator screenOptions={{ headerShown: false }}>
      <Left.Screen name="MainStack" component={MainTabs} />
    </Left.Navigator>
  );
}

function RightDrawer() {
  return (
    <Right.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Right.Screen name="LeftDrawer" component={LeftDrawer} />
    </Right.Navigator>
  );
}

function Routes() {
  const { restored, isAlreadyLogin } = useSelector((s: State) => s.auth);
  useEffect(() => {
    // Stands in for the read of the stored session.
    void Promise.resolve(window.localStorage.getItem('usedata')).then((v) =>
      store.dispatch(auth.actions.restored(!!v)),
    );
  }, []);
  return (
    <NavigationContainer>
      {!restored ? (
        <ActivityIndicator size="large" />
      ) : (
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {isAlreadyLogin ? (
            <Root.Screen name="RightDrawer" component={RightDrawer} />
          ) : (
            <Root.Screen name="AuthScreen" component={Auth} />
          )}
        </Root.Navigator>
      )}
    </NavigationContainer>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <StatusBar style="light" />
          <SafeAreaView style={{ flex: 1 }}>
            <Routes />
          </SafeAreaView>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
