/*
 * Shows a field's current error from the form context, or nothing while there is none, by
 * following the field's name through the error tree.
 */
import { useContext } from 'react';
import { Text } from '@/platform/text';
import { Utility } from '../styles/utility';
import { AppFormContext } from './AppFormContext';

/** The error of `name` in a nested error map; dotted names are walked one segment at a time. */
export function findErrorMessage(errors: unknown, name: string): string | undefined {
  let node: unknown = errors;
  for (const segment of name.split('.')) {
    // Only own properties count, so a segment such as constructor does not match what objects
    // inherit. An undefined error map also ends the walk here.
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, segment)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[segment];
  }
  const message = (node as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

export function AppFormErrors({ name }: { name: string }) {
  const { errors } = useContext(AppFormContext);
  const message = findErrorMessage(errors, name);
  if (!message) return null;
  return (
    <Text style={[Utility.textXs, Utility.textRed700, Utility.myFine]} testID={`${name}-error`}>
      {message}
    </Text>
  );
}
