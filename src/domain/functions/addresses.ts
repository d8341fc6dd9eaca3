const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST = `(?:(?:${LABEL}\\.)*${LABEL}|\\d{1,3}(?:\\.\\d{1,3}){3}|\\[[0-9a-f:.]+\\])`;
const HTTP_URL = new RegExp(`^https?://(?:[^\\s/?#@]+@)?${HOST}(?::\\d{1,5})?(?:[/?#]\\S*)?$`, 'i');

const EMAIL_ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const EMAIL = new RegExp(
  `^${EMAIL_ATOM}(?:\\.${EMAIL_ATOM})*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\\.)+[A-Za-z]{2,}$`,
);

/** A well-formed absolute http or https address, with the scheme written out, or a mailto address. */
export function isValidUrl(text: string): boolean {
  return HTTP_URL.test(text) || isMailTo(text);
}

/** "mailto:" followed by one or more comma-separated e-mail addresses, optionally followed by "?" and a query. */
export function isMailTo(text: string): boolean {
  if (!text.startsWith('mailto:')) return false;
  const colon = text.indexOf(':');
  const query = text.indexOf('?');
  const list = text.slice(colon + 1, query < 0 ? undefined : query);
  return list.split(',').every((address) => EMAIL.test(address));
}
