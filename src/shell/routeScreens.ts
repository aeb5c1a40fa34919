import type { ComponentType } from 'react';

import { Placeholder } from '@/screens/Placeholder';
import { ChangePasswordScreen } from '@/screens/session/ChangePasswordScreen';
import { ConfirmPasswordScreen } from '@/screens/session/ConfirmPasswordScreen';
import { ForgotPasswordScreen } from '@/screens/session/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/session/LoginScreen';
import { MyProfileScreen } from '@/screens/session/MyProfileScreen';
import { RegisterScreen } from '@/screens/session/RegisterScreen';
import { PackingDetailsScreen } from '@/screens/tools/PackingDetailsScreen';
import { SpecificationScreen } from '@/screens/tools/SpecificationScreen';
import { BuyerHistoryScreen } from '@/screens/trade/BuyerHistoryScreen';
import { GetBestOffersScreen } from '@/screens/trade/GetBestOffersScreen';
import { InboxScreen } from '@/screens/trade/InboxScreen';
import { MyBuyerScreen } from '@/screens/trade/MyBuyerScreen';
import { MyBuyPostScreen } from '@/screens/trade/MyBuyPostScreen';
import { RelatedPostScreen } from '@/screens/trade/RelatedPostScreen';
import { SalePostScreen } from '@/screens/trade/SalePostScreen';
import type { AppRouteName } from './routeParams';

/**
 * The screen that draws each route, by route name; every navigator that registers a name
 * shows the same screen for it. A name missing here is drawn by the placeholder until its
 * screen is built: add the screen here, the route table stays as it is.
 */
const SCREENS: Partial<Record<AppRouteName, ComponentType<any>>> = {
  Login: LoginScreen,
  Register: RegisterScreen,
  ForgotPassword: ForgotPasswordScreen,
  ConfirmPassword: ConfirmPasswordScreen,
  ChangePassword: ChangePasswordScreen,
  MyProfile: MyProfileScreen,
  BuyPost: MyBuyPostScreen,
  SalePost: SalePostScreen,
  RelatedPost: RelatedPostScreen,
  GetBestOffers: GetBestOffersScreen,
  Inbox: InboxScreen,
  MyBuyer: MyBuyerScreen,
  BuyerHistory: BuyerHistoryScreen,
  Specification: SpecificationScreen,
  PackingDetails: PackingDetailsScreen,
};

export function screenFor(name: AppRouteName): ComponentType<any> {
  return SCREENS[name] ?? Placeholder;
}
