// Everything screens dispatch, under one import. The plain cloud call, the
// installation functions, the e-mail-code exchange, setupParse and the error
// functions are imported from their own modules.
export { loadParseEndpoint, type ParseEndpointResult } from './parseEndpoint';
export { dismissError, showError } from './errors';

export {
  loadOpenPathEntries,
  loadOpenPathUserId,
  provisionDevice,
  scannedIn,
  syncOpenpathUser,
  unprovisionDevice,
} from './access';
export { finishedWelcomeScreens, loadUser, seenFeatureExplainer } from './account';
export { loadAccount, loadReservationCost, loadReservationCreateCost } from './accounting';
export { loadAbFlags } from './abFlags';
export { getMyAnnouncements, markAllAnnouncementsAsRead, markAnnouncementAsRead } from './announcements';
export { markPMTaskAsRead, markWorkOrderAsRead } from './readMarks';
export { loadConfig } from './remoteConfig';
export { fetchingTeam, loadTeam } from './team';
export {
  loadHouseholdMembers,
  loadMyHousehold,
  loadPaymentMethods,
  purchaseGuestPasses,
  updateHouseholdMember,
  type GuestPassPurchase,
  type HouseholdMemberChanges,
} from './household';
export { sendContactMessage, sendServiceRequest, type ContactLogFile, type ServiceRequest } from './messages';
export {
  cancelReservation,
  createReservation,
  createSlotReservations,
  saveReservation,
  updateReservation,
  type ReservationRequest,
  type ReservationSave,
  type ReservationUpdate,
  type SlotBooking,
  type SpaceConfigInfo,
} from './reservationChanges';
export { loadReservationDetails, loadReservationHistory, loadReservations } from './reservationLoads';
export { loadSchedule, loadScheduleForSpace, loadSpaces } from './spaces';

export { toggleDebugTracking } from '../services/analytics';

// Sign-in, sign-up and site selection.
export {
  loggedIn,
  loginWithCode,
  loginWithSessionToken,
  logInWithPassword,
  navigateToPostLogin,
  requestPasswordReset,
  selectSite,
  setLoginEmail,
} from './session';
