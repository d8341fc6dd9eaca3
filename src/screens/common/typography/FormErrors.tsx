import { Text } from '@/platform/text';
import './textTheme';
import { Utility } from '../styles/utility';

export type FormErrorMap = Readonly<Record<string, { message?: string } | undefined>>;

/** One line under a field: the field's message, or a blank so the line keeps its height. */
export function FormErrors({ errors, name }: { errors?: FormErrorMap; name: string }) {
  const error = errors && Object.prototype.hasOwnProperty.call(errors, name) ? errors[name] : undefined;
  return (
    <Text style={[Utility.textXs, Utility.textRed700, Utility.myFine]}>{error ? `*${error.message ?? ''} ` : ' '}</Text>
  );
}
