// The part of Sentry's browser SDK the app calls: fetched on its own, once there is a DSN to report to.
export { captureException, flush, init, setTag, setUser } from '@sentry/react';
