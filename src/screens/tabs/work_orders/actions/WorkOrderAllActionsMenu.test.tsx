/*
 * Tests the all-actions menu against a faked GraphQL server: tag changes that are accepted, tag
 * changes that are refused, and an order that can't be loaded. Each test sets up the server before
 * opening the screen, since the order is requested as soon as the menu is shown.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answerGraphQL, siteOptionsAnswer, uiConfiguration } from '@/core/hooks/testing/appHarness';
import { ORVPermission as P } from '@/domain';
import { getVisibleAlert } from '@/platform/alert';
import { settle, shownScreen, showScreen, storeWith, tap } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const URGENT = { id: 'tag-1', name: 'Urgent' };
const WARRANTY = { id: 'tag-2', name: 'Warranty' };

/**
 * Both answers are functions, run when a request comes in; returning an Error makes that request
 * fail. The order itself stays the same after a tag change, so a refetch brings back the Warranty
 * tag.
 */
function server(tagsAnswer: () => unknown, details: () => unknown = () => ({ site: { workOrder: ORDER } })) {
  return answerGraphQL({
    GetSiteOptions: siteOptionsAnswer(['WORK_ORDERS']),
    GetSiteBuildingsCount: () => ({ site: { buildings: { page: { total: 1 } } } }),
    GetSiteWorkOrderTagsCount: () => ({ site: { workOrderTags: { page: { total: 2 } } } }),
    GetSiteWorkOrderGroupsCount: () => ({ site: { workOrderGroups: { page: { total: 0 } } } }),
    GetWorkOrderDetails: details,
    UpdateWorkOrderTags: tagsAnswer,
  });
}

const ORDER = {
  id: 'wo1',
  altId: 1006,
  status: 'accepted',
  tags: [WARRANTY],
  groups: [],
  attachments: [],
  history: [],
};

async function open() {
  const uiConfigs = [uiConfiguration('WORK_ORDERS')];
  const permissions = [P.READ_SITE_WORK_ORDERS, P.WRITE_SITE_WORK_ORDERS];
  await showScreen(storeWith({ signedInAs: { permissions }, siteId: 'site-1', uiConfigs }), 'WorkOrderAllActionsMenu', {
    workOrderId: 'wo1',
  });
  await settle();
  await settle();
}

describe('the all-actions menu', () => {
  it('sends each tag change at once as ids to add and remove', async () => {
    const gql = server(() => ({ addTagsToWorkOrders: [{ id: 'wo1' }], removeTagsFromWorkOrders: [{ id: 'wo1' }] }));
    await open();
    await waitFor(() => expect(screen.getByTestId('tags-input').textContent).toContain('Warranty'));
    await tap('tags-input');
    // Calls the handler given to the select screen with the complete new list, not with a
    // difference. Going from Warranty to Urgent must therefore be worked out as adding tag-1 and
    // removing tag-2 in a single request.
    await act(async () => (shownScreen().props!.onChange as (tags: object[]) => void)([URGENT]));
    await waitFor(() => expect(gql.sent('UpdateWorkOrderTags')).toHaveLength(1));
    expect(gql.sent('UpdateWorkOrderTags')[0]!.variables).toEqual({
      workOrderIds: ['wo1'],
      tagIdsToAdd: ['tag-1'],
      tagIdsToRemove: ['tag-2'],
    });
  });

  it('a refused tag change alerts and shows the stored tags again', async () => {
    server(() => new Error('Nope'));
    await open();
    await waitFor(() => expect(screen.getByTestId('tags-input').textContent).toContain('Warranty'));
    await tap('tags-input');
    // Warranty is kept in the new list and Urgent added, so the field's text tells the refused
    // choice from the stored one: Urgent has to be gone again afterwards.
    await act(async () => (shownScreen().props!.onChange as (tags: object[]) => void)([URGENT, WARRANTY]));
    await waitFor(() => expect(getVisibleAlert()?.message).toBe('We had some trouble submitting your request'));
    expect(screen.getByTestId('tags-input').textContent).toContain('Warranty');
    expect(screen.getByTestId('tags-input').textContent).not.toContain('Urgent');
  });

  it('keeps its spinner when the order can’t be loaded', async () => {
    server(
      () => ({}),
      () => new Error('Server busy'),
    );
    await open();
    // The menu's content must be absent while the screen around it is there, which shows that the
    // failure leaves the frame with its top bar standing.
    expect(screen.queryByTestId('wo-all-actions-menu-sv')).toBeNull();
    expect(screen.getByTestId('work-order-all-actions-menu')).toBeTruthy();
  });
});
