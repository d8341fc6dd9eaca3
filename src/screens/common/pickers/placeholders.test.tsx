/*
 * Checks that four kinds of picker style an empty field and an answered one differently, by
 * comparing the computed style of the label text in both states.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppMultiPickerDropdown } from '../form/inputs/AppMultiPickerDropdown';
import { AppPickerDropdown } from '../form/inputs/AppPickerDropdown';
import { resetKitMocks } from '../testing/kitMocks';
import AppDateDropdown from './calendar/AppDateDropdown';
import { AppTimeDropdown } from './time/AppTimeDropdown';

// The kit mocks are spread last, so they replace the real exports of the same name. They are
// imported inside the factory because Vitest moves vi.mock above the file's imports.
vi.mock('../coreServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).kitMocks,
}));

beforeEach(() => resetKitMocks());

const options = [{ label: 'Gold', value: 'gold' }];
/**
 * Monday 6 January 2020 at noon, which the date field shows as "Jan 6" and the time field as
 * "12:00 PM".
 */
const noon = new Date(2020, 0, 6, 12, 0);

/** The picker's face label, found by its text. */
const labelStyle = (text: string) => window.getComputedStyle(screen.getByText(text));

describe('a picker with nothing chosen shows its prompt as a placeholder, a chosen value as an answer', () => {
  it.each<[string, ReactElement, string, ReactElement, string]>([
    [
      'a select',
      <AppPickerDropdown emptyLabel="No Preference" options={options} value={null} />,
      'No Preference',
      <AppPickerDropdown emptyLabel="No Preference" options={options} value="gold" />,
      'Gold',
    ],
    [
      'a multi-select',
      <AppMultiPickerDropdown emptyLabel="None Selected" options={options} value={[]} />,
      'None Selected',
      <AppMultiPickerDropdown emptyLabel="None Selected" options={options} value={['gold']} />,
      'Gold',
    ],
    ['a date field', <AppDateDropdown value={null} />, 'Choose Date', <AppDateDropdown value={noon} />, 'Jan 6'],
    ['a time field', <AppTimeDropdown />, 'Choose Time', <AppTimeDropdown value={noon} />, '12:00 PM'],
  ])('%s', (_kind, empty, prompt, chosen, answer) => {
    // The empty picker is unmounted before the chosen one renders, so a text lookup sees one
    // picker at a time.
    const { unmount } = render(empty);
    expect([labelStyle(prompt).fontWeight, labelStyle(prompt).color]).toEqual(['normal', 'rgb(155, 155, 155)']);
    unmount();
    render(chosen);
    expect(labelStyle(answer).fontWeight).toBe('600');
  });
});
