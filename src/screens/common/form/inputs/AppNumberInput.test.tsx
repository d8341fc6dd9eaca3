import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { type FieldValues, useForm, type UseFormReturn } from 'react-hook-form';
import { AppFormContext, appFormContextValue } from '../AppFormContext';
import { AppFormControl } from '../AppFormControl';
import { NumberType } from '../formTypes';
import { AppNumberInput } from './AppNumberInput';
import { cleanNumberText, parseNumberText } from './numberEntry';

let form: UseFormReturn<FieldValues>;

function NumberForm({ numberType, defaultValue }: { numberType?: NumberType; defaultValue?: unknown }) {
  const current = useForm();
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
  it.each([
    ['12a', NumberType.FLOAT, '12'],
    ['1.2.', NumberType.FLOAT, undefined],
    ['-3', NumberType.FLOAT, '3'],
    ['1.5', NumberType.WHOLE, undefined],
    ['1,5', NumberType.WHOLE, '15'],
    ['4x2', NumberType.WHOLE, '42'],
  ] as const)('%j in a %s field keeps %j', (typed, numberType, kept) => {
    expect(cleanNumberText(typed, numberType)).toBe(kept);
  });

  it.each([
    ['1.', 1],
    ['.5', 0.5],
    ['007', 7],
    ['', null],
    ['.', null],
  ])('%j stands for %j', (text, number) => {
    expect(parseNumberText(text)).toBe(number);
  });
});

describe('AppNumberInput', () => {
  it('refuses a second point in a decimal field and keeps 1.2', async () => {
    render(<NumberForm />);
    await userEvent.type(input(), '1.2.');
    expect(input().value).toBe('1.2');
    expect(form.getValues('amount')).toBe(1.2);
  });

  it('drops a letter and reports the number', async () => {
    render(<NumberForm />);
    await userEvent.type(input(), '12x');
    expect(input().value).toBe('12');
    expect(form.getValues('amount')).toBe(12);
  });

  it('refuses a point in a whole-number field', async () => {
    render(<NumberForm numberType={NumberType.WHOLE} />);
    await userEvent.type(input(), '3.');
    expect(input().value).toBe('3');
    await userEvent.clear(input());
    await userEvent.paste('1.5');
    expect(input().value).toBe('');
    expect(form.getValues('amount')).toBeNull();
  });

  it('reports an empty value when the field is cleared', async () => {
    render(<NumberForm defaultValue={25} />);
    expect(input().value).toBe('25');
    await userEvent.clear(input());
    expect(form.getValues('amount')).toBeNull();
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
    expect(input().value).toBe('4.');
    act(() => form.reset({ amount: 8 }));
    expect(input().value).toBe('8');
    act(() => form.reset({ amount: null }));
    expect(input().value).toBe('');
  });

  it('works unbound, through its own value and onChange', async () => {
    const onChange = vi.fn();
    render(<AppNumberInput onChange={onChange} testID="amount-input" value={2} />);
    expect(input().value).toBe('2');
    await userEvent.type(input(), '5');
    expect(onChange).toHaveBeenLastCalledWith(25);
  });
});
