/*
 * Checks that text typed into the form inputs reaches react-hook-form unchanged, and pins some
 * text presets per platform. The form tests mount a small component that calls `useTestForm`,
 * which hands its form object out through the shared `form` variable. Assertions can then read
 * values and field state directly, but only after a render has filled that variable.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { type FieldValues, useForm, type UseFormReturn } from 'react-hook-form';
import { textPresetsFor } from '../../typography/textPresets';
import { AppFormContext, appFormContextValue } from '../AppFormContext';
import { AppFormControl } from '../AppFormControl';
import { AppTextArea } from './AppTextArea';
import { LabeledTextInput } from './LabeledTextInput';

let form: UseFormReturn<FieldValues>;

function useTestForm() {
  const current = useForm({ mode: 'onTouched' });
  // No dependency list: the effect runs after every commit, so `form` follows the form object of
  // the latest render.
  useEffect(() => {
    form = current;
  });
  return current;
}

it('AppTextArea reports its text untrimmed and marks the field touched on blur', async () => {
  function NotesForm() {
    const current = useTestForm();
    return (
      <AppFormContext.Provider value={appFormContextValue(current.control, current.formState.errors)}>
        <AppFormControl input={<AppTextArea numberOfLines={5} testID="notes-input" />} name="notes" />
      </AppFormContext.Provider>
    );
  }
  render(<NotesForm />);
  const input = screen.getByTestId('notes-input');
  // The `{enter}` becomes a line break in the value, and the blanks at both ends must survive.
  await userEvent.type(input, ' two lines{enter}below ');
  act(() => input.blur());
  expect(form.getValues('notes')).toBe(' two lines\nbelow ');
  expect(form.getFieldState('notes').isTouched).toBe(true);
});

it('LabeledTextInput binds by control and shows the field error with its asterisk', async () => {
  function PasswordForm() {
    const current = useTestForm();
    return (
      <LabeledTextInput
        control={current.control}
        errors={current.formState.errors}
        label="Password"
        name="password"
        rules={{ required: 'Required Field' }}
        testID="password-input"
      />
    );
  }
  render(<PasswordForm />);
  expect(screen.getByText('Password')).toBeTruthy();
  const input = screen.getByTestId('password-input');
  await userEvent.type(input, ' secret ');
  expect(form.getValues('password')).toBe(' secret ');
  await userEvent.clear(input);
  // In `onTouched` mode the first validation waits for the blur, so clearing alone shows no
  // message. Validation is asynchronous, hence `findByText` below.
  act(() => input.blur());
  expect(await screen.findByText('*Required Field')).toBeTruthy();
});

describe('text scale', () => {
  it.each([
    ['android', 'text10', { fontFamily: 'sans-serif-thin', fontSize: 64, lineHeight: 89 }],
    ['ios', 'text40', { fontFamily: 'Avenir Next', fontSize: 28, lineHeight: 33 }],
    ['android', 'text50', { fontSize: 24, lineHeight: 28, fontWeight: '400' }],
    ['ios', 'text100', { fontSize: 11, lineHeight: 12, fontWeight: '600' }],
  ] as const)('on %s %s is %j', (os, preset, expected) => {
    // The platform is passed in, so both sets are checked in one run. `toMatchObject` lets a
    // preset carry further keys.
    expect(textPresetsFor(os)[preset]).toMatchObject(expected);
  });
});
