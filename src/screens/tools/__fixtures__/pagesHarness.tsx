import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SnackbarHost } from '@/components/SnackbarHost';
import { renderStack } from '@/testing/renderStack';

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

/**
 * Draws one page in a stack beside the app's snackbar, over a store holding `user`; the route
 * "Elsewhere" stands for any other screen the user moves to.
 */
export function renderPage(
  name: string,
  Screen: ComponentType,
  params?: object,
  user: Record<string, unknown> = { id: 101 },
) {
  return renderStack({ [name]: Screen, Elsewhere }, name, { params, user, beside: <SnackbarHost /> });
}
