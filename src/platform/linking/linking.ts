/** Hands addresses (web pages, "tel:", "telprompt:", "mailto:") to the system. */
export interface Linking {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

const WEB_PAGE = /^https?:/i;
const HANDED_TO_SYSTEM = /^(mailto|tel|telprompt|sms):/i;

function schemeOf(url: string): 'page' | 'system' | 'unknown' {
  if (WEB_PAGE.test(url)) return 'page';
  if (HANDED_TO_SYSTEM.test(url)) return 'system';
  return 'unknown';
}

// Browsers know no "telprompt:"; their dialler hand-off already asks before calling.
function forBrowser(url: string): string {
  return url.replace(/^telprompt:/i, 'tel:');
}

export const webLinking: Linking = {
  async openURL(url) {
    const kind = schemeOf(url);
    if (kind === 'unknown') throw new Error(`Cannot open address: ${url}`);
    if (kind === 'page') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    // A link click hands mail and phone addresses to the system without leaving the app's page.
    const anchor = document.createElement('a');
    anchor.href = forBrowser(url);
    anchor.rel = 'noopener';
    anchor.click();
  },
  async canOpenURL(url) {
    return schemeOf(url) !== 'unknown';
  },
};
