// One rule for every sign-in call that takes an address: a local part and a dotted domain, no blanks.
const ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isWellFormedAddress(text: string): boolean {
  return ADDRESS.test(text);
}
