import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavType } from '@/core/navigation/navTypes';
import { Navigation } from '@/platform/navigation';
import { CardField } from '@/platform/payments';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { AppHeader } from '@/screens/common/containers/AppHeader';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { Separator } from '@/screens/common/shell/Separator';
import { UtilityColors, UtilitySpacing } from '@/screens/common/styles/utility';
import { Paragraph } from '@/screens/common/typography/Texts';
import { usePaymentMethods } from './usePaymentMethods';

export interface AddPaymentMethodViewProps {
  componentId: string;
  navType?: NavType;
  /** Called once the card was added, so the list it came from reloads. */
  onAddCard?: () => void;
}

/**
 * Card entry. "Add Card" waits for the set-up's secret, confirms the card once, and closes when it was
 * added; a decline or any other failure is shown here, with the card as typed. After a confirmation
 * whose answer never came, "Add Card" first asks whether that set-up went through.
 */
export function AddPaymentMethodView({ componentId, navType, onAddCard }: AddPaymentMethodViewProps) {
  const { addPaymentMethod, beginPaymentMethodSetup, isAddingCard } = usePaymentMethods();
  const [failure, setFailure] = useState<string>();

  useEffect(() => {
    beginPaymentMethodSetup().catch(() => {});
  }, [beginPaymentMethodSetup]);

  const addCard = useBusyAction(async () => {
    setFailure(undefined);
    const problem = await addPaymentMethod();
    if (problem) {
      setFailure(problem);
      return;
    }
    await Navigation.pop(componentId);
    onAddCard?.();
  });

  return (
    <AppScreen componentId={componentId} navType={navType} testID="add-payment-method-view">
      <View style={styles.fill}>
        <AppHeader title="Add Payment Method" />
        <Separator style={styles.separator} />
        <CardField postalCodeEnabled={false} style={styles.field} />
        {failure ? (
          <Paragraph style={styles.failure} testID="add-card-error">
            {failure}
          </Paragraph>
        ) : null}
      </View>
      <AppFooter>
        <AppButton
          disabled={addCard.isBusy || isAddingCard}
          isLoading={addCard.isBusy || isAddingCard}
          label="Add Card"
          onPress={() => void addCard.run()}
          size="large"
          testID="add-card-btn"
          type="primary"
        />
      </AppFooter>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { marginVertical: UtilitySpacing[3] },
  field: { width: '100%' },
  failure: { marginTop: UtilitySpacing[3], color: UtilityColors.red700 },
});
