export { getFullName, userFullySignedUp } from './profile';
export { loginWithCode, loginWithSessionToken, logInWithPassword } from './signIn';
export {
  loggedIn,
  navigateToPostLogin,
  requestPasswordReset,
  selectSite,
  setLoginEmail,
  type SelectableSite,
} from './siteSelection';
