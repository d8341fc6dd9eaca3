import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { parseCall } from './testing/wire.ts';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

describe('fixture pictures', () => {
  it('are addressed at this server in answers and served as images', async () => {
    const login = await parseCall(server, 'login', { username: 'tenant@orvane.test', password: 'orvane-demo' });
    const gql = await fetch(`${server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-parse-session-token': String(login.body.sessionToken) },
      body: JSON.stringify({ query: '{ me { imageUrl } }' }),
    });
    const { data } = (await gql.json()) as { data: { me: { imageUrl: string } } };
    expect(data.me.imageUrl).toBe(`${server.url}/assets/people/tess.jpg`);

    const picture = await fetch(`${server.url}/assets/people/tess.jpg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('>T</text>');
  });
});
