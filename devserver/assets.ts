import type { IncomingMessage, ServerResponse } from 'node:http';

/** The host the fixtures write their pictures under; answers point it at this server instead. */
export const FIXTURE_ASSET_BASE = 'https://assets.orvane.test/';

const PALETTE = ['#1C3147', '#254265', '#31a7a8', '#52C9EC', '#6AC643', '#F89500', '#AA5555', '#3da4d6'];

/** This server's own address for fixture pictures, as the client reached it. */
export function localAssetBase(req: IncomingMessage | undefined): string | undefined {
  const host = req?.headers.host;
  return host && /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}/assets/` : undefined;
}

/** The host the fixtures write the sites' support pages under; served by this server under /support/. */
export const FIXTURE_SUPPORT_BASE = 'https://support.orvane.test/';

export function withLocalAssets(text: string, req: IncomingMessage | undefined): string {
  const base = localAssetBase(req);
  if (!base) return text;
  return text
    .replaceAll(FIXTURE_ASSET_BASE, base)
    .replaceAll(FIXTURE_SUPPORT_BASE, base.replace(/assets\/$/, 'support/'));
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A picture for any fixture path: a coloured tile with the name's first letter. */
export function servePlaceholderImage(res: ServerResponse, path: string): void {
  const name =
    path
      .split('/')
      .pop()
      ?.replace(/\.[a-z]+$/i, '') ?? '';
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  const letter = escapeXml((name[0] ?? '?').toUpperCase());
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" fill="${colour}"/>` +
    `<text x="128" y="160" font-family="Helvetica, Arial, sans-serif" font-size="110" fill="#FFFFFF" ` +
    `text-anchor="middle">${letter}</text></svg>`;
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  res.end(svg);
}
