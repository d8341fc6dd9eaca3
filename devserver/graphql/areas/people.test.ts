import { describe, expect, it } from 'vitest';
import * as docs from '../../../src/api/graphqlDocuments.ts';
import { gqlCall, signIn } from '../../testing/wire.ts';
import { useGraphQLStandIn } from '../../testing/graphqlStandIn.ts';

const standIn = useGraphQLStandIn();

const SITE = 'siteOrvTwr1';
const DATE = '2024-05-15T16:30:00.000Z';

const { as } = standIn;

describe("a tenant's record", () => {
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

  it("keeps another tenant's balance and people from a tenant on every way there", async () => {
    const token = await signIn(standIn.server, 'tenant@orvane.test');
    const below = `id accountBalance(date: "${DATE}") { creditBalance } users { items { id } }`;
    const { body } = await gqlCall(
      standIn.server,
      `{ site(id: "${SITE}") {
          tenants { items { ${below} } }
          users { items { id tenant { ${below} } } }
        } }`,
      token,
    );
    const site = (body.data as { site: Record<string, { items: Record<string, unknown>[] }> }).site;
    const records = [
      ...(site.tenants?.items ?? []),
      ...(site.users?.items ?? []).flatMap((user) => (user.tenant ? [user.tenant as Record<string, unknown>] : [])),
    ];
    for (const record of records) {
      if (record.id === 'tAcme00001') {
        expect(record).toMatchObject({ accountBalance: { creditBalance: 42 }, users: { items: expect.any(Array) } });
      } else {
        expect(record).toMatchObject({ accountBalance: null, users: null });
      }
    }
    expect(records.filter((record) => record.id !== 'tAcme00001')).not.toHaveLength(0);
    expect(new Set(body.errors?.map((error) => error.message))).toEqual(new Set(['Not Authorized']));
  });
});

describe('the site user list', () => {
  it('leaves out people who keep themselves private, except to themselves', async () => {
    standIn.server.state.users.get('uRequest01')!.private = true;
    const listed = async (email: string) => {
      const send = await as(email);
      const { site } = await send<docs.GQLGetSiteUsersQuery>(docs.GetSiteUsersDocument, {
        siteId: SITE,
        filter: { items: [] },
      });
      return site?.users?.items.map((user) => user.userId);
    };
    for (const email of ['tenant@orvane.test', 'admin@orvane.test']) {
      const others = await listed(email);
      expect(others).toContain('uTenant001');
      expect(others).not.toContain('uRequest01');
    }
    expect(await listed('requester@orvane.test')).toContain('uRequest01');
  });
});
