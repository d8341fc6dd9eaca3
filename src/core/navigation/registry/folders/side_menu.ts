/*
 * Joins the side menu itself with the pages grouped under it: information, notifications, waivers,
 * PDF and web content. Loading the menu's code therefore also loads the code of these pages.
 */
import { AboutView } from '@/screens/side_menu/infoPages/AboutView';
import { DebugView } from '@/screens/side_menu/infoPages/DebugView';
import { HelpView } from '@/screens/side_menu/infoPages/HelpView';
import { BuildingInfoView, CommonsInfoView } from '@/screens/side_menu/infoPages/SiteInfoPages';
import { SideMenu } from '@/screens/side_menu/menu/SideMenu';
import { NotificationPreferencesView } from '@/screens/side_menu/notifications/NotificationPreferencesView';
import { PdfView } from '@/screens/side_menu/pdf/PdfView';
import { WaiverConfirmationView } from '@/screens/side_menu/waivers/WaiverConfirmationView';
import { WaiverResponseForm } from '@/screens/side_menu/waivers/WaiverResponseForm';
import { WaiversView } from '@/screens/side_menu/waivers/WaiversView';
import { WebContentView } from '@/screens/side_menu/webContent/WebContentView';
import { WebViewStack } from '@/screens/side_menu/webViewStack/WebViewStack';
import type { FolderScreens } from '../screenTypes';

/**
 * BuildingInfoView and CommonsInfoView share a source module but are two screens, so each has its
 * own key and needs its own entry in SCREEN_FOLDER.
 */
export const screens = {
  SideMenu,
  AboutView,
  DebugView,
  HelpView,
  BuildingInfoView,
  CommonsInfoView,
  NotificationPreferencesView,
  WaiversView,
  WaiverResponseForm,
  WaiverConfirmationView,
  WebContentView,
  PdfView,
  WebViewStack,
} satisfies FolderScreens;
