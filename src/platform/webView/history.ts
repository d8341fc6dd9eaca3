/** The pages a web view has shown, and where it stands among them. */
export interface PageHistory {
  pages: readonly string[];
  index: number;
}

export const startHistory = (url: string): PageHistory => ({ pages: [url], index: 0 });

export const currentPage = (history: PageHistory): string => history.pages[history.index] ?? '';

/** Following a link drops the pages ahead, as browsers do. */
export function followed(history: PageHistory, url: string): PageHistory {
  return { pages: [...history.pages.slice(0, history.index + 1), url], index: history.index + 1 };
}

/** The page has reported its own address (after a redirect or a jump to an anchor). */
export function arrivedAt(history: PageHistory, url: string): PageHistory {
  if (currentPage(history) === url) return history;
  const pages = [...history.pages];
  pages[history.index] = url;
  return { pages, index: history.index };
}

export function moved(history: PageHistory, step: -1 | 1): PageHistory {
  const index = history.index + step;
  return index < 0 || index >= history.pages.length ? history : { pages: history.pages, index };
}

export const canGoBack = (history: PageHistory) => history.index > 0;
export const canGoForward = (history: PageHistory) => history.index < history.pages.length - 1;
