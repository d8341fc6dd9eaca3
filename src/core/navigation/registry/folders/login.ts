import { ConfirmEmailCodeView } from '@/screens/login/ConfirmEmailCodeView';
import { EnterBadgeNumberView } from '@/screens/login/EnterBadgeNumberView';
import { EnterEmailView } from '@/screens/login/EnterEmailView';
import { EnterPasswordView } from '@/screens/login/EnterPasswordView';
import { LoginView } from '@/screens/login/LoginView';
import type { FolderScreens } from '../screenTypes';

export const screens = {
  LoginView,
  EnterEmailView,
  EnterBadgeNumberView,
  EnterPasswordView,
  ConfirmEmailCodeView,
} satisfies FolderScreens;
