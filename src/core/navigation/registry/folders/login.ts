/*
 * Carries the sign-in steps that follow LoginView, which loginStart.ts exports by itself so that a
 * fresh device's entry stays small.
 */
import { ConfirmEmailCodeView } from '@/screens/login/ConfirmEmailCodeView';
import { EnterBadgeNumberView } from '@/screens/login/EnterBadgeNumberView';
import { EnterEmailView } from '@/screens/login/EnterEmailView';
import { EnterPasswordView } from '@/screens/login/EnterPasswordView';
import type { FolderScreens } from '../screenTypes';

export const screens = {
  EnterEmailView,
  EnterBadgeNumberView,
  EnterPasswordView,
  ConfirmEmailCodeView,
} satisfies FolderScreens;
