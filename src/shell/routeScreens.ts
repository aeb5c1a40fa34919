import type { ComponentType } from 'react';

import { Placeholder } from '@/screens/Placeholder';
import { ChangePasswordScreen } from '@/screens/session/ChangePasswordScreen';
import { ConfirmPasswordScreen } from '@/screens/session/ConfirmPasswordScreen';
import { ForgotPasswordScreen } from '@/screens/session/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/session/LoginScreen';
import { MyProfileScreen } from '@/screens/session/MyProfileScreen';
import { RegisterScreen } from '@/screens/session/RegisterScreen';
import { IdentityFindScreen } from '@/screens/tools/IdentityFindScreen';
import { MultiWhatsAppScreen } from '@/screens/tools/MultiWhatsAppScreen';
import { PackingDetailsScreen } from '@/screens/tools/PackingDetailsScreen';
import { ReferenceFindScreen } from '@/screens/tools/ReferenceFindScreen';
import { SpecificationScreen } from '@/screens/tools/SpecificationScreen';
import { TilesCalculatorScreen } from '@/screens/tools/TilesCalculatorScreen';
import { VisitingCardScreen } from '@/screens/tools/VisitingCardScreen';
import { WhatsAppScreen } from '@/screens/tools/WhatsAppScreen';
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
  Specification: SpecificationScreen,
  PackingDetails: PackingDetailsScreen,
  TilesCalculator: TilesCalculatorScreen,
  IdentityFind: IdentityFindScreen,
  Reference: ReferenceFindScreen,
  WhatsApp: WhatsAppScreen,
  MultiWhatsApp: MultiWhatsAppScreen,
  VistingCard: VisitingCardScreen,
};

export function screenFor(name: AppRouteName): ComponentType<any> {
  return SCREENS[name] ?? Placeholder;
}
