/*
 * Draws the three card inputs and turns what is typed into the card that a payment confirmation
 * later picks up. Each keystroke is normalised into state, then an effect runs holdCard on all
 * three texts, stores the outcome with setHeldCard and tells the parent only completeness, brand
 * and last four digits. The stored card is module state in cardEntry, so it lasts no longer than
 * this field stays mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatestRef } from '../hooks';
import { TextInput } from '../text';
import { holdCard, onlyDigits, setHeldCard } from './cardEntry';
import type { CardFieldProps } from './types';

const BORDER = '#BDBDBD';

/**
 * Regroups from the bare digits on every change, so "42424" becomes "4242 4". At most 19 digits
 * are kept, and since match gives null for empty text, the fallback array yields "".
 */
function groupNumber(text: string): string {
  return (
    onlyDigits(text)
      .slice(0, 19)
      .match(/.{1,4}/g) ?? []
  ).join(' ');
}

/**
 * The slash appears only with the third digit: "12" stays "12" and "123" becomes "12/3". Added any
 * earlier, it would return each time the user deleted it.
 */
function formatExpiry(text: string): string {
  const digits = onlyDigits(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/**
 * The card-entry field: number, expiry and security code on one line. The postal code is not asked
 * for, whatever `postalCodeEnabled` says: the browser stand-in has none to check.
 */
export function CardField({ onCardChange, style, testID = 'card-field' }: CardFieldProps) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const onChange = useLatestRef(onCardChange);

  // Runs after mounting too, so the parent first hears of an incomplete card. The card is stored
  // before the callback, so a parent that confirms at once finds the current one. While the card
  // is incomplete, last4 follows the typing: "42424" reports "2424", and fewer than four digits
  // report nothing.
  useEffect(() => {
    const held = holdCard(number, expiry, cvc);
    setHeldCard(held);
    const digits = onlyDigits(number);
    onChange.current?.({
      complete: held.complete,
      brand: held.complete ? held.card.brand : '',
      last4: held.complete ? held.card.last4 : digits.length >= 4 ? digits.slice(-4) : '',
    });
  }, [number, expiry, cvc, onChange]);
  // Kept apart with no dependencies so that it clears the held card on unmounting, not between
  // keystrokes.
  useEffect(() => () => setHeldCard(undefined), []);

  return (
    <View style={[styles.row, style]} testID={testID}>
      <TextInput
        accessibilityLabel="Card number"
        autoComplete="cc-number"
        inputMode="numeric"
        onChangeText={(text) => setNumber(groupNumber(text))}
        placeholder="Card number"
        style={[styles.input, styles.number]}
        testID="card-number-input"
        value={number}
      />
      <TextInput
        accessibilityLabel="Expiration date"
        autoComplete="cc-exp"
        inputMode="numeric"
        onChangeText={(text) => setExpiry(formatExpiry(text))}
        placeholder="MM/YY"
        style={[styles.input, styles.expiry]}
        testID="card-expiry-input"
        value={expiry}
      />
      <TextInput
        accessibilityLabel="Security code"
        autoComplete="cc-csc"
        inputMode="numeric"
        onChangeText={(text) => setCvc(onlyDigits(text).slice(0, 4))}
        placeholder="CVC"
        secureTextEntry
        style={[styles.input, styles.cvc]}
        testID="card-cvc-input"
        value={cvc}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: BORDER,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 10,
    height: 50,
  },
  input: { fontSize: 16, paddingVertical: 8, color: '#000000', minWidth: 0 },
  number: { flex: 1 },
  expiry: { width: 64, marginLeft: 8 },
  cvc: { width: 48, marginLeft: 8 },
});
