/*
 * Pins which quick actions are offered, and in which order, for combinations of status, assignee
 * and the hold setting.
 */
import { describe, expect, it } from 'vitest';
import { visibleQuickActions } from './quickActions';

/**
 * Any assignee hides "Assign to Me"; the rule does not compare ids.
 */
const ME = { id: 'person-1' };
const shown = (status: string, assignee: { id: string } | null, isHoldEnabled: boolean) =>
  visibleQuickActions({ status, assignee }, isHoldEnabled).map((action) => action.label);

describe('the quick actions', () => {
  // Cancelled is not a finished status, so completing stays on offer; done and closed withdraw it.
  it.each([
    // status, assignee, on the menu (hold enabled), offered
    ['submitted', null, false, ['Assign to Me', 'Accept', 'Start Work', 'Complete Work Order']],
    ['submitted', ME, true, ['Accept', 'Start Work', 'Complete Work Order', 'Put on Hold']],
    ['accepted', ME, false, ['Start Work', 'Complete Work Order']],
    ['accepted', ME, true, ['Start Work', 'Complete Work Order', 'Put on Hold']],
    ['in_progress', null, true, ['Assign to Me', 'Complete Work Order', 'Put on Hold']],
    ['on_hold', ME, true, ['Start Work', 'Complete Work Order']],
    ['cancelled', ME, false, ['Complete Work Order']],
    ['cancelled', ME, true, ['Complete Work Order', 'Put on Hold']],
    ['done', null, true, ['Assign to Me']],
    ['closed', ME, true, []],
  ])('%s, assignee %o, hold enabled %s: %o', (status, assignee, isHoldEnabled, expected) => {
    // toEqual on arrays also compares position, so reordering the actions fails these cases.
    expect(shown(status, assignee, isHoldEnabled)).toEqual(expected);
  });
});
