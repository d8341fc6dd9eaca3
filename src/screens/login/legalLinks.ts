import { appScreenName } from '@/core/navigation/navTypes';

// The maker's web site, where the legal documents are published.
const MAKER_WEBSITE_URL = 'https://www.orvane.com';

export const TERMS_OF_SERVICE_URL = `${MAKER_WEBSITE_URL}/s/terms.pdf`;
export const PRIVACY_POLICY_URL = `${MAKER_WEBSITE_URL}/s/privacy.pdf`;

/** A legal document and the screen that shows it; opened with {testID, title, url}. */
export interface LegalLink {
  component: string;
  testID: string;
  title: string;
  url: string;
}

export const TERMS_OF_SERVICE_COMPONENT: LegalLink = {
  component: appScreenName('PdfView'),
  testID: 'terms-of-service',
  title: 'Terms of Service',
  url: TERMS_OF_SERVICE_URL,
};

export const PRIVACY_POLICY_COMPONENT: LegalLink = {
  component: appScreenName('PdfView'),
  testID: 'privacy-policy',
  title: 'Privacy Policy',
  url: PRIVACY_POLICY_URL,
};
