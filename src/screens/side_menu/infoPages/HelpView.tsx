/*
 * Offers a contact modal and, when the selected site has a property manager with an email address,
 * a row that starts a mail to them. InfoPage draws the rows.
 */
import { logAndShowError } from '@/core/actions/errors';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { useSelectedSite } from '@/core/selectors/siteSelectors';
import { openURL } from '@/platform/linking';
import { formatUrl } from '@/screens/common/formatters/formatUrl';
import { InfoPage, type InfoRow } from './InfoPage';

export interface HelpViewProps {
  componentId: string;
  navType?: NavType;
  title?: string;
}

export function HelpView({ componentId, navType, title }: HelpViewProps) {
  const managerEmail = useSelectedSite()?.propertyManager?.email;
  const rows: InfoRow[] = [
    {
      title: 'Contact Support',
      // This opens a modal of its own instead of pushing onto the page's stack, so componentId is
      // not needed.
      onPress: () =>
        showNavModalFullScreen(
          appScreenName('ContactOrvaneModal'),
          { reason: 'issue', view: 'side_menu' },
          { isDismissible: true },
        ),
    },
    ...(managerEmail
      ? [
          {
            title: 'Contact Property Management',
            // A failed open, such as a device without a mail app, is caught here and shown as an
            // error alert.
            onPress: () => void openURL(formatUrl(`mailto:${managerEmail}`)).catch((error) => logAndShowError(error)),
          },
        ]
      : []),
  ];
  return <InfoPage componentId={componentId} navType={navType} rows={rows} testID="help-view" title={title} />;
}
