/*
 * Confirms a submitted waiver with its name and the day of completion, and closes itself as a
 * modal. It neither loads nor sends anything: the waiver arrives as a prop from the form, which
 * opens this screen once the submission has succeeded.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavType } from '@/core/navigation/navTypes';
import { AppColors } from '@/core/services/theme';
import { formatDate } from '@/domain';
import { Navigation } from '@/platform/navigation';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading1, Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';
import type { Waiver } from './waiverHooks';
import { COMPLETION_DATE_FORMAT } from './WaiversView';

export interface WaiverConfirmationViewProps {
  componentId: string;
  navType?: NavType;
  waiver: Waiver;
}

/**
 * The date is the device's current one at the first render, not a value from the server's answer.
 * useState runs its initializer once, so a screen opened at 23:59 still shows that day when it
 * renders again at 00:01.
 */
export function WaiverConfirmationView({ componentId, navType, waiver }: WaiverConfirmationViewProps) {
  // The day of this submission, however long the confirmation stays open.
  const [completedOn] = useState(() => formatDate(new Date(), COMPLETION_DATE_FORMAT));
  // The form opens this modal with isDismissible set to false, so the Close button is the way out
  // the screen itself provides. The footer sits outside the scroll view, which keeps the button in
  // place however long the waiver's name is.
  return (
    <AppScreen componentId={componentId} navType={navType} testID="waiver-confirmation-view">
      <ScrollView contentContainerStyle={styles.body} testID="waiver-confirmation-scroll-view">
        <Heading1>Submitted!</Heading1>
        <Separator style={styles.separator} />
        <View style={styles.row}>
          <AppIcon color={AppColors.green} name="check-circle" size={18} solid />
          <Heading3Bold style={styles.name}>{waiver.name}</Heading3Bold>
        </View>
        <Paragraph style={styles.completed}>{`Completed ${completedOn}`}</Paragraph>
        <Separator style={styles.separator} />
        <Paragraph>Your property has been notified.</Paragraph>
      </ScrollView>
      <AppFooter>
        <AppButton
          label="Close"
          onPress={() => void Navigation.dismissModal(componentId)}
          size="large"
          testID="close-btn"
          type="primary"
        />
      </AppFooter>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24 },
  separator: { marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8 },
  completed: { marginTop: 6 },
});
