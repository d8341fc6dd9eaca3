/*
 * Checks the pure functions that preset the request form and turn its values into create and
 * update inputs. Shared fixtures describe a person, buildings, floors and suites, and a tenant
 * with premises; context builds a requester's situation that cases adjust by overrides. The first
 * group covers which location, ticket type and person follow from a tenant, the second which keys
 * are sent and when a null is sent.
 */
import { describe, expect, it } from 'vitest';
import {
  applyTenantPresets,
  buildCreateInput,
  buildUpdateInput,
  EMPTY_REQUEST_FORM,
  newRequestValues,
  type RequestFormContext,
  type TenantChoice,
} from './requestFormValues';

const ME = { id: 'p-me', firstName: 'Reggie', lastName: 'Birch' };
const NORTH = { id: 'b-north', name: 'North' };
const SOUTH = { id: 'b-south', name: 'South' };
const F1 = { id: 'f1', name: 'Floor 1' };
const F2 = { id: 'f2', name: 'Floor 2' };
const S1 = { id: 's1', name: 'Suite 1' };
const S2 = { id: 's2', name: 'Suite 2' };

const tenant = (id: string, premises: Partial<TenantChoice> = {}): TenantChoice => ({ id, name: id, ...premises });
/**
 * One building and one floor but two suites, so the location presets are filled down to the floor
 * and the suite stays empty.
 */
const MINE = tenant('t-mine', { buildings: [NORTH], floors: [F1], suites: [S1, S2] });

/**
 * Defaults to a requester, not an administrator, who sees the location on a site without a single
 * known building.
 */
const context = (overrides: Partial<RequestFormContext> = {}): RequestFormContext => ({
  isAdmin: false,
  hideLocation: false,
  me: ME,
  myTenant: MINE,
  siteOnlyBuilding: null,
  ...overrides,
});

describe('tenant presets', () => {
  it.each<[string, TenantChoice | null, Partial<RequestFormContext>, object]>([
    [
      'one building, one floor, two suites: no suite',
      MINE,
      {},
      { building: NORTH, floor: F1, suite: null, createdFor: ME, ticketType: 'base_building' },
    ],
    [
      'one building, one floor, one suite: that suite',
      tenant('t', { buildings: [NORTH], floors: [F1], suites: [S1] }),
      {},
      { building: NORTH, floor: F1, suite: S1 },
    ],
    [
      'two buildings: the first, and no floor or suite',
      tenant('t', { buildings: [NORTH, SOUTH], floors: [F1, F2], suites: [S1] }),
      {},
      { building: NORTH, floor: null, suite: null },
    ],
    [
      "an administrator picking another tenant (no premises listed): the site's only building, a tenant request",
      tenant('t-other'),
      { isAdmin: true, siteOnlyBuilding: SOUTH },
      { building: SOUTH, floor: null, suite: null, createdFor: null, ticketType: 'tenant_request' },
    ],
    [
      'an administrator picking their own tenant again: a base-building ticket',
      MINE,
      { isAdmin: true },
      { createdFor: null, ticketType: 'base_building' },
    ],
    [
      'another tenant on a site of several buildings clears what the previous one set',
      tenant('t-other'),
      { isAdmin: true },
      { building: null, floor: null, suite: null },
    ],
  ])('%s', (_case, chosen, overrides, expected) => {
    // toMatchObject compares only the listed keys, so a row can leave out presets it isn't about,
    // while a listed null must really be null.
    expect(applyTenantPresets(chosen, context(overrides))).toMatchObject(expected);
  });

  it('presets no location at all while the location is hidden', () => {
    const presets = applyTenantPresets(MINE, context({ hideLocation: true }));
    // The key has to be absent, not null, because the form writes every preset key it receives
    // into its fields.
    expect(presets).not.toHaveProperty('building');
    expect(newRequestValues(context({ hideLocation: true, siteOnlyBuilding: NORTH })).building).toBeNull();
  });
});

describe('what is sent', () => {
  const filled = {
    ...EMPTY_REQUEST_FORM,
    description: '  Leak  ',
    ticketType: 'base_building',
    building: NORTH,
    assignee: { id: 'p-eli' },
  };

  it('leaves empty fields out of a new request and takes my tenant when none was chosen', () => {
    // The assignee in filled is missing here because the context isn't an administrator's.
    expect(buildCreateInput(filled, context(), 'cat-1', null)).toEqual({
      description: 'Leak',
      ticketType: 'base_building',
      buildingId: 'b-north',
      tenantId: 't-mine',
      workOrderCategoryId: 'cat-1',
    });
  });

  it("sends an administrator's assignee, with Unassigned as null, and the questionnaire answers", () => {
    const admin = context({ isAdmin: true });
    expect(buildCreateInput(filled, admin, 'c', { room: '2B' })).toMatchObject({
      assigneeId: 'p-eli',
      customFields: { room: '2B' },
    });
    // An explicit null id has to survive, although withoutEmpty drops null from the other fields.
    expect(buildCreateInput({ ...filled, assignee: { id: null } }, admin, 'c', null)).toHaveProperty(
      'assigneeId',
      null,
    );
  });

  it('sends every shown field of an edit, empty ones as null, and never the hidden assignee', () => {
    // tenantId is null here, where a create would fall back to my tenant: an edit sends what the
    // form holds.
    const admin = buildUpdateInput(filled, context({ isAdmin: true }), 'cat-1', null);
    expect(admin).toEqual({
      description: 'Leak',
      ticketType: 'base_building',
      tenantId: null,
      createdForId: null,
      buildingId: 'b-north',
      floorId: null,
      suiteId: null,
      workOrderCategoryId: 'cat-1',
    });
    // filled still has a ticket type and a building; they're left out because this person is shown
    // neither field.
    const requester = buildUpdateInput(filled, context({ hideLocation: true }), 'cat-1', { room: '3C' });
    expect(requester).toEqual({ description: 'Leak', workOrderCategoryId: 'cat-1', customFields: { room: '3C' } });
  });
});
