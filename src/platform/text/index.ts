export { Text, TextInput } from './Text';
export { setDefaultFontFamily, resolveWebFont } from './fonts';
