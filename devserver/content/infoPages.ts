/*
 * Answers requests for the support site and the maker's site. A support path is resolved to a page
 * record, which is rendered to HTML on each request; a maker path picks a PDF built once at load.
 * Unknown paths under either prefix get a 404 here, while other paths leave the response untouched
 * for the caller to answer.
 */
import type { ServerResponse } from 'node:http';
import { SITES } from '../fixtures/sites.ts';
import { textPdf } from './pdfDocument.ts';
import { PAGE_ANALYTICS, WEB_VIEW_BRIDGE } from './webViewBridge.ts';

// The operator's support site (under /support/) and the maker's web site (under /maker/), as the side
// menu's info pages and the legal links open them.

interface Page {
  /**
   * Title, paragraphs and links hold plain text: rendering escapes them, so markup written here
   * would show up literally.
   */
  title: string;
  paragraphs: string[];
  /** Links shown under the text: [label, address relative to the page]. */
  links?: [string, string][];
}

/**
 * Writes numeric references, so "&" becomes "&#38;", which works in text and in quoted attributes
 * alike. A single pass keeps the new ampersands from being escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function html({ title, paragraphs, links = [] }: Page): string {
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  // Addresses stay relative, so the browser resolves them against the page's own path, and the
  // trailing slash of that path matters.
  const list = links.map(([label, href]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`).join('');
  // Both scripts are constants and go in unescaped. They sit in the head so that the bridge's
  // listeners exist before the load event fires. The large margin above the "more" heading gives
  // links to #more a distance to scroll.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:16px;color:#1C3147;line-height:1.45}h1{font-size:22px}
a{color:#31a7a8}li{margin:8px 0}#more{margin-top:480px}</style>
<script>${PAGE_ANALYTICS}</script><script>${WEB_VIEW_BRIDGE}</script></head>
<body><h1>${escapeHtml(title)}</h1>${body}<ul>${list}</ul>
<h2 id="more">More</h2><p>Questions? Write to the front desk at any time.</p></body></html>`;
}

/**
 * Under /support/about_orvane/, "#more" only changes the hash, which the bridge reports as loaded
 * again, while "careers/" leads to the careers page.
 */
const ABOUT_ORVANE: Page = {
  title: 'About orvane',
  paragraphs: [
    'orvane builds the app that tenants and building staff use every day: doors, bookings, service requests and news from the building team.',
    'We work with property managers across the country to make buildings easier to live and work in.',
  ],
  links: [
    ['Read more below', '#more'],
    ['Careers at orvane', 'careers/'],
  ],
};

const CAREERS: Page = {
  title: 'Careers at orvane',
  paragraphs: ['We are hiring engineers and community managers.'],
  links: [['Back to About orvane', '../']],
};

/**
 * Keys are what follows the site key in the path, trailing slash included; a key that differs in
 * any character ends in a 404. The pages are the same for each site except for the name.
 */
function sitePages(siteName: string): Record<string, Page> {
  return {
    'building_info/about/': {
      title: `About ${siteName}`,
      paragraphs: [
        `${siteName} is open to tenants around the clock; the lobby desk is staffed from 7 am to 10 pm.`,
        'Deliveries are received at the loading dock on the south side.',
      ],
      links: [
        ['Parking and transit', '#more'],
        ['Frequently asked questions', '../faq/'],
      ],
    },
    'building_info/faq/': {
      title: 'FAQs',
      paragraphs: [
        'How do I book a conference room? Open Reservations in the app and pick a space.',
        'Who do I call after hours? The security desk, on the number posted in the lobby.',
      ],
    },
    'commons_info/wifi/': {
      title: 'WiFi',
      paragraphs: ['Network: Commons-Guest. Ask the front desk for the password.'],
    },
    'commons_info/about/': {
      title: 'About Commons',
      paragraphs: [`The commons at ${siteName} are shared by every tenant.`],
    },
    'commons_info/faq/': { title: 'FAQs', paragraphs: ['Can I bring guests? Yes, register them under Visitors.'] },
  };
}

/** Site support pages by the site's key in its support address ("/support/sites/<key>/"). */
const SITE_KEYS: Record<string, string> = Object.fromEntries(
  SITES.map((site) => [site.name.toLowerCase().replace(/[^a-z0-9]+/g, '-'), site.name]),
);

/**
 * Names must fit the pattern in serveInfoPage, lower-case letters and then ".pdf"; a name with a
 * digit or hyphen would not be found.
 */
export const LEGAL_DOCUMENTS: Record<string, Buffer> = {
  'terms.pdf': textPdf('Terms of Service', [
    'These terms govern the use of the orvane app by tenants and building staff.',
    '',
    '1. Your account. Keep your sign-in to yourself; you are responsible for what is done with it.',
    '2. Bookings. A booking is confirmed once the app shows its confirmation.',
    '3. Payments. Charges are made by the building, on the card or invoice you choose.',
    '4. Conduct. Be kind to other tenants and to the building team.',
  ]),
  'privacy.pdf': textPdf('Privacy Policy', [
    'This policy says what the orvane app collects and why.',
    '',
    'What we collect: your name, e-mail address, photo and the bookings and requests you make.',
    'Why: to run the services of your building and to tell you about them.',
    'Who sees it: your building team and the service providers you contact.',
    'Your choices: change your notification settings in the app at any time.',
  ]),
};

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

function supportPage(path: string): Page | undefined {
  if (path === 'about_orvane/') return ABOUT_ORVANE;
  if (path === 'about_orvane/careers/') return CAREERS;
  // Splits "sites/orvane-tower/building_info/about/" into the key "orvane-tower" and the rest
  // "building_info/about/".
  const match = /^sites\/([a-z0-9-]+)\/(.+)$/.exec(path);
  const siteName = match && SITE_KEYS[match[1]!];
  // A path that does not match, an unknown site and an unknown page all end as undefined, which
  // the caller turns into a 404.
  return siteName ? sitePages(siteName)[match[2]!] : undefined;
}

/** Answers GET /support/... and /maker/...; false when the path is neither. */
export function serveInfoPage(res: ServerResponse, path: string): boolean {
  // True means the response was sent, not that a page was found.
  if (path.startsWith('/support/')) {
    const page = supportPage(path.slice('/support/'.length));
    if (page) send(res, 200, 'text/html; charset=utf-8', html(page));
    else send(res, 404, 'text/html; charset=utf-8', html({ title: 'Page not found', paragraphs: [] }));
    return true;
  }
  if (path.startsWith('/maker/')) {
    // The pattern admits one file name directly under /maker/s/, so deeper paths leave the
    // document undefined.
    const document = /^\/maker\/s\/([a-z]+\.pdf)$/.exec(path)?.[1];
    const pdf = document ? LEGAL_DOCUMENTS[document] : undefined;
    if (pdf) send(res, 200, 'application/pdf', pdf);
    else if (path === '/maker/') send(res, 200, 'text/html; charset=utf-8', html(ABOUT_ORVANE));
    else send(res, 404, 'text/plain', 'Not found.');
    return true;
  }
  return false;
}
