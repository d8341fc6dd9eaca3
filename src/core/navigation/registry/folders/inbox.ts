/*
 * Puts the inbox list and its contact modal into one loadable folder.
 */
import { ContactOrvaneModal } from '@/screens/tabs/inbox/contact/ContactOrvaneModal';
import { InboxView } from '@/screens/tabs/inbox/InboxView';
import type { FolderScreens } from '../screenTypes';

export const screens = {
  InboxView,
  ContactOrvaneModal,
} satisfies FolderScreens;
