import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/core/legalDocuments';
import { appScreenName, type ScreenName } from '@/core/navigation/navTypes';

/** A legal document and the screen that shows it; opened with {testID, title, url}. */
export interface LegalLink {
  component: ScreenName<'PdfView'>;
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
