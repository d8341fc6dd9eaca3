import type { ServerResponse } from 'node:http';
import { DESK_FLOORPLANS } from './fixtures/cloud/desks.ts';
import { SPACE_CATEGORIES, SPACES } from './fixtures/cloud/spaces.ts';

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The desks of the area whose floor plan lives at `path`, by name. */
function deskNames(path: string): { title: string; desks: string[] } {
  const entry = Object.entries(DESK_FLOORPLANS).find(([, url]) => url.endsWith(path));
  const category = SPACE_CATEGORIES.find((candidate) => candidate.id === entry?.[0]);
  const inArea = SPACES.filter((space) => space.categoryId === category?.id);
  // An area's plan shows one building: the one its first desk is in.
  const desks = inArea
    .filter((space) => space.siteId === inArea[0]?.siteId)
    .sort((a, b) => a.order - b.order)
    .map((space) => space.name);
  return { title: category?.name ?? 'Floor plan', desks };
}

/** A plain drawing of an area: its walls, a door and one labelled block per desk. */
export function floorplanSvg(path: string): string {
  const { title, desks } = deskNames(path);
  const blocks = desks
    .map((name, index) => {
      const x = 60 + (index % 3) * 235;
      const y = 120 + Math.floor(index / 3) * 150;
      return (
        `<rect x="${x}" y="${y}" width="200" height="110" rx="8" fill="#E3F2F3" stroke="#31a7a8" stroke-width="4"/>` +
        `<text x="${x + 100}" y="${y + 66}" font-size="30" text-anchor="middle" fill="#1C3147">${escapeXml(name)}</text>`
      );
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450" ` +
    `font-family="Helvetica, Arial, sans-serif">` +
    `<rect width="800" height="450" fill="#FFFFFF"/>` +
    `<rect x="20" y="20" width="760" height="410" fill="none" stroke="#254265" stroke-width="8"/>` +
    `<rect x="360" y="422" width="80" height="16" fill="#FFFFFF"/>` +
    `<text x="40" y="70" font-size="28" font-weight="bold" fill="#254265">${escapeXml(title)}</text>` +
    `${blocks}</svg>`
  );
}

export function serveFloorplan(res: ServerResponse, path: string): void {
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  res.end(floorplanSvg(path.replace(/^\/assets\//, '')));
}
