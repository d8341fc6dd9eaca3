/*
 * Shows one highlight in full, with a footer of the ways to respond to it. The record comes from
 * useHighlightDetailsQuery, which gives the passed highlight first and the fetched one once it
 * arrives, so text and buttons may change while the screen is open. highlightActions turns that
 * record into buttons, and press carries out the chosen one: phone and website go to the system,
 * an inquiry pushes the request form. When the form reports success, this screen pops itself.
 */
import { Image, StyleSheet, View } from 'react-native';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { AppColors } from '@/core/services/theme';
import { openURL } from '@/platform/linking';
import { Navigation } from '@/platform/navigation';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { PageHeader } from '@/screens/common/containers/PageHeader';
import { formatUrl } from '@/screens/common/formatters/formatUrl';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';
import { highlightActions, type HighlightAction } from './highlightFooter';
import { useHighlightDetailsQuery, type Highlight } from './highlightQueries';

/**
 * One of highlight and highlightId is needed: with neither, the query stays disabled and the
 * spinner stays. If both are given, highlightId decides what is fetched, while highlight fills the
 * screen until then.
 */
export interface HighlightDetailsViewProps {
  componentId: string;
  navType?: NavType;
  highlight?: Highlight;
  highlightId?: string;
}

// A failure to hand an address to the system is not worth an alert here.
const open = (url: string) => void openURL(url).catch(() => {});

/**
 * An inquiry continues inside the app and gets the primary look without icons; phone and website
 * get a leading icon and a chevron.
 */
function ActionButton({ action, onPress }: { action: HighlightAction; onPress: () => void }) {
  const isInquiry = action.kind === 'inquiry';
  return (
    <AppButton
      label={action.label}
      leftIconName={action.kind === 'phone' ? 'phone' : action.kind === 'website' ? 'globe' : undefined}
      onPress={onPress}
      rightIconName={isInquiry ? undefined : 'chevron-right'}
      size="large"
      style={styles.action}
      testID={action.testID}
      type={isInquiry ? 'primary' : 'deEmphasized'}
    />
  );
}

export function HighlightDetailsView({ componentId, navType, highlight, highlightId }: HighlightDetailsViewProps) {
  const { data: record } = useHighlightDetailsQuery({ highlight, highlightId });
  // The record is passed in as shown because the one from the query may still be undefined here.
  // The non-null buttonUrl holds since highlightActions adds a website action just for a record
  // that has one.
  const press = (action: HighlightAction, shown: Highlight) => {
    if (action.kind === 'phone') open(`tel:${shown.phone}`);
    else if (action.kind === 'website') open(formatUrl(shown.buttonUrl!));
    else {
      // The form pops itself before it calls onRequestAdded, so this second pop removes the
      // details screen and the user lands where the highlight was opened from.
      void showNavPushScreen(
        componentId,
        appScreenName('HighlightRequestForm'),
        { highlight: shown, onRequestAdded: () => void Navigation.pop(componentId) },
        { isDismissible: true },
      );
    }
  };
  // Derived on each render, so a fetched record that adds a phone number brings its button with
  // it. No record gives an empty list, and with it no footer.
  const actions = record ? highlightActions(record) : [];
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="highlight-details-view"
      viewedEventData={highlight ? { highlightId: highlight.id } : undefined}
    >
      {!record ? (
        <LoadingContainer size="large" style={styles.fill} />
      ) : (
        <AppScrollView>
          <PageHeader
            subtitle={record.section?.name ?? record.category ?? undefined}
            title={record.title ?? undefined}
          />
          <View style={styles.picture}>
            {record.image?.url ? <Image source={{ uri: record.image.url }} style={styles.picture} /> : null}
          </View>
          {record.subtitle ? <Heading3Bold style={styles.subtitle}>{record.subtitle}</Heading3Bold> : null}
          <Separator style={styles.separator} />
          <Paragraph>{record.message}</Paragraph>
        </AppScrollView>
      )}
      {record && actions.length > 0 ? (
        <AppFooter>
          {actions.map((action) => (
            <ActionButton action={action} key={action.testID} onPress={() => press(action, record)} />
          ))}
        </AppFooter>
      ) : null}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: 220, borderRadius: 10, backgroundColor: AppColors.lightGrey, overflow: 'hidden' },
  subtitle: { marginTop: 16 },
  separator: { marginVertical: 12 },
  action: { marginVertical: 4 },
});
