/*
 * Checks which failed GraphQL requests the verbose server reports on the console. Both documents
 * must fail for the client, but only the one that does not fit the schema may print a line.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchGQL } from '../../src/api/fetchGQL.ts';
import { useStandIn } from '../testing/standIn.ts';

// A verbose server for its [gql] lines; its access log, the reset before each test included, goes nowhere.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
const standIn = useStandIn({ verbose: true });

describe('the GraphQL log', () => {
  // The first row is refused because the order is not the administrator's own.
  it.each([
    ['a refusal a resolver gives on purpose', 'query Q { me { workOrder(id: "wo00000002") { id } } }', false],
    ['a document the schema cannot run', 'query Q { me { noSuchField } }', true],
  ])('prints %s: %s', async (_case, document, printed) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const token = await standIn.signIn('admin@orvane.test');
    await expect(fetchGQL(`${standIn.server.url}/gql`, document, {}, async () => token)).rejects.toThrow();
    // Looks only for lines with the [gql] prefix, so other warnings do not affect the result.
    expect(warn.mock.calls.some(([line]) => String(line).startsWith('[gql]'))).toBe(printed);
  });
});
