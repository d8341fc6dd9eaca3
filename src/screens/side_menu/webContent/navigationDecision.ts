export function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

export interface ViewerPage {
  /** The page the viewer shows: its start address, or where that redirected during the first load. */
  url: string;
  hasLoaded: boolean;
}

export type NavigationDecision = { stay: true; page: ViewerPage } | { stay: false; page: ViewerPage };

/**
 * Whether a reported address stays inside the viewer. Only the viewer's own page does, anchors included:
 * another page (of any host, whatever its fragment) leaves for the system browser, so it never receives
 * the identity script. Before the first page has loaded, a new address is the start address redirecting.
 */
export function decideNavigation(page: ViewerPage, nextUrl: string): NavigationDecision {
  if (!nextUrl) return { stay: true, page };
  if (!page.hasLoaded) return { stay: true, page: { ...page, url: nextUrl } };
  return { stay: withoutFragment(nextUrl) === withoutFragment(page.url), page };
}
