import { AddHouseholdView } from '@/screens/household/booking/AddHouseholdView';
import { GuestForm } from '@/screens/household/members/GuestForm';
import { HouseholdManagementView } from '@/screens/household/members/HouseholdManagementView';
import { PersonForm } from '@/screens/household/members/PersonForm';
import type { FolderScreens } from '../screenTypes';

export const screens: FolderScreens = {
  HouseholdManagementView,
  AddHouseholdView,
  PersonForm,
  GuestForm,
};
