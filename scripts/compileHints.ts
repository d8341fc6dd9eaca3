// Chromium's explicit compile hint: a script that starts with this comment has every function compiled
// while it streams in, off the page's main thread, rather than each one there on its first call.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The banner of each output chunk: the compile hint for the chunks named in `eager`, nothing for the
 * rest. For a chunk most of whose functions run before the first screen (react-native-web's core, the
 * first root's), compiling them all ahead is cheaper than compiling each on the main thread as it is
 * first called; for the others, it would only lengthen their streaming.
 */
export function compileHintBanner(eager: readonly string[]): (chunk: { name: string }) => string {
  const names = new Set(eager);
  return (chunk) => (names.has(chunk.name) ? EAGER_COMPILE_HINT : '');
}
