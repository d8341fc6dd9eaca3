/*
 * Checks how typed text becomes a number, first through the plain functions of the number entry
 * module and then through the rendered input. `NumberForm` binds the input to a real form under
 * the name "amount", and the tests compare two things after typing: the text on screen and the
 * value the form holds. The two may differ, as with "4." on screen and 4 in the form.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { type FieldValues, useForm, type UseFormReturn } from 'react-hook-form';
import { AppFormContext, appFormContextValue } from '../AppFormContext';
import { AppFormControl } from '../AppFormControl';
import { NumberType } from '../formTypes';
import { AppNumberInput } from './AppNumberInput';
import { NUMBER_MESSAGE, numberOfText, numberTextError, takesNumberText, WHOLE_NUMBER_MESSAGE } from './numberEntry';

/**
 * The form behind the latest `NumberForm` render, through which tests read values and trigger
 * resets. It is set only once a `NumberForm` has been rendered.
 */
let form: UseFormReturn<FieldValues>;

function NumberForm({ numberType, defaultValue }: { numberType?: NumberType; defaultValue?: unknown }) {
  const current = useForm();
  // Without a dependency list the effect runs after every render, so `form` follows the current
  // hook result.
  useEffect(() => {
    form = current;
  });
  return (
    <AppFormContext.Provider value={appFormContextValue(current.control, current.formState.errors)}>
      <AppFormControl
        defaultValue={defaultValue}
        input={<AppNumberInput numberType={numberType} testID="amount-input" />}
        name="amount"
      />
    </AppFormContext.Provider>
  );
}

const input = () => screen.getByTestId('amount-input') as HTMLInputElement;

describe('number text rules', () => {
  // Typed text stays as typed (but a second point); a text the type doesn't take is an error, never
  // another number.
  it.each([
    ['0.5', NumberType.WHOLE, true, WHOLE_NUMBER_MESSAGE, Number.NaN],
    ['-1', NumberType.WHOLE, true, WHOLE_NUMBER_MESSAGE, Number.NaN],
    ['1e5', NumberType.WHOLE, true, WHOLE_NUMBER_MESSAGE, Number.NaN],
    ['1,5', NumberType.WHOLE, true, WHOLE_NUMBER_MESSAGE, Number.NaN],
    ['007', NumberType.WHOLE, true, undefined, 7],
    ['', NumberType.WHOLE, true, undefined, null],
    ['1.2.', NumberType.FLOAT, false, NUMBER_MESSAGE, Number.NaN],
    ['1e5', NumberType.FLOAT, true, NUMBER_MESSAGE, Number.NaN],
    ['-3', NumberType.FLOAT, true, NUMBER_MESSAGE, Number.NaN],
    ['12a', NumberType.FLOAT, true, NUMBER_MESSAGE, Number.NaN],
    ['0.5', NumberType.FLOAT, true, undefined, 0.5],
    ['1.', NumberType.FLOAT, true, undefined, 1],
    ['.5', NumberType.FLOAT, true, undefined, 0.5],
    ['.', NumberType.FLOAT, true, undefined, null],
  ] as const)('%j in a %s field: taken %s, error %j, value %j', (typed, numberType, taken, error, value) => {
    expect(takesNumberText(typed, numberType)).toBe(taken);
    expect(numberTextError(typed, numberType)).toBe(error);
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN, and null stays distinct
    // from it: "." is an empty number, "12a" is a refused one.
    expect(numberOfText(typed, numberType)).toBe(value);
  });
});

describe('AppNumberInput', () => {
  // The value goes 1, 1, 1.2 as "1", "1." and "1.2" are typed; the second point is turned away
  // before the text or the form changes.
  it('refuses a second point in a decimal field and keeps 1.2', async () => {
    render(<NumberForm />);
    await userEvent.type(input(), '1.2.');
    expect(input().value).toBe('1.2');
    expect(form.getValues('amount')).toBe(1.2);
  });

  it('keeps a letter as typed and reports no number for it', async () => {
    render(<NumberForm />);
    await userEvent.type(input(), '12x');
    expect(input().value).toBe('12x');
    expect(form.getValues('amount')).toBeNaN();
  });

  it('keeps a point typed in a whole-number field, never turning 0.5 into 05', async () => {
    render(<NumberForm numberType={NumberType.WHOLE} />);
    await userEvent.type(input(), '0.5');
    expect(input().value).toBe('0.5');
    expect(form.getValues('amount')).toBeNaN();
    // Clearing empties the text first, so "15" is read alone and not as a continuation of "0.5".
    await userEvent.clear(input());
    await userEvent.type(input(), '15');
    expect(form.getValues('amount')).toBe(15);
  });

  it('reports an empty value when the field is cleared', async () => {
    render(<NumberForm defaultValue={25} />);
    expect(input().value).toBe('25');
    await userEvent.clear(input());
    expect(form.getValues('amount')).toBeNull();
    // Blur enters the current text once more, which must leave null in place and not bring back
    // the default 25.
    act(() => input().blur());
    expect(form.getValues('amount')).toBeNull();
  });

  it('shows a stored 0 as 0', () => {
    render(<NumberForm defaultValue={0} />);
    expect(input().value).toBe('0');
    expect(form.getValues('amount')).toBe(0);
  });

  it('takes a form reset into its text, and keeps its own text for the number it reported', async () => {
    render(<NumberForm defaultValue={3} />);
    await userEvent.clear(input());
    await userEvent.type(input(), '4.');
    // The form now holds 4, the same number "4." reads as, so the text is left alone. The reset to
    // 8 differs from it and replaces the text.
    expect(input().value).toBe('4.');
    act(() => form.reset({ amount: 8 }));
    expect(input().value).toBe('8');
    act(() => form.reset({ amount: null }));
    expect(input().value).toBe('');
  });

  // The `value` prop stays 2 throughout, yet the 5 is added to the input's own text, giving "25"
  // and a report of 25.
  it('works unbound, through its own value and onChange', async () => {
    const onChange = vi.fn();
    render(<AppNumberInput onChange={onChange} testID="amount-input" value={2} />);
    expect(input().value).toBe('2');
    await userEvent.type(input(), '5');
    expect(onChange).toHaveBeenLastCalledWith(25);
  });
});
