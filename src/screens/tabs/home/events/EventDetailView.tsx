/*
 * Shows one event in full, with picture, times, place, link, description and guests, and an RSVP
 * footer when the event takes RSVPs. The event comes from a query that is given a passed event, an
 * id or both, and a spinner stands in until the query yields one. Toggling goes through a separate
 * hook; the screen holds no copy of the RSVP state, so what it shows after a change depends on the
 * query's data.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useEventDetailsQuery, useToggleEventRSVP } from '@/core/hooks/feed/eventHooks';
import type { SiteEvent } from '@/core/models/siteEvent';
import type { NavType } from '@/core/navigation/navTypes';
import { AppColors } from '@/core/services/theme';
import { isEventFull, peopleGoingText } from '@/core/utils/events';
import { toDayjs } from '@/core/utils/dates';
import { openURL } from '@/platform/linking';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { PageHeader } from '@/screens/common/containers/PageHeader';
import { formatUrl } from '@/screens/common/formatters/formatUrl';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { PersonCell } from '@/screens/common/people/PersonCell';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';
import { EventRSVPButton } from './EventRSVPButton';
import { eventTimeRange } from './eventTimes';
import { ResponsiveGrid } from './ResponsiveGrid';

export interface EventDetailViewProps {
  componentId: string;
  navType?: NavType;
  /**
   * This or eventId tells the query which event is meant. The types leave both optional, so the
   * caller has to see to it that one is given.
   */
  event?: SiteEvent;
  eventId?: string;
}

/**
 * Draws the icon even when text is null or empty, so a caller that wants no row has to leave it
 * out itself.
 */
function InfoRow({ icon, text, bold = false }: { icon: string; text?: string | null; bold?: boolean }) {
  return (
    <View style={styles.infoRow}>
      <AppIcon color={AppColors.accent} name={icon} size={16} style={styles.infoIcon} />
      {bold ? <Heading3Bold>{text}</Heading3Bold> : <Paragraph>{text}</Paragraph>}
    </View>
  );
}

/**
 * Draws the title whatever the children hold, which is why the link and RSVP sections are left out
 * by the caller when they have nothing to show.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Heading3Bold>{title}</Heading3Bold>
      <Separator style={styles.blockSeparator} />
      {children}
    </View>
  );
}

function openLink(url: string) {
  // When the link can't be opened the rejection is swallowed: the user stays on this page without
  // a message, and no unhandled rejection is raised.
  openURL(formatUrl(url)).catch(() => undefined);
}

export function EventDetailView({ componentId, navType, event: passed, eventId }: EventDetailViewProps) {
  // The passed event is renamed because the screen draws the query's answer and not the prop.
  const { data: event } = useEventDetailsQuery({ event: passed, eventId });
  const { isTogglingRSVP, toggleRSVP } = useToggleEventRSVP();
  // Without a list this is an empty array, and the RSVPs section goes away. A guest without a user
  // still gets a cell, with the index as key and id and an empty name.
  const rsvps = event?.rsvps?.items ?? [];
  // Changes only the footer's wording; the button gets the event itself, not this value.
  const full = event ? isEventFull(event) : false;
  // Null until the event is there; an empty result leaves out the line below the button.
  const going = event ? peopleGoingText(event) : null;
  // Until the event arrives, the viewed-event data falls back to the eventId prop. The footer
  // stands outside the scroll view, so the RSVP button stays in reach below a long description.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="event-details"
      viewedEventData={{ eventId: event?.id ?? eventId }}
    >
      {!event ? (
        <LoadingContainer size="large" />
      ) : (
        <>
          <AppScrollView style={styles.body}>
            <PageHeader separator subtitle="Event Details" title={event.name ?? ''} />
            <View style={styles.pictureFrame}>
              <Image source={event.thumbnail?.url ? { uri: event.thumbnail.url } : undefined} style={styles.picture} />
            </View>
            <InfoRow bold icon="calendar-alt" text={event.start ? toDayjs(event.start).format('dddd, MMM Do') : ''} />
            <InfoRow icon="clock" text={eventTimeRange(event)} />
            <InfoRow icon="map-marker-alt" text={event.location} />
            {event.linkUrl ? (
              <Block title="Event Link">
                <AppButton
                  label={event.linkLabel || 'Event Link'}
                  onPress={() => openLink(event.linkUrl!)}
                  testID="event-link-btn"
                />
              </Block>
            ) : null}
            <Block title="Description">
              <Paragraph style={styles.description}>{event.description}</Paragraph>
            </Block>
            {rsvps.length > 0 ? (
              <Block title="RSVPs">
                <ResponsiveGrid>
                  {(width) =>
                    rsvps.map((rsvp, index) => (
                      <View key={rsvp.user?.id ?? index} style={[styles.cell, { width }]}>
                        <PersonCell
                          detailsStyle={styles.personDetails}
                          disabled
                          person={{
                            id: rsvp.user?.id ?? String(index),
                            name: rsvp.user?.firstName ?? '',
                            imageUrl: rsvp.user?.imageUrl,
                            detail: rsvp.user?.employer,
                          }}
                          size="large"
                        />
                      </View>
                    ))
                  }
                </ResponsiveGrid>
              </Block>
            ) : null}
          </AppScrollView>
          {event.isRSVP ? (
            <AppFooter style={styles.footer}>
              <View style={styles.half}>
                <Heading3Bold>{full ? 'No spots left' : 'Interested?'}</Heading3Bold>
                <Paragraph style={styles.small}>
                  {full ? 'This event is full.' : 'Spots may be limited so RSVP now!'}
                </Paragraph>
              </View>
              <View style={styles.half}>
                <EventRSVPButton
                  event={event}
                  isLoading={isTogglingRSVP}
                  onAction={() => void toggleRSVP(event)}
                  size="xlarge"
                />
                {going ? <Paragraph style={[styles.small, styles.centred]}>{going}</Paragraph> : null}
              </View>
            </AppFooter>
          ) : null}
        </>
      )}
    </AppScreen>
  );
}

/**
 * Both footer columns have flex 1, so they share the width equally whatever their texts. Guest
 * cells instead take the width that ResponsiveGrid hands to its function child.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  pictureFrame: { alignItems: 'center', marginBottom: 16 },
  picture: { width: '100%', height: 220, borderRadius: 10, backgroundColor: AppColors.lightGrey },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  infoIcon: { width: 24 },
  block: { marginTop: 20 },
  blockSeparator: { marginVertical: 10 },
  description: { lineHeight: 22 },
  cell: { alignItems: 'center', marginBottom: 16 },
  personDetails: { maxWidth: 90, alignItems: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  half: { flex: 1 },
  small: { fontSize: 13, color: AppColors.lightText },
  centred: { textAlign: 'center', marginTop: 4 },
});
