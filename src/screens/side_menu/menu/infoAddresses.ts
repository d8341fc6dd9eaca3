/** Whether the address is a web page; the side menu's outside links open nothing else. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/\s]/i.test(url);
}

/**
 * The page at `path` under a support address, or nothing without one: a relative address would open a page
 * of whatever origin the viewer runs on. The base's own trailing "/" is not doubled.
 */
export function supportPageUrl(base: string | null | undefined, path: string): string | undefined {
  if (!isWebAddress(base)) return undefined;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** "Version 2.4.0 (118)". */
export function versionLine(version: string, buildNumber: string): string {
  return `Version ${version} (${buildNumber})`;
}
