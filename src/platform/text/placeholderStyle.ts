// react-native has no placeholder weight, and a browser draws the placeholder in the field's own weight:
// the weight comes through a custom property that one page-wide rule hands to the placeholder. Unset, the
// rule is void and the placeholder keeps the field's weight.
export const PLACEHOLDER_FONT_WEIGHT_VAR = '--placeholderFontWeight';

const RULE = `input::placeholder, textarea::placeholder { font-weight: var(${PLACEHOLDER_FONT_WEIGHT_VAR}); }`;
const STYLE_ID = 'placeholder-font-weight';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const element = document.createElement('style');
  element.id = STYLE_ID;
  element.textContent = RULE;
  document.head.append(element);
}
