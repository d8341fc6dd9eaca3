export { Text, TextInput, type TypographyFlags } from './Text';
export { setDefaultFontFamily, resolveWebFont } from './fonts';
