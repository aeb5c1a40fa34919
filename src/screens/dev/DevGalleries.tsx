/*
 * Waits for the app's fonts, then mounts a navigation container whose stack holds a single screen
 * chosen by the `name` prop. That screen is the only one registered, so it is also the initial
 * route. The header gallery is the fallback branch: a name that matches none of the three tests
 * above it ends there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { SupportScreen } from '@/screens/tools/pages/SupportScreen';
import { useAppFonts } from '@/theme/fonts';
import { ComponentGallery } from './ComponentGallery';
import type { DevGalleryName } from './devGallery';
import { HeaderGallery } from './HeaderGallery';
import { ProfileSubFormGallery } from './ProfileSubFormGallery';

const Stack = createNativeStackNavigator();

/** Hosts one development gallery in a navigator of its own (the headers need one). */
export function DevGalleries({ name }: { name: DevGalleryName }) {
  const fontsReady = useAppFonts();
  // Returning here leaves the container and its stack unmounted, so no gallery renders before its
  // fonts can.
  if (!fontsReady) return <LoadingIndicator />;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {name === 'components' ? (
          <Stack.Screen name="ComponentGallery" component={ComponentGallery} />
        ) : name === 'subforms' ? (
          <Stack.Screen name="ProfileSubFormGallery" component={ProfileSubFormGallery} />
        ) : name === 'support' ? (
          <Stack.Screen name="Support" component={SupportScreen} initialParams={{ headertext: 'Help & Support' }} />
        ) : (
          <Stack.Screen name="HeaderGallery" component={HeaderGallery} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
