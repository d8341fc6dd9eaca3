/*
 * Draws the side drawer: site logo, profile, feature-dependent entries, log out, social links and
 * the maker's link. The entries come from useSideMenuItems and are narrowed here by whether the
 * site has a usable support address. Pressing an entry closes the drawer and opens that screen as
 * a full-screen modal, while outside links go to openURL. The profile gets the same close
 * function, so its form opens over a closed drawer as well.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { logOut } from '@/core/navigation/logOut';
import { MAKER_WEBSITE_URL } from '@/core/legalDocuments';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { useSideMenuItems, type SideMenuItem } from '@/core/selectors/sideMenuItems';
import { useSelectedSite } from '@/core/selectors/siteSelectors';
import { useAppDispatch } from '@/core/selectors/storeHooks';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { AppColors } from '@/core/services/theme';
import { getOS } from '@/platform/device';
import { openURL } from '@/platform/linking';
import { Navigation } from '@/platform/navigation';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { formatUrl } from '@/screens/common/formatters/formatUrl';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import makerLogo from '../../../../assets/src/orvane-logo.svg';
import { isWebAddress } from './infoAddresses';
import { MenuCell } from './MenuCell';
import { SideMenuProfile } from './SideMenuProfile';
import { SocialMediaLinks } from './SocialMediaLinks';

export interface SideMenuProps {
  /**
   * Identifies the component whose options are merged to hide the drawer.
   */
  componentId: string;
}

// Pages of the site's support site: without one their addresses would be relative.
const SUPPORT_SITE_ENTRIES = new Set(['building-info-menu-entry', 'commons-info-menu-entry']);

/**
 * A failed open is dropped without an alert. The catch is what prevents an unhandled rejection;
 * void merely marks the promise as not awaited.
 */
const ignoreFailure = (url: string) => void openURL(url).catch(() => {});

export function SideMenu({ componentId }: SideMenuProps) {
  const dispatch = useAppDispatch();
  const site = useSelectedSite();
  const features = useUIFeatures();
  const items = useSideMenuItems();
  // This is the same check supportPageUrl makes, so an entry is hidden when its page would have no
  // rows. A null address fails it, and so does "support.test", which lacks a scheme.
  const hasSupportSite = isWebAddress(site?.supportSite);
  // With a support address the items pass unchanged. Without one the two listed ids are dropped
  // and the rest keep their order, so new support-site pages must be added to the set by test id.
  const entries = useMemo(
    () => items.filter((item) => hasSupportSite || !SUPPORT_SITE_ENTRIES.has(item.testID)),
    [items, hasSupportSite],
  );
  const close = () => Navigation.mergeOptions(componentId, { sideMenu: { left: { visible: false } } });
  const open = (item: SideMenuItem) => {
    // Without this the drawer would still be open behind the modal and show again once the modal
    // is dismissed.
    close();
    showNavModalFullScreen(item.component, { modal: true, title: item.title }, { isDismissible: true });
  };
  // Selects the header size and the weight of the entry titles.
  const isAndroid = getOS() === 'android';
  // The work order button needs both its feature flag and an address from the site. The non-null
  // assertion in its handler is there because TypeScript does not carry the check into the
  // callback. "Log Out" is written out after the list, so neither the flags nor the support-site
  // filter can remove it.
  return (
    <View style={styles.drawer} testID="side-menu">
      <View style={[styles.header, isAndroid ? styles.headerAndroid : styles.headerIos]}>
        {site?.logo?.url ? (
          <Image resizeMode="contain" source={{ uri: site.logo.url }} style={styles.logo} testID="site-logo" />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <SideMenuProfile onOpen={close} />
        {features.WORK_ORDERS_BUTTON_LEGACY && site?.workOrderUrl ? (
          <AppButton
            label="Create Work Order"
            leftIconName="wrench"
            onPress={() => ignoreFailure(formatUrl(site.workOrderUrl!))}
            size="large"
            style={styles.workOrderButton}
            testID="create-work-order-btn"
            type="primary"
          />
        ) : null}
        {entries.map((item) => (
          <MenuCell
            key={item.testID}
            onPress={() => open(item)}
            testID={item.testID}
            title={item.title}
            titleStyle={isAndroid ? styles.entryTitleAndroid : styles.entryTitle}
          />
        ))}
        <MenuCell
          onPress={() => dispatch(logOut())}
          testID="log-out-menu-entry"
          title="Log Out"
          titleStyle={isAndroid ? styles.entryTitleAndroid : styles.entryTitle}
        />
        <SocialMediaLinks
          instagramUrl={site?.instagramUrl}
          twitterUrl={site?.twitterUrl}
          websiteUrl={site?.websiteUrl}
        />
        <View style={styles.footer}>
          {/* The maker's logo is drawn for dark grounds. */}
          <AppTouchableOpacity
            onPress={() => ignoreFailure(MAKER_WEBSITE_URL)}
            style={styles.makerButton}
            testID="orvane-website-btn"
          >
            <Image resizeMode="contain" source={{ uri: makerLogo }} style={styles.makerLogo} />
          </AppTouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * On Android the top padding leaves 160 - 50 = 110 for centring the logo, against 120 on iOS. The
 * logo's height of 70 fits both, with 20 or 25 to spare above and below.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: AppColors.white },
  header: { backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  headerIos: { height: 120 },
  headerAndroid: { height: 160, paddingTop: 50 },
  logo: { width: 150, height: 70 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  workOrderButton: { marginVertical: 12 },
  entryTitle: { fontSize: 17, fontWeight: '500' },
  entryTitleAndroid: { fontSize: 17, fontWeight: '400' },
  footer: { alignItems: 'center', marginTop: 24 },
  makerButton: { backgroundColor: AppColors.primary, borderRadius: 8, paddingHorizontal: 10 },
  makerLogo: { width: 70, height: 40 },
});
