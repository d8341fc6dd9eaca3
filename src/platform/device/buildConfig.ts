// The build configuration baked into this bundle. On phones the native config
// module supplies the same record; in the browser the bundler writes it in.
export function getRawBuildConfig(): Readonly<Record<string, string>> {
  return typeof __BUILD_CONFIG__ === 'object' && __BUILD_CONFIG__ !== null ? __BUILD_CONFIG__ : {};
}
