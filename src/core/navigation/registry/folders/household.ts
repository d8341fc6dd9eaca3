/*
 * Groups the household screens: members, guest passes, payments and adding a household. They share
 * one module, so opening a member form also brings the payment screens' code.
 */
import { AddHouseholdView } from '@/screens/household/booking/AddHouseholdView';
import { GuestPassesView } from '@/screens/household/guestPasses/GuestPassesView';
import { PaymentConfirmationModal } from '@/screens/household/guestPasses/PaymentConfirmationModal';
import { PurchaseGuestPassesView } from '@/screens/household/guestPasses/PurchaseGuestPassesView';
import { GuestForm } from '@/screens/household/members/GuestForm';
import { HouseholdManagementView } from '@/screens/household/members/HouseholdManagementView';
import { PersonForm } from '@/screens/household/members/PersonForm';
import { AddPaymentMethodView } from '@/screens/household/payments/AddPaymentMethodView';
import { PaymentsView } from '@/screens/household/payments/PaymentsView';
import type { FolderScreens } from '../screenTypes';

/**
 * A new screen needs its entry here and the folder name 'household' in SCREEN_FOLDER; the registry
 * test compares the two.
 */
export const screens = {
  HouseholdManagementView,
  AddHouseholdView,
  PersonForm,
  GuestForm,
  GuestPassesView,
  PurchaseGuestPassesView,
  PaymentConfirmationModal,
  PaymentsView,
  AddPaymentMethodView,
} satisfies FolderScreens;
