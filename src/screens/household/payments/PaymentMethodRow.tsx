/*
 * Draws one saved payment method, either a card record or Apple Pay, and offers up to two actions.
 * The callbacks decide the form: onSelect makes the row tappable and adds a radio marker, onRemove
 * adds the "Edit" button, and without both the row just displays. Removal goes through an action
 * sheet, so a tap on "Edit" alone changes nothing. The row keeps no state; selection and the list
 * itself belong to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { useActionSheet } from '@/platform/actionSheet';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { getCardIcon, getCardIconName } from '@/screens/common/formatters/paymentFormatters';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { Heading4, Paragraph } from '@/screens/common/typography/Texts';
import { Utility, UtilityColors, UtilitySpacing } from '@/screens/common/styles/utility';
import type { PaymentMethod } from './paymentMethod';
import { choiceRowStyle, RadioMarker } from './RadioMarker';

export interface PaymentMethodRowProps {
  method: PaymentMethod;
  onRemove?: () => void;
  onSelect?: () => void;
  selected?: boolean;
}

/**
 * The position of "Remove Card" in the sheet's options; the two must move together, as the sheet
 * reports the choice by index.
 */
const REMOVE = 0;

/**
 * Tries a picture for the brand first, then a glyph. A brand with neither gets an empty box of the
 * same width as a glyph's, so the text beside it stays in line.
 */
function BrandMark({ card }: { card: PaymentMethod['card'] }) {
  const brand = card === 'apple-pay' ? card : card.brand;
  const picture = getCardIcon(brand);
  if (picture) return picture;
  const glyph = getCardIconName(brand);
  return (
    <View style={styles.mark}>
      {glyph ? <AppIcon color={AppColors.mediumGrey} name={glyph} size={38} testID={`card-glyph-${glyph}`} /> : null}
    </View>
  );
}

/** One saved card: its brand, last digits and expiry; chosen by a tap when choosable, removed from "Edit". */
export function PaymentMethodRow({ method, onRemove, onSelect, selected = false }: PaymentMethodRowProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { card } = method;
  // TypeScript narrows card through this constant: where it is false, card is known to be a record
  // and its digits and expiry can be read.
  const isApplePay = card === 'apple-pay';
  const edit = () =>
    showActionSheetWithOptions(
      {
        title: 'Edit payment method',
        options: ['Remove Card', 'Cancel'],
        destructiveButtonIndex: REMOVE,
        cancelButtonIndex: 1,
      },
      (index) => {
        // Another index, such as 1 for "Cancel", leaves the card alone.
        if (index === REMOVE) onRemove?.();
      },
    );
  const content: ReactNode = (
    <>
      {onSelect ? <RadioMarker selected={selected} /> : null}
      <BrandMark card={card} />
      <View style={styles.text}>
        <Heading4 style={Utility.bold}>{isApplePay ? 'Apple Pay' : `•••• ${card.last4}`}</Heading4>
        {isApplePay ? null : <Paragraph style={styles.expiry}>{`${card.exp_month}/${card.exp_year}`}</Paragraph>}
      </View>
      {onRemove ? <AppButton label="Edit" onPress={edit} size="small" testID="edit-btn" type="deEmphasized" /> : null}
    </>
  );
  // Without onSelect the row is a plain View under its own testID, so it takes no taps and sends
  // no tap event.
  if (!onSelect) {
    return (
      <View style={choiceRowStyle} testID="payment-method-row">
        {content}
      </View>
    );
  }
  return (
    <AppTouchableOpacity
      onPress={onSelect}
      style={choiceRowStyle}
      // Never the digits or the expiry.
      tappedEventData={{ cardId: method.id, brand: isApplePay ? card : card.brand }}
      testID="card-row"
    >
      {content}
    </AppTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mark: { width: 50, alignItems: 'center' },
  text: { flex: 1, marginLeft: UtilitySpacing[3] },
  expiry: { fontSize: 12, color: UtilityColors.grey500 },
});
