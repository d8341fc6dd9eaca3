/*
 * Checks the text and stored forms of questionnaire answers through three pure functions, with no
 * screen drawn. Most cases are table rows of an input and its expected result. The date cases
 * depend on the time zone of the run, since instants are formatted as local time.
 */
import { GQLCustomFieldType as T } from '@/api/graphqlDocuments';
import { customFieldLabelText } from './customFieldLabel';
import { formatCustomFieldDisplay } from './formatCustomFieldDisplay';
import { toQuestionnaireAnswers } from './questionnaireAnswers';

// The tests run in New York: March 5 2024 is UTC-5.
describe('formatCustomFieldDisplay', () => {
  // `options` pairs the shown name with the stored value, so "L" gives "Large". The match is
  // strict: "l" finds no option and gives undefined.
  const size = { type: T.SELECT, options: [{ name: 'Large', value: 'L' }] };
  // In UTC-5 the instant 02:30Z on March 5 is 21:30 on March 4, hence "03/04/24", while the plain
  // day "2024-03-05" keeps its date.
  it.each([
    ['a matching option', size, 'L', 'Large'],
    ['an option matched only loosely', size, 'l', undefined],
    ['a day', { type: T.DATE }, '2024-03-05', '03/05/24'],
    ['a "Today" instant, as the local day', { type: T.DATE }, '2024-03-05T02:30:00.000Z', '03/04/24'],
    ['a time', { type: T.TIME }, '2024-03-05T14:30:00.000Z', '9:30AM'],
    ['an unreadable time', { type: T.TIME }, 'soon', undefined],
    ['zero', { type: T.NUMBER }, 0, '0'],
    ['a decimal', { type: T.FLOAT }, 2.5, '2.5'],
    ['yes', { type: T.BOOLEAN }, true, 'Yes'],
    ['no', { type: T.BOOLEAN }, false, 'No'],
    ['an unticked box', { type: T.CHECK_BOX }, false, 'No'],
    ['text', { type: T.TEXT }, 'Blue', 'Blue'],
    ['empty text', { type: T.TEXT }, '', undefined],
    ['null', { type: T.NUMBER }, null, undefined],
    ['nothing', { type: T.DATE }, undefined, undefined],
    ['an empty list', { type: T.TEXT }, [], undefined],
    ['an empty record', { type: T.TEXT }, {}, undefined],
  ])('shows %s', (_case, schema, answer, text) => {
    expect(formatCustomFieldDisplay(schema, answer)).toBe(text);
  });
});

describe('customFieldLabelText', () => {
  // The blank after the label is there even for a required question, so "Guests " ends in a space.
  it.each([
    [{ label: 'Guests', isRequired: true }, 'Guests '],
    [{ label: 'Guests', isRequired: false }, 'Guests (optional)'],
    [{ name: 'guests', isRequired: null }, 'guests (optional)'],
  ])('%o reads %j', (schema, text) => {
    expect(customFieldLabelText(schema)).toBe(text);
  });
});

describe('toQuestionnaireAnswers', () => {
  it('turns the date-times of TIME and DATE questions into UTC text and leaves everything else', () => {
    // Months count from 0, so 2 is March; 9:30 local time at UTC-5 is 14:30 in UTC.
    const nineThirty = new Date(2024, 2, 5, 9, 30);
    const schemas = [
      { name: 'arrival', type: T.TIME },
      { name: 'day', type: T.DATE },
      { name: 'picked', type: T.DATE },
      { name: 'note', type: T.TEXT },
    ];
    // `note` holds the same Date as `arrival` but is a TEXT question, so it stays a Date;
    // `earlier` has no schema and passes through.
    const values = { arrival: nineThirty, day: nineThirty, picked: '2024-03-05', note: nineThirty, earlier: 1 };
    expect(toQuestionnaireAnswers(values, schemas)).toEqual({
      arrival: '2024-03-05T14:30:00.000Z',
      day: '2024-03-05T14:30:00.000Z',
      picked: '2024-03-05',
      note: nineThirty,
      earlier: 1,
    });
  });
});
