import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing/standIn.ts';

const standIn = useStandIn();

describe('fixture pictures', () => {
  it('are addressed at this server in answers and served as images', async () => {
    const login = await standIn.parse('login', { username: 'tenant@orvane.test', password: 'orvane-demo' });
    const gql = await fetch(`${standIn.server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-parse-session-token': String(login.body.sessionToken) },
      body: JSON.stringify({ query: '{ me { imageUrl } }' }),
    });
    const { data } = (await gql.json()) as { data: { me: { imageUrl: string } } };
    // The fixtures write pictures under their own host, so this holds only when the answer was
    // rewritten to the address the request came in on.
    expect(data.me.imageUrl).toBe(`${standIn.server.url}/assets/people/tess.jpg`);

    const picture = await fetch(`${standIn.server.url}/assets/people/tess.jpg`);
    // The path ends in .jpg but the body is a drawing, so clients must go by the header.
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('>T</text>');
  });
});

describe('demo pictures', () => {
  it('serves the account pass as a QR code a camera reads as the account id', async () => {
    const answer = await fetch(`${standIn.server.url}/assets/qr/pTenant001.png`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    // Reading the pixels back proves the code can be scanned, which a comparison of bytes would
    // not.
    const png = PNG.sync.read(Buffer.from(await answer.arrayBuffer()));
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    expect(decoded?.data).toBe('pTenant001');
  });

  it.each([
    ['a building band', '/assets/sites/orvane-tower.jpg'],
    ['a room', '/assets/spaces/atrium-hall.jpg'],
    ['a studio', '/assets/spaces/spin.jpg'],
    ['an event', '/assets/events/wine-tasting.jpg'],
    ['a highlight', '/assets/highlights/valet.jpg'],
  ])('draws %s without a lettered tile', async (_kind, path) => {
    const picture = await (await fetch(`${standIn.server.url}${path}`)).text();
    expect(picture).toMatch(/^<svg /);
    expect(picture).not.toContain('<text');
  });

  it('draws the same picture for the same path', async () => {
    // Both texts are compared whole, so a random or time-based detail in a drawing would fail
    // here.
    const [first, second] = await Promise.all(
      [1, 2].map(async () => (await fetch(`${standIn.server.url}/assets/spaces/huddle-room.jpg`)).text()),
    );
    expect(first).toBe(second);
  });
});
