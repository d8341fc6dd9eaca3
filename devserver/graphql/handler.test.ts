import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fetchGQL } from '../../src/api/fetchGQL.ts';
import { startDevServer, type DevServer } from '../server.ts';
import { signIn } from '../testing/wire.ts';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: false });
});
afterAll(() => server.close());

describe('the GraphQL log', () => {
  it.each([
    ['a refusal a resolver gives on purpose', 'query Q { me { workOrder(id: "wo00000002") { id } } }', false],
    ['a document the schema cannot run', 'query Q { me { noSuchField } }', true],
  ])('prints %s: %s', async (_case, document, printed) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const token = await signIn(server, 'admin@orvane.test');
    await expect(fetchGQL(`${server.url}/gql`, document, {}, async () => token)).rejects.toThrow();
    expect(warn.mock.calls.some(([line]) => String(line).startsWith('[gql]'))).toBe(printed);
  });
});
