import { getAbFlags } from './abFlags.ts';
import { getAccount, storeDeviceToken } from './account.ts';
import { createReservation, getReservationCreateCost, updateReservation } from './booking.ts';
import { getMyAnnouncements, getSiteTeam, sendContactMessage, sendServiceRequest } from './content.ts';
import { getMyHousehold, getMyHouseholdMembers, updateMyHouseholdMember } from './household.ts';
import { loginWithEmailCode } from './loginCodeMail.ts';
import { getPaymentMethods, purchaseGuestPasses } from './payments.ts';
import { generateSetupMobileToken, getOpenPathEntries, getOpenPathUserId } from './openpath.ts';
import {
  cancelReservation,
  getMyReservation,
  getReservationCost,
  getReservationHistory,
  getUpcomingReservations,
} from './reservations.ts';
import { getSchedule, getScheduleForSpace } from './schedules.ts';
import type { CloudFunction } from './types.ts';

export type { CloudFunction, CloudRequest } from './types.ts';
export { issueLoginCode } from './loginCodeMail.ts';

/** Cloud functions by name, as the app calls them through `functions/NAME`. */
export const cloudFunctions: Record<string, CloudFunction> = {
  getAbFlags,
  getMyAnnouncements,
  sendContactMessage,
  sendServiceRequest,
  getMyHousehold,
  getMyHouseholdMembers,
  updateMyHouseholdMember,
  getReservationCost,
  getReservationCreateCost,
  getUpcomingReservations,
  getMyReservation,
  createReservation,
  updateReservation,
  cancelReservation,
  getReservationHistory,
  getSchedule,
  getScheduleForSpace,
  getSiteTeam,
  getAccount,
  getOpenPathEntries,
  generateSetupMobileToken,
  getOpenPathUserId,
  getPaymentMethods,
  purchaseGuestPasses,
  loginWithEmailCode,
  storeDeviceToken,
};
