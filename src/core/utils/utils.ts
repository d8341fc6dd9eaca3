export { getAccountingPeriodLabel } from './accounting';
export { dialPhoneNumber, sendEmail } from './links';
export { isAndroid, isIOS } from './platform';
export { APP_FLAVOR, APP_FLAVOR_CONFIG } from '../services/flavor';
export { getEventsByDateObject, isUserRsvpedToEvent } from './events';
