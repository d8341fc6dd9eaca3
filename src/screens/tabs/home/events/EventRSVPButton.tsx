/*
 * Draws the RSVP button of one event. The hook tells whether the user is going, rsvpButtonState
 * turns that and the event into a label, a type and a disabled flag, and a press is handed to the
 * caller through onAction.
 */
import { StyleSheet } from 'react-native';
import { useIsUserRsvpedToEvent } from '@/core/hooks/feed/eventHooks';
import type { SiteEvent } from '@/core/models/siteEvent';
import { AppButton } from '@/screens/common/buttons/AppButton';
import type { AppButtonSize } from '@/screens/common/buttons/buttonLooks';
import { normalize } from '@/screens/common/layout/normalize';
import { rsvpButtonState } from './rsvpButtonState';

export interface EventRSVPButtonProps {
  event: SiteEvent;
  isLoading?: boolean;
  onAction: () => void;
  /**
   * Without a size the button is 'small' and kept to normalize(120) wide; passing a size, even
   * 'small', lifts that width limit.
   */
  size?: AppButtonSize;
}

export function EventRSVPButton({ event, isLoading = false, onAction, size }: EventRSVPButtonProps) {
  const going = useIsUserRsvpedToEvent(event);
  const { label, type, disabled } = rsvpButtonState(event, going);
  return (
    <AppButton
      disabled={disabled || isLoading}
      isLoading={isLoading}
      label={label}
      onPress={onAction}
      size={size ?? 'small'}
      style={size ? undefined : styles.narrow}
      tappedEventData={{ id: event.id, name: event.name }}
      testID="rsvp-btn"
      type={type}
    />
  );
}

const styles = StyleSheet.create({ narrow: { maxWidth: normalize(120) } });
