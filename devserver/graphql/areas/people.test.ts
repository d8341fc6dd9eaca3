/*
 * Checks who may read what about tenants and people, and that the answer is the same on each route
 * tried: by tenant id, through the site's lists, and through an event's going list. A refused
 * tenant record gives a "Not Authorized" error, while a person outside the viewer's reach stays
 * listed with name and picture and has the other fields set to null. Viewers are fixture people of
 * different companies and roles, and expected values are partly read from the server's live state.
 */
import { describe, expect, it } from 'vitest';
import * as docs from '../../../src/api/graphqlDocuments.ts';
import { useStandIn } from '../../testing/standIn.ts';

const standIn = useStandIn();

const SITE = 'siteOrvTwr1';
const DATE = '2024-05-15T16:30:00.000Z';

const { as } = standIn;

describe("a tenant's record", () => {
  // Belonging to a company opens that company's record only, even for its administrator. Among the
  // Orvane staff the engineer and the admin can read other tenants, but the reservations person
  // can't.
  it.each([
    ['tenant@orvane.test', 'tAcme00001', true],
    ['tenant@orvane.test', 'tBirch0001', false],
    ['tenantadmin@orvane.test', 'tBirch0001', false],
    ['reservations@orvane.test', 'tAcme00001', false],
    ['commuter@orvane.test', 'tAcme00001', false],
    ['engineer@orvane.test', 'tBirch0001', true],
    ['admin@orvane.test', 'tBirch0001', true],
  ])('%s reading %s through tenant(id): %s', async (email, tenantId, readable) => {
    const send = await as(email);
    // Functions rather than promises: each request starts only when its turn comes, so no
    // rejection arises before something is waiting for it.
    const reads = [
      () => send(docs.GetTenantByIdDocument, { id: tenantId }),
      () => send(docs.GetTenantAccountBalanceDocument, { tenantId, date: DATE }),
      () => send(docs.GetTenantUserOptionsDocument, { tenantId, filter: { items: [] } }),
    ];
    for (const start of reads) {
      const read = start();
      if (readable) await expect(read).resolves.toMatchObject({ tenant: expect.anything() });
      else await expect(read).rejects.toThrow('Not Authorized');
    }
  });

  // Uses the raw `gql` call because the answer holds data and errors together, and the test needs
  // both.
  it("keeps another tenant's balance and people from a tenant on every way there", async () => {
    const token = await standIn.signIn('tenant@orvane.test');
    // The same fields are asked for on both routes, so a rule applied on only one of them would
    // show.
    const below = `id accountBalance(date: "${DATE}") { creditBalance } users { items { id } }`;
    const { body } = await standIn.gql(
      `{ site(id: "${SITE}") {
          tenants { items { ${below} } }
          users { items { id tenant { ${below} } } }
        } }`,
      token,
    );
    // Collects the tenants listed directly and those reached through a user; users whose tenant is
    // null add nothing.
    const site = (body.data as { site: Record<string, { items: Record<string, unknown>[] }> }).site;
    const records = [
      ...(site.tenants?.items ?? []),
      ...(site.users?.items ?? []).flatMap((user) => (user.tenant ? [user.tenant as Record<string, unknown>] : [])),
    ];
    // The viewer's own company must still be filled in, so hiding everything would not pass
    // either.
    for (const record of records) {
      if (record.id === 'tAcme00001') {
        expect(record).toMatchObject({ accountBalance: { creditBalance: 42 }, users: { items: expect.any(Array) } });
      } else {
        expect(record).toMatchObject({ accountBalance: null, users: null });
      }
    }
    // Guards the loop above, which would also pass if no other company had been listed at all.
    expect(records.filter((record) => record.id !== 'tAcme00001')).not.toHaveLength(0);
    // The set folds repeated errors into one, so any number of refusals is fine but a different
    // message is not.
    expect(new Set(body.errors?.map((error) => error.message))).toEqual(new Set(['Not Authorized']));
  });
});

describe('the site user list', () => {
  it('leaves out people who keep themselves private, except to themselves', async () => {
    // Set directly in the running server's state, so it takes effect on the next request.
    standIn.server.state.users.get('uRequest01')!.private = true;
    const listed = async (email: string) => {
      const send = await as(email);
      const { site } = await send<docs.GQLGetSiteUsersQuery>(docs.GetSiteUsersDocument, {
        siteId: SITE,
        filter: { items: [] },
      });
      return site?.users?.items.map((user) => user.userId);
    };
    // The admin is included to show that a wider permission does not lift the privacy setting.
    // Finding uTenant001 first proves that the list is not simply empty.
    for (const email of ['tenant@orvane.test', 'admin@orvane.test']) {
      const others = await listed(email);
      expect(others).toContain('uTenant001');
      expect(others).not.toContain('uRequest01');
    }
    expect(await listed('requester@orvane.test')).toContain('uRequest01');
  });
});

describe("what the site's people lists tell of a person", () => {
  // One field list for both routes, so a person can be compared in the same terms on each.
  const FIELDS = 'userId firstName lastName imageUrl email phone role occupation employer tenant { id }';
  type Person = Record<string, unknown> & { userId: string };

  async function siteUsers(email: string, filter: object = { items: [] }) {
    const send = await as(email);
    const { site } = await send<{ site: { users: { items: Person[] } } }>(
      `query ($filter: GQLFilterInput) { site(id: "${SITE}") { users(filter: $filter) { items { ${FIELDS} } } } }`,
      { filter },
    );
    return site.users.items;
  }

  async function goingTo(email: string, eventId: string) {
    const send = await as(email);
    const { site } = await send<{ site: { event: { rsvps: { items: { user: Person }[] } } } }>(
      `{ site(id: "${SITE}") { event(id: "${eventId}") { rsvps { items { user { ${FIELDS} } } } } } }`,
    );
    return site.event.rsvps.items.map((rsvp) => rsvp.user);
  }

  // The order matches `hidden` below; a field added here needs another null there.
  const contactOf = (person: Person) => [person.email, person.phone, person.role, person.occupation, person.employer];
  const hidden = [null, null, null, null, null];

  // Tess and Tara are Acme Robotics; Ada, Eli and Rosa Orvane Management; Reggie Birch & Co. Legal.
  it.each([
    ['a tenant, of a colleague: in full', 'tenant@orvane.test', 'uTenAdmin1', true],
    ['a tenant, of the building admin: name and picture', 'tenant@orvane.test', 'uAdmin0001', false],
    ['a tenant, of another company: name and picture', 'requester@orvane.test', 'uTenant001', false],
    ['a tenant administrator, of another company: name and picture', 'tenantadmin@orvane.test', 'uRequest01', false],
    [
      'management staff without the permission, of a tenant: name and picture',
      'reservations@orvane.test',
      'uTenant001',
      false,
    ],
    [
      'management staff without the permission, of a colleague: in full',
      'reservations@orvane.test',
      'uAdmin0001',
      true,
    ],
    ['the building engineer, of a tenant: in full', 'engineer@orvane.test', 'uTenant001', true],
    ['the building admin, of another tenant: in full', 'admin@orvane.test', 'uRequest01', true],
  ])('site.users as %s', async (_, viewer, personId, readable) => {
    const person = (await siteUsers(viewer)).find((user) => user.userId === personId);
    // Read from the server's state, so the expected values follow the fixtures instead of being
    // repeated here.
    const fixture = standIn.server.state.users.get(personId)!;
    // Holds in both outcomes: the name stays visible even when everything else is withheld.
    expect(person).toMatchObject({ firstName: fixture.firstName, lastName: fixture.lastName });
    if (readable) {
      expect(person).toMatchObject({ email: fixture.email, role: fixture.role, tenant: { id: fixture.tenantId } });
    } else {
      expect(contactOf(person!)).toEqual(hidden);
      expect(person!.tenant).toBeNull();
    }
  });

  // Full access to oneself needs no special role; this person is an ordinary tenant user.
  it('keeps everyone readable to themselves', async () => {
    const [me] = (await siteUsers('requester@orvane.test')).filter((user) => user.userId === 'uRequest01');
    expect(me).toMatchObject({ email: 'requester@orvane.test', role: 'regular-wo-access' });
  });

  // A match on a hidden field would tell its value as surely as showing it. So the tenant's search
  // for staff roles finds nobody, although the admin does appear in their unfiltered list.
  it("answers a filter on a field the viewer can't read with nobody outside their company", async () => {
    const staffRoles = { field: 'role', operator: 'CONTAINED_IN', value: ['building-admin', 'building-engineer'] };
    const byEmail = { field: 'email', operator: 'EQUALS', value: 'admin@orvane.test' };
    // Sorted, so the comparison does not depend on the order of the list.
    const ids = async (email: string, item: object) =>
      (await siteUsers(email, { items: [item] })).map((user) => user.userId).sort();
    expect(await ids('admin@orvane.test', staffRoles)).toEqual(['uAdmin0001', 'uEngineer1']);
    expect(await ids('tenant@orvane.test', staffRoles)).toEqual([]);
    expect(await ids('tenant@orvane.test', byEmail)).toEqual([]);
    // The engineer can read the admin's email, so the same filter that gave the tenant nothing
    // finds one person here.
    expect(await ids('engineer@orvane.test', byEmail)).toEqual(['uAdmin0001']);
  });

  it("an event's going list: colleagues in full, others by name and picture, all of them to staff", async () => {
    // The town hall: Ada (Orvane Management), Tara (Acme Robotics), Reggie (Birch & Co. Legal).
    const asTenant = await goingTo('tenant@orvane.test', 'evTownHall1');
    // All three stay in the list for the tenant, so the number going is not hidden; only Tara,
    // from the viewer's own company, shows employer and email.
    expect(asTenant.map((user) => [user.userId, user.firstName, user.employer, user.email])).toEqual([
      ['uAdmin0001', 'Ada', null, null],
      ['uTenAdmin1', 'Tara', 'Acme Robotics', 'tenantadmin@orvane.test'],
      ['uRequest01', 'Reggie', null, null],
    ]);
    // Checks that the picture remains for someone whose contact fields are null.
    expect(asTenant[0]!.imageUrl).toMatch(/\/people\/ada\.jpg$/);
    expect(contactOf(asTenant[2]!)).toEqual(hidden);
    // The same event read by staff: the employers that were null above are now filled in, in the
    // same order.
    const asEngineer = await goingTo('engineer@orvane.test', 'evTownHall1');
    expect(asEngineer.map((user) => user.employer)).toEqual([
      'Orvane Management',
      'Acme Robotics',
      'Birch & Co. Legal',
    ]);
  });
});
