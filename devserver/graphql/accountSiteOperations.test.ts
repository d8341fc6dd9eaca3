import { describe, expect, it } from 'vitest';
import { fetchGQL } from '../../src/api/fetchGQL.ts';
import * as docs from '../../src/api/graphqlDocuments.ts';
import { useStandIn } from '../testing/standIn.ts';

// The app's own documents, sent by the app's own request function.
const standIn = useStandIn();

const SITE = 'siteOrvTwr1';
const NAME_ASC = { field: 'name', desc: false };

const { as } = standIn;

/**
 * Goes around `as`, so the request is made for nobody. SendLoginCodeEmail has to succeed this way,
 * while GetSiteOptions has to be refused.
 */
const signedOut = <T>(document: string, variables: object = {}) =>
  fetchGQL<T>(standIn.endpoint, document, variables, async () => '');

/**
 * A missing list gives undefined rather than an empty array, so an answer without the list fails
 * the comparison instead of passing as empty.
 */
const names = (items: { name?: string | null }[] | undefined | null) => items?.map((item) => item.name);

describe('account', () => {
  it('GetMe gives the signed-in person with their company and its premises', async () => {
    const send = await as('tenant@orvane.test');
    const { me } = await send<docs.GQLGetMeQuery>(docs.GetMeDocument);
    expect(me).toMatchObject({ id: 'pTenant001', userId: 'uTenant001', email: 'tenant@orvane.test', optOut: [] });
    expect(me?.permissions).toContain('WRITE_MY_WORK_ORDERS');
    // Exact equality, unlike the looser match on `me` above. Floor 2 of North Tower also holds
    // Suite 202, which must stay out because it is not one of this company's suites.
    expect(me?.tenant).toEqual({
      id: 'tAcme00001',
      name: 'Acme Robotics',
      buildings: [{ id: 'bNorth0001', name: 'North Tower' }],
      floors: [
        { id: 'fNorth0001', name: 'Floor 1' },
        { id: 'fNorth0002', name: 'Floor 2' },
      ],
      suites: [
        { id: 'sN101', name: 'Suite 101' },
        { id: 'sN102', name: 'Suite 102' },
        { id: 'sN201', name: 'Suite 201' },
      ],
    });
  });

  // Both first mutations must be awaited before GetMe, because the test reads their combined
  // effect from the server rather than from the mutations' own answers.
  it('UpdateMe, UpdateMyUserOptOut and FinishSignup change what GetMe answers next', async () => {
    const send = await as('new@orvane.test');
    // The full name is split after its first word: 'Nia  van Dijk', with two spaces, becomes first
    // name 'Nia' and last name 'van Dijk', with no stray space at the front.
    await send(docs.FinishSignupDocument, {
      input: { fullName: 'Nia  van Dijk', blurb: 'Hi', shareBio: false, photo: { data: 'data:image/jpeg;base64,AA' } },
    });
    // The repeated entry must be stored once, at its first position, so three values sent come
    // back as two.
    await send(docs.UpdateMyUserOptOutDocument, {
      input: { optOut: ['pm_push_notifications', 'pm_push_notifications', 'email_announcements'] },
    });
    let { me } = await send<docs.GQLGetMeQuery>(docs.GetMeDocument);
    expect(me).toMatchObject({
      firstName: 'Nia',
      lastName: 'van Dijk',
      imageUrl: 'data:image/jpeg;base64,AA',
      optOut: ['pm_push_notifications', 'email_announcements'],
    });
    // An empty photo object means no new picture: the names change while the image from the
    // sign-up stays.
    await send(docs.UpdateMeDocument, { input: { firstName: 'Nina', lastName: 'Dijk', photo: {} } });
    ({ me } = await send<docs.GQLGetMeQuery>(docs.GetMeDocument));
    expect(me).toMatchObject({ firstName: 'Nina', lastName: 'Dijk', imageUrl: 'data:image/jpeg;base64,AA' });
  });

  // The answer has the same shape for a known and an unknown address; only the flag differs.
  it.each([
    ['tenant@orvane.test', true],
    ['Somebody@Elsewhere.test', false],
  ])('SendLoginCodeEmail works signed out and tells whether %s is known', async (email, isExistingUser) => {
    const answer = await signedOut(docs.SendLoginCodeEmailDocument, {
      input: { email, whiteLabelFlavorName: 'orvane' },
    });
    expect(answer).toEqual({ sendLoginCodeEmail: { isExistingUser } });
  });

  // The rejection must carry the text twice, as the error's own message and inside
  // `response.errors`, so callers can read it from either place.
  it('answers "Not Authenticated" to anything else sent signed out', async () => {
    await expect(signedOut(docs.GetSiteOptionsDocument)).rejects.toMatchObject({
      message: 'Not Authenticated',
      response: { errors: [{ message: 'Not Authenticated' }] },
    });
  });

  it('GetAppVersion answers the version check', async () => {
    const send = await as('tenant@orvane.test');
    await expect(send(docs.GetAppVersionDocument, { input: { platform: 'ios', version: '1.0.0' } })).resolves.toEqual({
      appVersion: { isRecommendedVersion: true, isSupportedVersion: true },
    });
  });
});

describe('site structure', () => {
  // This person belongs to one site, so the list must hold exactly one item even when other sites
  // exist in the fixtures.
  it("GetSiteOptions lists the user's sites with their settings", async () => {
    const send = await as('tenant@orvane.test');
    const { me } = await send<docs.GQLGetSiteOptionsQuery>(docs.GetSiteOptionsDocument);
    const [site] = me?.sites?.items ?? [];
    expect(me?.sites?.items).toHaveLength(1);
    expect(site).toMatchObject({ id: SITE, name: 'Orvane Tower', communityManager: { id: 'pRosaRes01' } });
    expect(site?.hours).toHaveLength(7);
    expect(site?.uiConfigurations?.map((config) => config.name)).toContain('WORK_ORDERS');
  });

  it('GetAllSiteBuildings gives every building by name with its floors and suites', async () => {
    const send = await as('admin@orvane.test');
    const { site } = await send<docs.GQLGetAllSiteBuildingsQuery>(docs.GetAllSiteBuildingsDocument, {
      siteId: SITE,
      sortBy: NAME_ASC,
    });
    const buildings = site?.buildings?.items;
    // Sorting by name puts North Tower at index 1, which the next assertion relies on.
    expect(names(buildings)).toEqual(['Annex', 'North Tower', 'South Tower']);
    // Each floor is reduced to a pair of its name and its suites' names, so the order of floors
    // and of suites within them is checked along with their grouping.
    expect(buildings?.[1]?.floors?.map((floor) => [floor.name, names(floor.suites)])).toEqual([
      ['Floor 1', ['Suite 101', 'Suite 102']],
      ['Floor 2', ['Suite 201', 'Suite 202']],
      ['Floor 3', ['Suite 301']],
    ]);
  });

  // In the searched case `items` and `orItems` must both hold. South Tower has a 'Floor 2' as
  // well, but the building condition excludes it, leaving only fNorth0002. The lower-case 'floor
  // 2' also shows that CONTAINS ignores case.
  it.each([
    [
      'floors of one building',
      docs.GetFloorOptionsDocument,
      'buildingFloors',
      { items: [{ field: 'building.id', operator: 'EQUALS', value: 'bSouth0001' }] },
      ['fSouth0001', 'fSouth0002'],
    ],
    [
      'floors of two buildings, searched',
      docs.GetFloorOptionsDocument,
      'buildingFloors',
      {
        items: [{ field: 'building.id', operator: 'CONTAINED_IN', value: ['bNorth0001', 'bAnnex0001'] }],
        orItems: [{ field: 'name', operator: 'CONTAINS', value: 'floor 2' }],
      },
      ['fNorth0002'],
    ],
    [
      'suites of one floor',
      docs.GetSuiteOptionsDocument,
      'buildingSuites',
      { items: [{ field: 'floor.id', operator: 'EQUALS', value: 'fNorth0002' }] },
      ['sN201', 'sN202'],
    ],
  ])("filters the site's %s", async (_case, document, field, filter, expected) => {
    const send = await as('admin@orvane.test');
    // The site's field differs from case to case, so the answer is typed as a record and read by
    // the field name given in the table.
    const answer = await send<{ site: Record<string, { items: { id: string }[] }> }>(document, {
      siteId: SITE,
      filter,
      sortBy: NAME_ASC,
      page: { limit: 25, skip: 0 },
    });
    expect(answer.site[field]?.items.map((item) => item.id)).toEqual(expected);
  });

  // The site has nine suites. With a limit of 2, skip 0 gives the first two by name, skip 8 gives
  // only the ninth, and skip 9 gives an empty list rather than an error.
  it('pages a picker and counts without items', async () => {
    const send = await as('admin@orvane.test');
    const page = (skip: number) =>
      send<docs.GQLGetSuiteOptionsQuery>(docs.GetSuiteOptionsDocument, {
        siteId: SITE,
        filter: { items: [], orItems: [] },
        sortBy: NAME_ASC,
        page: { limit: 2, skip },
      });
    expect((await page(0)).site?.buildingSuites?.items.map((suite) => suite.name)).toEqual([
      'Management Office',
      'Suite 101',
    ]);
    expect((await page(8)).site?.buildingSuites?.items.map((suite) => suite.name)).toEqual(['Suite 301']);
    expect((await page(9)).site?.buildingSuites?.items).toEqual([]);
    // Exact equality shows that the total arrives with no `items` beside it, and that it counts
    // all three buildings.
    const count = await send<docs.GQLGetSiteBuildingsCountQuery>(docs.GetSiteBuildingsCountDocument, { siteId: SITE });
    expect(count).toEqual({ site: { buildings: { page: { total: 3 } } } });
  });

  // The requester's company has suites only in South Tower, so North Tower and the Annex must be
  // missing although they stand on the same site.
  it("keeps the own-company lists to the user's company", async () => {
    const send = await as('requester@orvane.test');
    const buildings = await send<docs.GQLGetMyTenantBuildingOptionsQuery>(docs.GetMyTenantBuildingOptionsDocument, {
      sortBy: NAME_ASC,
    });
    expect(buildings.me?.tenant?.buildingsPage?.items).toEqual([
      {
        id: 'bSouth0001',
        name: 'South Tower',
        floors: [
          { id: 'fSouth0001', name: 'Floor 1', suites: [{ id: 'sS110', name: 'Suite 110' }] },
          {
            id: 'fSouth0002',
            name: 'Floor 2',
            suites: [
              { id: 'sS210', name: 'Suite 210' },
              { id: 'sS220', name: 'Suite 220' },
            ],
          },
        ],
      },
    ]);
    // The filter also names fNorth0001, a floor where another company has suites. It must add
    // nothing, since a filter can narrow the company's own suites but not reach beyond them.
    const suites = await send<docs.GQLGetMyTenantSuiteOptionsQuery>(docs.GetMyTenantSuiteOptionsDocument, {
      filter: { items: [{ field: 'floor.id', operator: 'CONTAINED_IN', value: ['fSouth0002', 'fNorth0001'] }] },
    });
    expect(names(suites.me?.tenant?.buildingSuitesPage?.items)).toEqual(['Suite 210', 'Suite 220']);
    const count = await send<docs.GQLGetUserTenantBuildingCountQuery>(docs.GetUserTenantBuildingCountDocument);
    expect(count.me?.tenant?.buildingsPage?.page.total).toBe(1);
  });

  // The request fails as a whole instead of answering with a null site or a count of zero.
  it('refuses a site the user does not belong to', async () => {
    const send = await as('tenant@orvane.test');
    await expect(send(docs.GetSiteBuildingsCountDocument, { siteId: 'siteElsewhere' })).rejects.toThrow(
      'Not Authorized',
    );
  });
});

describe('people and tenants', () => {
  // CONTAINED_IN keeps a person whose role equals one of the listed values, and the sort then puts
  // Ada before Eli.
  it('GetSiteUsers filters by role and sorts by first name', async () => {
    const send = await as('admin@orvane.test');
    const { site } = await send<docs.GQLGetSiteUsersQuery>(docs.GetSiteUsersDocument, {
      siteId: SITE,
      filter: { items: [{ field: 'role', operator: 'CONTAINED_IN', value: ['building-admin', 'building-engineer'] }] },
      sortBy: { field: 'firstName', desc: false },
      page: { limit: 25, skip: 25 },
    });
    expect(site?.users?.items).toEqual([
      { firstName: 'Ada', id: 'pAdmin0001', lastName: 'Admin', role: 'building-admin', userId: 'uAdmin0001' },
      { firstName: 'Eli', id: 'pEngineer1', lastName: 'Engineer', role: 'building-engineer', userId: 'uEngineer1' },
    ]);
  });

  // Both people belong to tAcme00001; sorting by first name puts Tara before Tess, since 'a' comes
  // before 'e'.
  it("GetTenantUserOptions lists one company's people", async () => {
    const send = await as('admin@orvane.test');
    const { tenant } = await send<docs.GQLGetTenantUserOptionsQuery>(docs.GetTenantUserOptionsDocument, {
      tenantId: 'tAcme00001',
      filter: { items: [] },
      sortBy: { field: 'firstName', desc: false },
    });
    expect(tenant?.users?.items.map((user) => user.firstName)).toEqual(['Tara', 'Tess']);
  });

  it('GetSiteTenants, GetTenantById and GetTenantAccountBalance', async () => {
    const send = await as('admin@orvane.test');
    const tenants = await send<docs.GQLGetSiteTenantsQuery>(docs.GetSiteTenantsDocument, {
      siteId: SITE,
      sortBy: NAME_ASC,
    });
    expect(names(tenants.site?.tenants?.items)).toEqual([
      'Acme Robotics',
      'Birch & Co. Legal',
      'Northwind Partners',
      'Orvane Management',
    ]);
    // Read by id, the tenant lists its suites on that floor of South Tower without a site being
    // named in the request.
    const byId = await send<docs.GQLGetTenantByIdQuery>(docs.GetTenantByIdDocument, { id: 'tBirch0001' });
    expect(names(byId.tenant?.suites)).toEqual(['Suite 210', 'Suite 220']);
    // The date sent is the middle of May with a -04:00 offset, and the balance covers the whole
    // calendar month around it, from the first to the last millisecond of May in UTC.
    const balance = await send<docs.GQLGetTenantAccountBalanceQuery>(docs.GetTenantAccountBalanceDocument, {
      tenantId: 'tAcme00001',
      date: '2024-05-15T16:30:00-04:00',
    });
    expect(balance.tenant?.accountBalance).toEqual({
      cashCharges: 120.5,
      creditBalance: 42,
      startDate: '2024-05-01T00:00:00.000Z',
      endDate: '2024-05-31T23:59:59.999Z',
    });
  });
});

describe('access', () => {
  // The link has to come before the check: a credential counts as valid only once
  // `linkHIDDatawatch` has added its id to the user's own list.
  it('links an HID credential for a Datawatch user, which then checks as valid', async () => {
    const send = await as('admin@orvane.test');
    await expect(send(docs.GetIsDatawatchUserDocument, { siteId: SITE })).resolves.toEqual({
      me: { isDatawatchUser: true },
    });
    const { linkHIDDatawatch } = await send<docs.GQLLinkUserHIDDatawatchMutation>(docs.LinkUserHIDDatawatchDocument, {
      siteId: SITE,
    });
    expect(linkHIDDatawatch?.invitationCode).toBeTruthy();
    const check = (credentialId: string) => send(docs.GetIsHIDCredentialValidDocument, { credentialId, siteId: SITE });
    await expect(check(linkHIDDatawatch!.credentialId!)).resolves.toEqual({ site: { isHIDCredentialValid: true } });
    // An id that was never issued to this user answers false rather than failing.
    await expect(check('hid-someone-else')).resolves.toEqual({ site: { isHIDCredentialValid: false } });
  });

  // This person does belong to the site, so the refusal comes from the missing Datawatch entry and
  // not from the site check. The flag is false rather than null because they ask about themselves.
  it('refuses the link to a user without a Datawatch account', async () => {
    const send = await as('tenant@orvane.test');
    await expect(send(docs.GetIsDatawatchUserDocument, { siteId: SITE })).resolves.toEqual({
      me: { isDatawatchUser: false },
    });
    await expect(send(docs.LinkUserHIDDatawatchDocument, { siteId: SITE })).rejects.toThrow('Not Authorized');
  });
});
