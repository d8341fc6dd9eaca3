export { PullToRefreshControl, PULL_THRESHOLD, type PullToRefreshControlProps } from './PullToRefreshControl';
// Tests import their drag helper from './testing', which stays out of the app bundle.
