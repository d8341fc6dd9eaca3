import type { IncomingMessage, ServerResponse } from 'node:http';
import QRCode from 'qrcode';
import { pictureFor } from './pictures.ts';

/** The host the fixtures write their pictures under; answers point it at this server instead. */
export const FIXTURE_ASSET_BASE = 'https://assets.orvane.test/';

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

/** The account's pass code, `/assets/qr/<account id>.png`: a QR code a phone camera reads as the id. */
async function serveQrCode(res: ServerResponse, accountId: string): Promise<void> {
  const png = await QRCode.toBuffer(accountId, { type: 'png', margin: 2, width: 320, errorCorrectionLevel: 'M' });
  res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  res.end(png);
}

/** A picture for any fixture path: a calm generated illustration of what it names, or a QR code. */
export async function servePicture(res: ServerResponse, path: string): Promise<void> {
  const qr = /^\/assets\/qr\/([\w-]+)\.png$/.exec(path);
  if (qr) return serveQrCode(res, qr[1]!);
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  res.end(pictureFor(path));
}
