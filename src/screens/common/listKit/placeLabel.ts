/**
 * "Floor " or "Suite " + the name, where the name is a bare number or code ("3" → "Floor 3", "3A" →
 * "Suite 3A"). A name that already says what it is keeps to itself: it carries the word anywhere
 * ("Suite 210", "Ground Floor") or is a name in words ("Management Office").
 */
export function labelled(word: string, name: string): string {
  const carriesWord = new RegExp(`\\b${word}\\b`, 'i').test(name);
  const isWords = /[A-Za-z]{3,}/.test(name);
  return carriesWord || isWords || name.trim() === '' ? name : `${word} ${name}`;
}
