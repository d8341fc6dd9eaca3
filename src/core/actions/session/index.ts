export { fetchMe } from './fetchMe';
export { setLoginEmail } from './loginEmail';
export { requestPasswordReset } from './passwordReset';
export { loggedIn, navigateToPostLogin } from './postLogin';
export { getFullName, isPhotoRequired, userFullySignedUp } from './profile';
export { loginWithCode, loginWithSessionToken, logInWithPassword } from './signIn';
export { finishSignUp, signInAfterSignUp } from './signUp';
export { selectSite, type SelectableSite } from './siteSelection';
