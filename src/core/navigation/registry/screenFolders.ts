import type { AppScreenName } from './screenNames';

/** The folders whose screens load together, on first use, as one chunk of the bundle. */
export type ScreenFolder =
  | 'kit'
  | 'login'
  | 'loginStart'
  | 'onboarding'
  | 'side_menu'
  | 'household'
  | 'visitors'
  | 'home'
  | 'homeTab'
  | 'reservations'
  | 'access'
  | 'inbox'
  | 'work_orders'
  | 'pm';

/** Where each screen lives (`src/screens/<folder>`, the tabs' under `src/screens/tabs`; the kit's in common). */
export const SCREEN_FOLDER: Readonly<Record<AppScreenName, ScreenFolder>> = {
  AppSelectFullScreen: 'kit',
  AppAsyncSelectFullScreen: 'kit',
  AppMultiSelectFullScreen: 'kit',
  CustomFieldForm: 'kit',
  SpaceConsentForm: 'kit',
  WorkOrderConsentForm: 'kit',
  AppNotificationModal: 'kit',
  AppImageForm: 'kit',
  AppImageGalleryView: 'kit',

  LoginView: 'loginStart',
  EnterEmailView: 'login',
  EnterBadgeNumberView: 'login',
  EnterPasswordView: 'login',
  ConfirmEmailCodeView: 'login',

  CollectNameView: 'onboarding',
  CollectPhotoView: 'onboarding',
  CollectBlurbView: 'onboarding',
  SelectLocationView: 'onboarding',

  SideMenu: 'side_menu',
  AboutView: 'side_menu',
  DebugView: 'side_menu',
  HelpView: 'side_menu',
  BuildingInfoView: 'side_menu',
  CommonsInfoView: 'side_menu',
  NotificationPreferencesView: 'side_menu',
  WaiversView: 'side_menu',
  WaiverResponseForm: 'side_menu',
  WaiverConfirmationView: 'side_menu',
  WebContentView: 'side_menu',
  PdfView: 'side_menu',
  WebViewStack: 'side_menu',

  HomeView: 'homeTab',
  UpcomingEventsView: 'home',
  EventDetailView: 'home',
  TeamMemberDetailView: 'home',
  PersonDetailView: 'home',
  HighlightDetailsView: 'home',
  HighlightRequestForm: 'home',
  ServiceRequestConfirmationModal: 'home',

  InboxView: 'inbox',
  ContactOrvaneModal: 'inbox',

  ReservationsView: 'reservations',
  AmenitiesGrid: 'reservations',
  CreateFullReservationView: 'reservations',
  CreateSimpleReservationView: 'reservations',
  SlotSpacesList: 'reservations',
  CreateSlotReservationView: 'reservations',
  SlotReservationOpenHours: 'reservations',
  CreateDeskReservationView: 'reservations',
  ChooseDeskAreaView: 'reservations',
  ConfirmDeskReservationView: 'reservations',
  ReservationDetailsView: 'reservations',
  EditReservationView: 'reservations',
  EditReservationCostDetailsView: 'reservations',
  SpaceConfigurationForm: 'reservations',
  ReservationConfirmationScreen: 'reservations',
  ReservationPass: 'reservations',
  ReservationCancellationConfirmationModal: 'reservations',
  ReservationsHistoryView: 'reservations',
  AllReservationsHistoryView: 'reservations',

  HouseholdManagementView: 'household',
  AddHouseholdView: 'household',
  PersonForm: 'household',
  GuestForm: 'household',
  GuestPassesView: 'household',
  PurchaseGuestPassesView: 'household',
  PaymentsView: 'household',
  AddPaymentMethodView: 'household',
  PaymentConfirmationModal: 'household',

  AccessView: 'access',
  AccessSetupView: 'access',
  AccessSetupLocationView: 'access',
  AccessEnterCodeView: 'access',
  AccessHowItWorksView: 'access',
  AccessTroubleshootingView: 'access',
  AccessReportAProblemView: 'access',

  GuestManagementView: 'visitors',
  CreateGuestView: 'visitors',
  UpdateGuestView: 'visitors',
  GuestConfirmationModal: 'visitors',
  GuestConfirmCancellationModal: 'visitors',

  WorkOrdersView: 'work_orders',
  NewWorkOrderRequestView: 'work_orders',
  WorkOrderSubCategoryListView: 'work_orders',
  WorkOrderRequestForm: 'work_orders',
  WorkOrderFlow: 'work_orders',
  WorkOrderDetailsView: 'work_orders',
  WorkOrderAllActionsMenu: 'work_orders',
  WorkOrderLaborRateItemForm: 'work_orders',
  WorkOrderMaterialItemForm: 'work_orders',
  WorkOrderNoteForm: 'work_orders',
  WorkOrderFilters: 'work_orders',

  PMTasksView: 'pm',
  PMTaskFilters: 'pm',
  PMTaskDetailsView: 'pm',
  PMTaskWorkView: 'pm',
  PMTaskCompleteTaskForm: 'pm',
  PMTaskOnDemandForm: 'pm',
  PMTaskNoteForm: 'pm',
};
