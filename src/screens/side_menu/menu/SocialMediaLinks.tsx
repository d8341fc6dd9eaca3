/*
 * Lists a site's website, Instagram and Twitter links under a caption and opens them outside the
 * app. Addresses are filtered first, then the links that remain are drawn through SocialLink,
 * whose press handler comes from open.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { openURL } from '@/platform/linking';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { Separator } from '@/screens/common/shell/Separator';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { Heading4, Paragraph } from '@/screens/common/typography/Texts';
import { isWebAddress } from './infoAddresses';

/**
 * Values come straight from the site record, so they may be null, empty or not web addresses.
 */
export interface SocialMediaLinksProps {
  websiteUrl?: string | null;
  instagramUrl?: string | null;
  twitterUrl?: string | null;
}

// Failures to open these are not worth an alert; a link that isn't a web page is not offered at all.
const open = (url: string) => () => void openURL(url).catch(() => {});

/**
 * open(url) runs during render and returns the handler; the address itself is opened on the press.
 */
function SocialLink({ url, icon, label, testID }: { url: string; icon: string; label: string; testID: string }) {
  return (
    <AppTouchableOpacity onPress={open(url)} style={styles.link} testID={testID}>
      <AppIcon color={AppColors.primary} name={icon} size={18} />
      <Paragraph style={styles.label}>{label}</Paragraph>
    </AppTouchableOpacity>
  );
}

export function SocialMediaLinks({ websiteUrl, instagramUrl, twitterUrl }: SocialMediaLinksProps) {
  const website = isWebAddress(websiteUrl) ? websiteUrl : undefined;
  const instagram = isWebAddress(instagramUrl) ? instagramUrl : undefined;
  const twitter = isWebAddress(twitterUrl) ? twitterUrl : undefined;
  // Without this the caption and separators would be drawn around nothing.
  if (!website && !instagram && !twitter) return null;
  // The website gets a line of its own, while Instagram and Twitter share the row beneath it.
  return (
    <View style={styles.block}>
      <Heading4 style={styles.caption}>Find Us Online</Heading4>
      <Separator />
      {website ? (
        <SocialLink icon="globe" label="Our Website Link" testID="socialmedia-website-link" url={website} />
      ) : null}
      <View style={styles.row}>
        {instagram ? (
          <SocialLink icon="instagram" label="Instagram" testID="socialmedia-instagram-link" url={instagram} />
        ) : null}
        {twitter ? <SocialLink icon="twitter" label="Twitter" testID="socialmedia-twitter-link" url={twitter} /> : null}
      </View>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  caption: { fontStyle: 'italic', marginBottom: 6 },
  row: { flexDirection: 'row', gap: 24 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { marginLeft: 8 },
});
