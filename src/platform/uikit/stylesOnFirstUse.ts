import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` compiles every style into the page's style sheet as soon as it runs, which for a
 * module-level sheet is while the entry script is evaluated. Styles of something not drawn at start
 * (alerts, the bars of later screens, a slow start's launch screen) are compiled on their first read
 * instead, so start-up pays only for what it draws.
 */
export function stylesOnFirstUse<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  let created = false;
  return new Proxy(styles, {
    get(target, key, receiver) {
      if (!created) {
        created = true;
        StyleSheet.create(target);
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}
