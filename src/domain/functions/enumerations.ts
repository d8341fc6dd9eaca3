/** Any string enumeration, or a constant object whose values are the members' texts. */
type StringEnum = Readonly<Record<string, string>>;

type EnumValue<E extends StringEnum> = E[keyof E];

const valueLists = new WeakMap<StringEnum, readonly string[]>();
const valueSets = new WeakMap<StringEnum, ReadonlySet<string>>();

/** All values of an enumeration in declaration order. */
export function enumValues<E extends StringEnum>(enumeration: E): readonly EnumValue<E>[] {
  let values = valueLists.get(enumeration);
  if (!values) {
    values = Object.freeze(Object.values(enumeration));
    valueLists.set(enumeration, values);
  }
  return values as readonly EnumValue<E>[];
}

/** Whether a text is one of the enumeration's values (exact, case-sensitive). */
export function isEnumValue<E extends StringEnum>(enumeration: E, text: unknown): text is EnumValue<E> {
  let values = valueSets.get(enumeration);
  if (!values) {
    values = new Set(enumValues(enumeration));
    valueSets.set(enumeration, values);
  }
  return typeof text === 'string' && values.has(text);
}
