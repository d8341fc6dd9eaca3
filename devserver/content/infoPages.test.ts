import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/standIn.ts';

const standIn = useStandIn();

describe('info pages and documents', () => {
  it.each([
    ['/support/about_orvane/', 'About orvane'],
    ['/support/sites/orvane-tower/building_info/about/', 'About Orvane Tower'],
    ['/support/sites/harbor-commons/commons_info/wifi/', 'WiFi'],
  ])('serves %s as a page that reports to the web viewer', async (path, title) => {
    const response = await fetch(`${standIn.server.url}${path}`);
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).toContain('webViewBridge');
  });

  // Three ways to miss: an unknown support path, an unknown site key, and a well-formed document
  // name that is not in the list.
  it.each(['/support/nothing/', '/support/sites/nowhere/building_info/about/', '/maker/s/missing.pdf'])(
    'answers 404 for %s',
    async (path) => expect((await fetch(`${standIn.server.url}${path}`)).status).toBe(404),
  );

  it.each(['terms', 'privacy'])('serves the %s document as a PDF', async (name) => {
    const response = await fetch(`${standIn.server.url}/maker/s/${name}.pdf`);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so the markers can be compared whatever bytes
    // lie between them.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});
