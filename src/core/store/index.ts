export type { ActionOf, AppAction, AppActionType } from './appAction';
export type { AnalyticsClient, AnalyticsIdentityHandlers, CrashReporterUser } from './identitySeams';
export { registerAnalyticsIdentity, registerCrashReporterUserSetter, setSentryUser } from './identitySeams';
export { deleteItemFromById, getByIdFromItems, insertItemIntoById, insertItemsIntoById, type ById } from './byId';
export {
  convertAnnouncement,
  convertGuestVisit,
  convertHouseholdPerson,
  convertMe,
  convertTeamMember,
  convertUserAccount,
} from './converters';
export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, AppThunk } from './createAppStore';
export { arrayActionMiddleware, promiseMiddleware } from './middleware';
export { PERSIST_KEY } from './persistKey';
export type * from './records';
export { rootReducer, type RootState } from './rootReducer';
export { store, startRehydration } from './store';
