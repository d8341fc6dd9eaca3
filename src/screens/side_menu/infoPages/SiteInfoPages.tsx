/*
 * Provides two pages of links into the selected site's support site. Both hand title and path
 * pairs to useSupportRows, which turns them into rows that push the web viewer, and then let
 * InfoPage draw the result.
 */
import type { NavType } from '@/core/navigation/navTypes';
import { useSelectedSite } from '@/core/selectors/siteSelectors';
import { supportPageUrl } from '../menu/infoAddresses';
import { InfoPage, type InfoRow } from './InfoPage';
import { WEB_CONTENT_VIEW, pushViewer } from './openInfoPage';

export interface SiteInfoPageProps {
  componentId: string;
  navType?: NavType;
  title?: string;
}

/** Rows that open pages of the site's support site; none without one. */
function useSupportRows(componentId: string, pages: readonly [title: string, path: string][]): InfoRow[] {
  const supportSite = useSelectedSite()?.supportSite;
  return pages.flatMap(([title, path]) => {
    const url = supportPageUrl(supportSite, path);
    return url ? [{ title, onPress: () => pushViewer(componentId, WEB_CONTENT_VIEW, { title, url }) }] : [];
  });
}

export function BuildingInfoView({ componentId, navType, title }: SiteInfoPageProps) {
  // The empty fallback does not reach the screen when no site is selected, because the support
  // address is then absent too and no rows are built.
  const siteName = useSelectedSite()?.name ?? '';
  const rows = useSupportRows(componentId, [
    [`About ${siteName}`, 'building_info/about/'],
    ['FAQs', 'building_info/faq/'],
  ]);
  return <InfoPage componentId={componentId} navType={navType} rows={rows} testID="building-info-view" title={title} />;
}

export function CommonsInfoView({ componentId, navType, title }: SiteInfoPageProps) {
  const rows = useSupportRows(componentId, [
    ['WiFi', 'commons_info/wifi/'],
    ['About Commons', 'commons_info/about/'],
    ['FAQs', 'commons_info/faq/'],
  ]);
  // The test id is the system's own, quote mark included.
  return <InfoPage componentId={componentId} navType={navType} rows={rows} testID="commons-info-view'" title={title} />;
}
