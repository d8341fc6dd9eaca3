import { Config } from './config';

/** The maker's web site, which also publishes the legal documents. */
export const MAKER_WEBSITE_URL = Config.MAKER_WEBSITE_URL;

export const TERMS_OF_SERVICE_URL = `${MAKER_WEBSITE_URL}/s/terms.pdf`;
export const PRIVACY_POLICY_URL = `${MAKER_WEBSITE_URL}/s/privacy.pdf`;
