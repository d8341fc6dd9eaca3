import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` compiles every style into the page's style sheet as soon as it runs, which for a
 * module-level sheet is while the entry script is evaluated. Each style here is compiled on its first
 * read instead, so start-up pays only for the styles it draws (of a sheet whose screen draws a few of
 * them, or that is not drawn at start at all: alerts, the bars of later screens, a slow start's launch
 * screen).
 */
export function stylesOnFirstUse<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const created = new Set<PropertyKey>();
  return new Proxy(styles, {
    get(target, key, receiver) {
      if (!created.has(key) && Object.hasOwn(target, key)) {
        created.add(key);
        StyleSheet.create({ [key]: target[key as keyof T] });
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}
