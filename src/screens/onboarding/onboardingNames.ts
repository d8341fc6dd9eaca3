/** A name of blanks only is no name. */
export function isBlankName(name: string | null | undefined): boolean {
  return !name || name.trim() === '';
}

/** The first word of the name, for greetings; empty when there is none. */
export function firstWord(name: string | null | undefined): string {
  return (name ?? '').trim().split(/\s+/)[0] ?? '';
}
