/*
 * Bundles the visitor screens for creating, updating and managing guests, with their two modals.
 */
import { CreateGuestView } from '@/screens/visitors/CreateGuestView';
import { GuestConfirmationModal } from '@/screens/visitors/GuestConfirmationModal';
import { GuestConfirmCancellationModal } from '@/screens/visitors/GuestConfirmCancellationModal';
import { GuestManagementView } from '@/screens/visitors/GuestManagementView';
import { UpdateGuestView } from '@/screens/visitors/UpdateGuestView';
import type { FolderScreens } from '../screenTypes';

/**
 * GuestForm is not among these: household.ts exports it, and a screen may be mapped to one folder
 * only.
 */
export const screens = {
  GuestManagementView,
  CreateGuestView,
  UpdateGuestView,
  GuestConfirmationModal,
  GuestConfirmCancellationModal,
} satisfies FolderScreens;
