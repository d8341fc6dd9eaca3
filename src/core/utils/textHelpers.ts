/** The word, plural unless the count is exactly the text "1" ("01" reads as plural). */
export function formatPeriodWithDuration(word: string, count = '1'): string {
  return count === '1' ? word : `${word}s`;
}

export function truncateString(text: string, length: number): string {
  return text.length <= length ? text : `${text.slice(0, length)}...`;
}

/** "mONDAY" becomes "Monday". */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
