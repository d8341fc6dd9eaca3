/*
 * Walks the request flow through its possible steps, from the base form through an optional
 * questionnaire to an optional consent, for both new and edited orders. The category's shape
 * decides which steps exist, and the presence of a work order decides between create and update.
 * The stub server files each created order in a list that the flow can query, which is how a
 * request without an answer can be confirmed on the next press. Across all paths, one completed
 * flow must send exactly one request, with the description typed in the first step.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { answerGraphQL, breakFirstRequest, siteOptionsAnswer } from '@/core/hooks/testing/appHarness';
import { ORVPermission as P } from '@/domain';
import { getVisibleAlert, getVisibleToast, pressAlertButton } from '@/platform/alert';
import { settle, shownScreen, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

afterEach(() => {
  // Cleared between tests because most of them send the same description, and an unresolved
  // request from one could be taken up by the next.
  forgetUnresolvedSends();
  vi.unstubAllGlobals();
});

/**
 * The single question is optional, so the tests can pass this step without filling it in.
 */
const QUESTIONNAIRE = { id: 'q1', schemas: [{ name: 'room', label: 'Which room?', type: 'TEXT', isRequired: false }] };
const CONSENT = { id: 'c1', title: 'Access to your suite', bulletList: ['Staff may enter.'] };
/**
 * Spread into the category when the flow opens; with none of these fields, the base form is the
 * only step.
 */
const SHAPES = {
  none: {},
  questionnaire: { questionnaire: QUESTIONNAIRE },
  consent: { consentForm: CONSENT },
  both: { questionnaire: QUESTIONNAIRE, consentForm: CONSENT },
};

/**
 * An Error goes through bare and acts as a refusal, while null is wrapped as { createWorkOrder:
 * null }, a reply that arrives but names no order.
 */
const reply = (field: string, answer: unknown) => (answer instanceof Error ? answer : { [field]: answer });

const ME = 'person-1';

/** Answers the flow's calls; the orders a create files are listed as the requester's own. */
function server(answer: () => unknown = () => ({ id: 'wo-new' })) {
  // Belongs to one server call, so filed orders do not leak from one test to another.
  const filed: object[] = [];
  const fileOrder = ({ input }: Record<string, unknown>) => {
    const { description, workOrderCategoryId } = input as { description: string; workOrderCategoryId: string };
    const reply = answer();
    // When the answer carries no id, one is made from the list's length, so the first such order
    // is filed as wo-1.
    const id = (reply as { id?: string } | null)?.id ?? `wo-${filed.length + 1}`;
    // A refused create files nothing. Any other answer, even an empty one, files the order at the
    // front, so the newest comes first.
    if (!(reply instanceof Error))
      filed.unshift({ id, description, createdBy: { id: ME }, workOrderCategory: { id: workOrderCategoryId } });
    return reply;
  };
  // Copies the list, so an answer already given does not grow with later orders.
  const list = () => ({ items: [...filed], page: { total: filed.length } });
  return answerGraphQL({
    GetSiteOptions: siteOptionsAnswer(['WORK_ORDERS', 'WORK_ORDERS_HIDE_LOCATION']),
    GetAllSiteBuildings: () => ({ site: { buildings: { items: [], page: { total: 0 } } } }),
    GetSiteBuildingsCount: () => ({ site: { buildings: { page: { total: 1 } } } }),
    GetMyFiledWorkOrders: () => ({ me: { workOrders: list() } }),
    GetMyTenantFiledWorkOrders: () => ({ me: { tenant: { workOrders: list() } } }),
    CreateWorkOrder: (variables) => reply('createWorkOrder', fileOrder(variables)),
    UpdateWorkOrder: () => reply('updateWorkOrder', answer()),
  });
}

async function openFlow(shape: keyof typeof SHAPES, isEdit: boolean) {
  const store = storeWith({
    signedInAs: { id: ME, permissions: [P.WRITE_MY_WORK_ORDERS], tenant: { id: 't1', name: 'Birch' } },
    siteId: 'site-1',
  });
  // The shape's extra fields sit directly on the category, which is where the flow finds its
  // optional steps.
  const workOrderCategory = { id: 'cat-1', title: 'Leak', ...SHAPES[shape] };
  // Passing an order is what turns the flow into an edit; undefined means a new request.
  const workOrder = isEdit ? { id: 'wo-1', description: 'Old text', createdFor: { id: 'person-1' } } : undefined;
  await showScreen(store, 'WorkOrderFlow', { workOrderCategory, workOrder });
  await settle();
}

/** The step on display: the others are drawn but hidden. */
function visibleStep() {
  // Steps the category does not have are not in the document at all and drop out here.
  const steps = ['base_form', 'questionnaire', 'consent_form'].filter((step) => screen.queryByTestId(`${step}-step`));
  // Presence alone proves nothing, since steps not on display are only hidden by style; the first
  // one not hidden is the current step.
  return steps.find((step) => getComputedStyle(screen.getByTestId(`${step}-step`)).display !== 'none');
}

const buttonText = (testID: string) => screen.getByTestId(testID).textContent;
const BASE_SUBMIT = 'work-order-request-form-save-btn';
/**
 * Both clicks happen in one act, before React redraws, to show that a quick double press neither
 * skips a step nor sends twice.
 */
const pressTwice = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    fireEvent.click(screen.getByTestId(testID));
  });

describe('the request flow', () => {
  // shape, edit, base button, questionnaire button, where "I Do Not Agree" leads
  it.each([
    ['none', false, 'Submit Request', null, null],
    ['none', true, 'Save', null, null],
    ['questionnaire', false, 'Next', 'Submit', null],
    ['questionnaire', true, 'Next', 'Save', null],
    ['consent', false, 'Next', null, 'base_form'],
    ['consent', true, 'Next', null, 'base_form'],
    ['both', false, 'Next', 'Next', 'questionnaire'],
    ['both', true, 'Next', 'Next', 'questionnaire'],
  ] as const)(
    '%s (edit: %s) reads %s, then %s; a refused consent goes to %s; one request goes out',
    async (shape, isEdit, baseText, questionnaireText, refusedTo) => {
      const gql = server();
      await openFlow(shape, isEdit);
      const operation = isEdit ? 'UpdateWorkOrder' : 'CreateWorkOrder';
      expect(visibleStep()).toBe('base_form');
      await type('description-input', 'Water on the floor');
      expect(buttonText(BASE_SUBMIT)).toBe(baseText);
      await pressTwice(BASE_SUBMIT);
      await settle();

      if (questionnaireText) {
        expect(visibleStep()).toBe('questionnaire');
        expect(buttonText('save-btn')).toBe(questionnaireText);
        // Going back must keep what was typed, since the hidden base form stays mounted.
        await tap('app-form-secondary-btn');
        expect(visibleStep()).toBe('base_form');
        expect((screen.getByTestId('description-input') as HTMLTextAreaElement).value).toBe('Water on the floor');
        await tap(BASE_SUBMIT);
        await settle();
        // When there is no consent step this is the final button, so the double press tests the
        // sending; otherwise it tests that the flow moves on by a single step.
        await pressTwice('save-btn');
        await settle();
      }
      if (refusedTo) {
        expect(visibleStep()).toBe('consent_form');
        await tap('cancel-btn');
        // Refusing leads to the step just before the consent: the questionnaire if the category
        // has one, or else the base form.
        expect(visibleStep()).toBe(refusedTo);
        // Back to the consent step, the way the user came.
        await tap(refusedTo === 'questionnaire' ? 'save-btn' : BASE_SUBMIT);
        await settle();
        // Passing through all the steps and refusing must not have sent anything; only agreeing
        // may.
        expect(gql.sent(operation)).toHaveLength(0);
        await pressTwice('agree-btn');
        await settle();
      }
      expect(gql.sent(operation)).toHaveLength(1);
      expect((gql.sent(operation)[0]!.variables as { input: { description: string } }).input.description).toBe(
        'Water on the floor',
      );
      // An edit ends with a toast, while a new order opens its details as a confirmation, using
      // the id from the server's answer.
      if (isEdit) expect(getVisibleToast()).toBe('Work Order updated successfully');
      else
        expect(shownScreen()).toMatchObject({
          name: 'WorkOrderDetailsView',
          props: { isConfirmation: true, itemId: 'wo-new' },
        });
    },
  );

  const UNCONFIRMED = "We couldn't confirm your request. Try again and we'll check whether it went through first.";

  // The message depends on what is known: a refusal certainly filed nothing, but an empty answer
  // leaves open whether the order exists, so the user is told that it will be checked.
  it.each([
    ['a refusal', () => new Error('Nope'), 'We had some trouble submitting your request'],
    ['an empty answer', () => null, UNCONFIRMED],
  ])('keeps the step and the entries after %s, and tells', async (_case, answer, told) => {
    const gql = server(answer);
    await openFlow('none', false);
    await type('description-input', 'Water on the floor');
    await tap(BASE_SUBMIT);
    await settle();
    expect(gql.sent('CreateWorkOrder')).toHaveLength(1);
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: told });
    expect(shownScreen().name).toBe('WorkOrderFlow');
    expect((screen.getByTestId('description-input') as HTMLTextAreaElement).value).toBe('Water on the floor');
  });

  it.each([
    // how the first create ended, creates sent, the order confirmed
    ['filed, its answer lost: the filed order is confirmed, nothing sent again', 'lost', 1, 'wo-1'],
    ['failed before it left: sent again', 'dropped', 2, 'wo-1'],
  ] as const)('after a request without an answer, %s', async (_case, first, creates, confirmed) => {
    // The callback may refer to gql because it runs only when a request arrives, after the
    // assignment. A dropped attempt never reaches the server, so the order filed by the retry is
    // still wo-1, the same id as in the lost case.
    const gql = server(() => ({ id: `wo-${gql.sent('CreateWorkOrder').length}` }));
    // Put in place before the flow opens, so that the first create is certain to be the one that
    // breaks.
    const attempts = breakFirstRequest(gql.fetchMock, /mutation CreateWorkOrder\b/, first);
    await openFlow('none', false);
    await type('description-input', 'Water on the floor');
    await tap(BASE_SUBMIT);
    await settle();
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: UNCONFIRMED });
    // The alert is closed first, as a user would have to do before pressing the button again.
    await act(async () => pressAlertButton('OK'));
    await tap(BASE_SUBMIT);
    await settle();
    // Counts attempts, including one that failed before leaving: a lost answer needs one, a
    // dropped request two.
    expect(attempts()).toBe(creates);
    expect(shownScreen()).toMatchObject({ name: 'WorkOrderDetailsView', props: { itemId: confirmed } });
  });

  it('blocks an empty description with "Required Field" and sends nothing', async () => {
    const gql = server();
    await openFlow('none', false);
    await tap(BASE_SUBMIT);
    await settle();
    expect(screen.getByTestId('description-error').textContent).toBe('Required Field');
    // Validation stops the flow on the client, before any create request is built.
    expect(gql.sent('CreateWorkOrder')).toHaveLength(0);
  });
});
