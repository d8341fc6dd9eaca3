/**
 * The script that tells a page's own analytics who the user is. The id goes in as a JSON literal, never as
 * raw text, and the script does nothing on a page of another origin than the one the viewer opened.
 */
export function identityScript(userId: string | null | undefined, pageUrl: string): string | undefined {
  if (!userId) return undefined;
  let origin: string;
  try {
    origin = new URL(pageUrl).origin;
  } catch {
    return undefined;
  }
  return (
    `if (window.location.origin === ${JSON.stringify(origin)} && window.mixpanel) ` +
    `{ window.mixpanel.identify(${JSON.stringify(userId)}); } true;`
  );
}
