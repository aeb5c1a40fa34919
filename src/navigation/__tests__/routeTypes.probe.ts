/**
 * Typecheck-only: every line below must be refused by the compiler. If the route contract
 * stops refusing one, its `@ts-expect-error` is unused and `tsc` fails. Nothing here runs.
 */
import { useNavigation } from '@react-navigation/native';

import * as NavigationService from '@/lib/NavigationService';
import type { ScreenNavigation, ScreenProps, ScreenRoute } from '@/navigation/ScreenProps';

export function probeNavigationService(): void {
  // @ts-expect-error a misspelt route name
  NavigationService.navigate('EditSalePosts', { id: 1 });
  // @ts-expect-error a route that needs parameters, given none
  NavigationService.navigate('EditSalePost');
  // @ts-expect-error a parameter of the wrong type
  NavigationService.navigate('EditSalePost', { id: { nested: true } });
  // @ts-expect-error a misspelt parameter name
  NavigationService.navigate('ConfirmPassword', { ids: 1 });
  // @ts-expect-error the company profile without its company
  NavigationService.navigate('ExhibitionDetails', { type: 5 });
  // @ts-expect-error a name registered nowhere
  NavigationService.navigateTo({ route: 'SellerDetails' });
  // @ts-expect-error a kept navigation with the parameters of another route
  NavigationService.navigateTo({ route: 'ChatScreen', params: { id: 1 } });
}

export function useProbeScreenNavigation(navigation: ScreenNavigation<'EditSalePost'>): void {
  const fromHook = useNavigation();
  // @ts-expect-error a misspelt route name through the global list
  fromHook.navigate('Catelog', { data: [] });
  // @ts-expect-error a chat thread without its details
  navigation.navigate('ChatScreen', {});
  // @ts-expect-error a follow list of an unknown kind
  navigation.navigate('EFollowFollowing', { type: 'friends', data: {} });
}

export function probeScreenProps({ route }: ScreenProps<'EditSalePost'>, chat: ScreenRoute<'ChatScreen'>): void {
  // @ts-expect-error a parameter the route does not take
  void route.params.salepost;
  // @ts-expect-error the chat thread has one list: no `thread` beside `details`
  void chat.params.thread;
}
