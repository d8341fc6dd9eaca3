import { Config } from '@/core/config';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The origins whose pages the browser build shows inside its viewers: the backend's and the support sites'. */
export const VIEWER_ORIGINS: readonly string[] = [
  Config.API_SERVER_URL,
  Config.SUPPORT_SITE_URL,
  Config.MAKER_WEBSITE_URL,
]
  .map(originOf)
  .filter((origin): origin is string => origin !== undefined);
