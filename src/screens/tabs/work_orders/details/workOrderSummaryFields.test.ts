/*
 * Checks the rows built for a work order's summary and for its questionnaire answers. A full
 * sample order and a building-team context serve as the base, and the cases override only the
 * parts they are about. Phone and e-mail helpers are mocked, so pressing a row can be observed
 * without leaving the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { GQLCustomFieldType } from '@/api/graphqlDocuments';
import type { DetailsWorkOrder } from './detailsTypes';
import { workOrderAnswerFields, workOrderSummaryFields, type SummaryContext } from './workOrderSummaryFields';

/**
 * vi.mock is moved above the imports, so the mocks its factory returns must be created in
 * vi.hoisted to exist by then.
 */
const links = vi.hoisted(() => ({ dialPhoneNumber: vi.fn(), sendEmail: vi.fn() }));
vi.mock('@/core/utils/utils', () => links);

const ORDER: DetailsWorkOrder = {
  id: 'wo1',
  altId: 1006,
  ticketType: 'tenant_request',
  createdFor: { id: 'p9', firstName: 'Tess', lastName: 'Tenant', phone: '+1 617 555 0101', email: 'tess@acme.test' },
  tenant: { id: 't1', name: 'Acme Robotics' },
  groups: [
    { id: 'g1', name: 'HVAC' },
    { id: 'g2', name: 'Electrical' },
  ],
  tags: [],
  suite: { id: 's', name: '101' },
  floor: { id: 'f', name: 'Floor 1' },
  building: { id: 'b', name: 'North Tower' },
  workOrderCategory: { id: 'c', title: 'Too Cold' },
};

/**
 * An admin who does not write their own orders: this hides the Tenant and Created For rows.
 */
const TEAM: SummaryContext = {
  isAdmin: true,
  canWriteWorkOrders: false,
  hideLocation: false,
  siteHasMultipleBuildings: true,
};

/**
 * Keeps the rows that would be shown, keyed by title. Only an auth of exactly false drops a row;
 * one without auth stays.
 */
const rows = (order: DetailsWorkOrder, context: SummaryContext) =>
  Object.fromEntries(
    workOrderSummaryFields(order, context)
      .filter((field) => field.auth !== false)
      .map((field) => [field.title, field.value]),
  );

describe('the SUMMARY rows', () => {
  it('show the team everything but who filed it, the location on two lines', () => {
    expect(rows(ORDER, TEAM)).toMatchObject({
      'WO Number': 1006,
      'Work Groups': 'HVAC, Electrical',
      Tags: '',
      'Issue Type': 'Too Cold',
      'Ticket Type': 'Tenant Request',
      Location: 'Suite 101, Floor 1\nBldg North Tower',
      Phone: '+1 617 555 0101',
      Email: 'tess@acme.test',
    });
    // toMatchObject ignores extra rows, so the absence of Tenant needs its own check.
    expect(Object.keys(rows(ORDER, TEAM))).not.toContain('Tenant');
  });

  // Each case gives a name, context overrides, the expected text and, optionally, order fields to
  // replace.
  it.each<[string, Partial<SummaryContext>, string | undefined, Partial<DetailsWorkOrder>?]>([
    ['one building', { siteHasMultipleBuildings: false }, 'Suite 101, Floor 1'],
    ['no suite or floor', { siteHasMultipleBuildings: false }, 'Suite --, Floor --', { suite: null, floor: null }],
    ['the location hidden', { hideLocation: true }, undefined],
  ])('Location with %s', (_name, context, location, fields = {}) => {
    // A hidden location has no row at all, so looking it up gives undefined.
    expect(rows({ ...ORDER, ...fields }, { ...TEAM, ...context }).Location).toBe(location);
  });

  it('show a requester who and where, without the team’s rows', () => {
    const shown = rows(ORDER, { ...TEAM, isAdmin: false, canWriteWorkOrders: true });
    // Object.keys follows insertion order, so this fixes the order of the rows as well as their
    // selection.
    expect(Object.keys(shown)).toEqual([
      'WO Number',
      'Tenant',
      'Created For',
      'Submittal Date',
      'Issue Type',
      'Location',
    ]);
    expect(shown['Created For']).toBe('Tess Tenant');
  });

  it('dial and write only what is on record, the e-mail about the order', () => {
    // Searches the unfiltered rows and calls the handler directly; a missing row or handler makes
    // the test throw.
    const press = (order: DetailsWorkOrder, title: string) =>
      workOrderSummaryFields(order, TEAM).find((field) => field.title === title)!.onPress!();
    press(ORDER, 'Email');
    expect(links.sendEmail).toHaveBeenCalledWith('tess@acme.test', 'Re: Work Order 1006');
    // A requester without contact details: the rows remain with null values, and a press hands
    // that null to the helper.
    const nobody = {
      ...ORDER,
      createdFor: { id: 'p0', firstName: 'Walter', lastName: 'Kim', phone: null, email: null },
    };
    expect(rows(nobody, TEAM)).toMatchObject({ Phone: null, Email: null });
    press(nobody, 'Phone');
    expect(links.dialPhoneNumber).toHaveBeenCalledWith(null);
  });
});

describe('the ADDITIONAL QUESTIONS rows', () => {
  it('follow the questionnaire, whatever the answers hold', () => {
    // Holds an answer no question asks for (stray) and a question without an answer (since), to
    // show that the questions alone decide the rows.
    const order = {
      ...ORDER,
      customFields: { room: 'West', allDay: false, stray: 'x' },
      workOrderCategory: {
        id: 'c',
        questionnaire: {
          id: 'q',
          schemas: [
            { name: 'room', label: 'Which room?', type: GQLCustomFieldType.TEXT },
            { name: 'allDay', label: 'Cold all day?', type: GQLCustomFieldType.BOOLEAN },
            { name: 'since', label: 'Since when?', type: GQLCustomFieldType.DATE },
          ],
        },
      },
    } satisfies DetailsWorkOrder;
    // The false answer must read "No" and not be taken for a missing one, while the unanswered
    // question keeps its row.
    expect(workOrderAnswerFields(order)).toEqual([
      { title: 'Which room?', value: 'West' },
      { title: 'Cold all day?', value: 'No' },
      { title: 'Since when?', value: undefined },
    ]);
    // Without a questionnaire there are no rows, even though the order still carries answers.
    expect(workOrderAnswerFields({ ...order, workOrderCategory: { id: 'c' } })).toEqual([]);
  });
});
