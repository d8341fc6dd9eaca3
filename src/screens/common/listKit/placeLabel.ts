/** "Suite " + the name, unless the name already says it ("Suite 210" stays as it is). */
export function labelled(word: string, name: string): string {
  return name.toLowerCase().startsWith(word.toLowerCase()) ? name : `${word} ${name}`;
}
