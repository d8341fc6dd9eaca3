/** The backend's error texts; an error is recognised by exact, case-sensitive equality of its message. */
export enum ORVErrorMessage {
  BEE_NOT_CONFIGURED_ERROR_MSG = 'Bee Credentials are not configured',
  /**
   * The closing full stop is part of the text and takes part in the match, while the other
   * CloudGate text ends without one.
   */
  CLOUDGATE_PROPERTY_NOT_CONFIGURED_ERROR_MSG = "User's property is not configured for CloudGate access.",
  CLOUDGATE_USER_NOT_CONFIGURED_ERROR_MSG = 'Could not find CloudGate user in CloudGate org',
  EXISTING_SUBSCRIPTION_FOR_TENANT_ERROR_MSG = 'This tenant already has a subscription',
  INVALID_EMAIL_DOMAIN_ERROR = 'Invalid email domain',
  MISSING_BADGE_NUMBER = 'Please provide a badge number',
  MISSING_LOGIN_CODE_OR_PASSWORD = 'Must provide either code or password',
  /**
   * The vocabulary test pins this text: 'not authenticated' in lower case and 'Not Authenticated '
   * with a trailing space are both rejected.
   */
  NOT_AUTHENTICATED = 'Not Authenticated',
  NOT_AUTHORIZED = 'Not Authorized',
  OPENPATH_PROPERTY_NOT_CONFIGURED_ERROR_MSG = "User's property is not configured for OpenPath access.",
  OPENPATH_USER_NOT_CONFIGURED_ERROR_MSG = 'Could not find OpenPath user in OpenPath org',
  SESSION_EXPIRED = 'Session Expired',
  UNEXPECTED_ERROR = 'Unexpected Error',
  /**
   * Two sentences form one message, so a match needs both of them, the single space between them
   * and the final full stop.
   */
  USER_NOT_FOUND_IN_SYSTEM = 'We could not find you in the system with these credentials. Please reach out to your support contact.',
  USER_SUSPENDED = 'Your account is currently not active, please reach out to your building contact to reactivate.',
}
