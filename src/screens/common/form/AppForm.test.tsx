/*
 * Exercises the form kit through a real react-hook-form instance: TestForm supplies the form,
 * field binds one input with its error text, and the tests type, blur or press and then read the
 * DOM or the stored values. The module variables form and submitted carry the current form and the
 * accepted submits out of the component, so submitted is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, useEffect } from 'react';
import { type FieldValues, useForm, type UseFormReturn } from 'react-hook-form';
import { resetKitMocks } from '../testing/kitMocks';
import { AppForm } from './AppForm';
import { AppFormControl, type AppFormRules } from './AppFormControl';
import { AppFormErrors } from './AppFormErrors';
import { AppCheckbox } from './inputs/AppCheckbox';
import { AppPickerDropdown } from './inputs/AppPickerDropdown';
import { AppTextInput } from './inputs/AppTextInput';

// Vitest hoists this call above the imports, so the factory imports kitMocks itself. The later
// spread wins: a kit mock replaces the export of the same name, and other exports stay real.
vi.mock('../coreServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).kitMocks,
}));

let form: UseFormReturn<FieldValues>;
const submitted = vi.fn();

/**
 * Reading formState.errors during render subscribes this component to errors, so a refused submit
 * renders it again with the messages in the context.
 */
function TestForm({ children, testID }: { children: ReactElement; testID?: string }) {
  const current = useForm();
  // Without a dependency list the effect runs after every render, so form holds what the latest
  // render got from useForm.
  useEffect(() => {
    form = current;
  });
  return (
    <AppForm
      control={current.control}
      errors={current.formState.errors}
      onSubmit={current.handleSubmit(submitted)}
      testID={testID}
      title="Details"
    >
      {children}
    </AppForm>
  );
}

function field(
  name: string,
  input: ReactElement,
  props: { isRequired?: boolean; rules?: AppFormRules; defaultValue?: unknown } = {},
) {
  return (
    <>
      <AppFormControl input={input} name={name} {...props} />
      <AppFormErrors name={name} />
    </>
  );
}

beforeEach(() => {
  resetKitMocks();
  submitted.mockClear();
});

describe('validation messages', () => {
  // AppFormControl spreads the caller's rules after the kit's required rule, so the second row
  // shows its own text although isRequired is set too.
  it.each([
    ['the kit message for a required field', { isRequired: true }, 'Required Field'],
    [
      'a caller rule over the kit one',
      { isRequired: true, rules: { required: 'Tell us your name' } },
      'Tell us your name',
    ],
  ])('shows %s after a submit attempt', async (_, props, message) => {
    render(<TestForm>{field('name', <AppTextInput testID="name-input" />, props)}</TestForm>);
    expect(screen.queryByTestId('name-error')).toBeNull();
    await userEvent.click(screen.getByTestId('save-btn'));
    expect(screen.getByTestId('name-error').textContent).toBe(message);
    expect(submitted).not.toHaveBeenCalled();
  });

  // The error is stored as address, then city, so the lookup takes two steps, while the test id
  // keeps the dotted name whole.
  it('walks dotted names to nested errors', async () => {
    render(<TestForm>{field('address.city', <AppTextInput testID="city-input" />, { isRequired: true })}</TestForm>);
    await userEvent.click(screen.getByTestId('save-btn'));
    expect(screen.getByTestId('address.city-error').textContent).toBe('Required Field');
  });
});

describe('text entry', () => {
  it.each([
    ['  Suite 4  ', 'Suite 4'],
    ['   ', ''],
  ])('reports %j as %j once the field loses focus', async (typed, stored) => {
    render(<TestForm>{field('suite', <AppTextInput testID="suite-input" />)}</TestForm>);
    const input = screen.getByTestId('suite-input');
    await userEvent.type(input, typed);
    // Outer spaces stay in the form while the field has focus; trimming waits for the blur, where
    // three spaces become an empty string rather than null.
    expect(form.getValues('suite')).toBe(typed);
    act(() => input.blur());
    expect(form.getValues('suite')).toBe(stored);
  });
});

describe('binding', () => {
  // fieldDefault turns false into null, so the first press has to toggle from null and still
  // report true.
  it('starts a false default as null; the checkbox shows unchecked and its first press reports true', async () => {
    render(
      <TestForm>{field('agree', <AppCheckbox label="Agree" testID="agree-box" />, { defaultValue: false })}</TestForm>,
    );
    expect(form.getValues('agree')).toBeNull();
    expect(screen.getByTestId('agree-box').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('agree-box'));
    expect(form.getValues('agree')).toBe(true);
  });

  // Zero is falsy, and fieldDefault names it explicitly so that it is not replaced by null.
  it('keeps a stored 0 as the default', () => {
    render(<TestForm>{field('count', <AppTextInput />, { defaultValue: 0 })}</TestForm>);
    expect(form.getValues('count')).toBe(0);
  });

  it('hands the form values to the submit handler', async () => {
    render(<TestForm>{field('name', <AppTextInput testID="name-input" />, { defaultValue: 'Ada' })}</TestForm>);
    await userEvent.click(screen.getByTestId('save-btn'));
    // handleSubmit passes the values first and an event slot second, so only the first argument is
    // compared.
    expect(submitted.mock.calls[0]![0]).toEqual({ name: 'Ada' });
  });
});

describe('layout test ids', () => {
  // The save button's id takes a prefix only when the caller names the form; the default app-form
  // is not used as one.
  it.each([
    [undefined, 'app-form', 'save-btn'],
    ['profile-form', 'profile-form', 'profile-form-save-btn'],
  ])('with test id %s names the scroll view %s and the button %s', (testID, scrollId, buttonId) => {
    render(<TestForm testID={testID}>{field('name', <AppTextInput />)}</TestForm>);
    expect(screen.getByTestId(scrollId)).toBeTruthy();
    expect(screen.getByTestId(buttonId)).toBeTruthy();
  });

  it('offers the second button only with its action, and keeps it pressable while the form is disabled', async () => {
    const back = vi.fn();
    const { rerender } = render(<AppForm onSubmit={() => {}} />);
    expect(screen.queryByTestId('app-form-secondary-btn')).toBeNull();
    // isDisabled reaches only the save button, so the way back stays open while saving is blocked.
    rerender(<AppForm isDisabled onSubmit={() => {}} secondaryButtonAction={back} secondaryButtonText="Back" />);
    await userEvent.click(screen.getByTestId('app-form-secondary-btn'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('save-btn').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('a refused submit', () => {
  const options = [{ label: 'Gold', value: 'gold' }];

  it.each([
    ['a text field', <AppTextInput testID="age-input" />, 'age-input'],
    ['a picker', <AppPickerDropdown emptyLabel="No Preference" options={options} testID="age-input" />, 'age-input'],
  ])('focuses the first field in error, %s, which brings it into view', async (_kind, input, focusedId) => {
    // name has a value and passes, while age and note both fail. Focus on age therefore shows that
    // the first failing field is picked, not simply the first or the last field.
    render(
      <TestForm>
        <>
          {field('name', <AppTextInput testID="name-input" />, { defaultValue: 'Tess' })}
          {field('age', input, { isRequired: true })}
          {field('note', <AppTextInput testID="note-input" />, { isRequired: true })}
        </>
      </TestForm>,
    );
    await userEvent.click(screen.getByTestId('save-btn'));
    expect(submitted).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(screen.getByTestId(focusedId));
  });
});
