import type { ComponentType } from 'react';

import { CompanyListScreen } from '@/screens/directory/CompanyListScreen';
import { DirectoryFilterScreen } from '@/screens/directory/DirectoryFilterScreen';
import { DirectoryScreen } from '@/screens/directory/DirectoryScreen';
import { Placeholder } from '@/screens/Placeholder';
import { ChangePasswordScreen } from '@/screens/session/ChangePasswordScreen';
import { ConfirmPasswordScreen } from '@/screens/session/ConfirmPasswordScreen';
import { ForgotPasswordScreen } from '@/screens/session/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/session/LoginScreen';
import { MyProfileScreen } from '@/screens/session/MyProfileScreen';
import { RegisterScreen } from '@/screens/session/RegisterScreen';
import { PackingDetailsScreen } from '@/screens/tools/PackingDetailsScreen';
import { SpecificationScreen } from '@/screens/tools/SpecificationScreen';
import { DefaulterDetailsScreen } from '@/screens/trade/defaulter/DefaulterDetailsScreen';
import { DefaulterPostScreen } from '@/screens/trade/defaulter/DefaulterPostScreen';
import { DefaulterScreen } from '@/screens/trade/defaulter/DefaulterScreen';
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
  Directory: DirectoryScreen,
  DirectoryFilter: DirectoryFilterScreen,
  CompanyList: CompanyListScreen,
  BuyPost: MyBuyPostScreen,
  SalePost: SalePostScreen,
  RelatedPost: RelatedPostScreen,
  Defaulter: DefaulterScreen,
  DefaulterPost: DefaulterPostScreen,
  DefaulterDetails: DefaulterDetailsScreen,
  Specification: SpecificationScreen,
  PackingDetails: PackingDetailsScreen,
};

export function screenFor(name: AppRouteName): ComponentType<any> {
  return SCREENS[name] ?? Placeholder;
}
