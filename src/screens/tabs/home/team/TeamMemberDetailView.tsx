/*
 * Shows a team member's profile with a contact button in the footer, below the scrolling part. The
 * member comes whole from the props and feeds the profile block, the optional "Fun Fact" block and
 * the button's label. Pressing the button opens the contact form as a full-screen modal.
 */
import { StyleSheet } from 'react-native';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import type { TeamMember } from '@/core/store/records';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { InfoBlock, PersonProfileTop } from './PersonProfileTop';

export interface TeamMemberDetailViewProps {
  componentId: string;
  /**
   * The mapped type lets each field be missing or null, while the intersection still demands an
   * id, which both analytics events need.
   */
  navType?: NavType;
  /** A member of the site team, or the community manager (no employer, blurb or fun fact). */
  teamMember: { [K in keyof TeamMember]?: TeamMember[K] | null } & { id: string; communityManager?: boolean };
}

/**
 * Ignores case but compares the whole name: "ORVANE" gets the longer label, while "Orvane
 * Management", null and undefined get "Contact Us".
 */
export function contactButtonLabel(employer: string | null | undefined): string {
  return employer?.toLowerCase() === 'orvane' ? 'Need help? Contact orvane' : 'Contact Us';
}

export function TeamMemberDetailView({ componentId, navType, teamMember }: TeamMemberDetailViewProps) {
  // No message is passed, so the form opens with the "issue" reason chosen and an empty text; the
  // id and view name serve its viewed event.
  const contact = () =>
    showNavModalFullScreen(
      appScreenName('ContactOrvaneModal'),
      { analyticsData: { teamMemberId: teamMember.id }, reason: 'issue', view: 'team_member_details' },
      { isDismissible: true },
    );
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="team-member-detail-view"
      viewedEventData={{ teamMemberId: teamMember.id }}
    >
      <AppScrollView testID="team-member-detail-scroll-view">
        <PersonProfileTop person={teamMember} />
        {teamMember.funFact ? (
          <>
            <Separator style={styles.separator} />
            <InfoBlock text={teamMember.funFact} title="Fun Fact" />
          </>
        ) : null}
      </AppScrollView>
      <AppFooter>
        <AppButton
          label={contactButtonLabel(teamMember.employer)}
          onPress={contact}
          size="large"
          testID="contact-btn"
          type="primary"
        />
      </AppFooter>
    </AppScreen>
  );
}

const styles = StyleSheet.create({ separator: { marginVertical: 16 } });
