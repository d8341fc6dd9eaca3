/*
 * Builds a menu page that leads to the product's about page, the privacy policy and the terms of
 * service, with the app version below. The rows are put together on render and handed to InfoPage,
 * which draws them. A press goes through pushViewer with this page's componentId, so the viewer
 * opens on the same stack.
 */
import { StyleSheet } from 'react-native';
import { Config } from '@/core/config';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/core/legalDocuments';
import type { NavType } from '@/core/navigation/navTypes';
import { getAppVersion, getBuildNumber } from '@/platform/device';
import { Paragraph } from '@/screens/common/typography/Texts';
import { supportPageUrl, versionLine } from '../menu/infoAddresses';
import { InfoPage, type InfoRow } from './InfoPage';
import { PDF_VIEW, WEB_CONTENT_VIEW, pushViewer } from './openInfoPage';

export interface AboutViewProps {
  componentId: string;
  navType?: NavType;
  title?: string;
}

export function AboutView({ componentId, navType, title }: AboutViewProps) {
  // This base comes from Config, not from the selected site. If it is not an http or https address
  // the result is undefined and the About row is left out.
  const aboutUrl = supportPageUrl(Config.SUPPORT_SITE_URL, 'about_orvane/');
  const rows: InfoRow[] = [
    ...(aboutUrl
      ? [
          {
            title: 'About orvane',
            testID: 'about-orvane',
            onPress: () =>
              pushViewer(componentId, WEB_CONTENT_VIEW, {
                testID: 'about-orvane',
                title: 'About orvane',
                url: aboutUrl,
              }),
          },
        ]
      : []),
    {
      title: 'Privacy Policy',
      testID: 'privacy-policy',
      onPress: () =>
        pushViewer(componentId, PDF_VIEW, {
          testID: 'privacy-policy',
          title: 'Privacy Policy',
          url: PRIVACY_POLICY_URL,
        }),
    },
    {
      title: 'Terms of Service',
      testID: 'terms-of-service',
      onPress: () =>
        pushViewer(componentId, PDF_VIEW, {
          testID: 'terms-of-service',
          title: 'Terms of Service',
          url: TERMS_OF_SERVICE_URL,
        }),
    },
  ];
  // The version line goes in as a child, which InfoPage draws after the rows.
  return (
    <InfoPage componentId={componentId} navType={navType} rows={rows} testID="about-view" title={title}>
      <Paragraph style={styles.version} testID="version-line">
        {versionLine(getAppVersion(), getBuildNumber())}
      </Paragraph>
    </InfoPage>
  );
}

const styles = StyleSheet.create({ version: { marginTop: 24 } });
