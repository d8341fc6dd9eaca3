import type { TextStyle } from 'react-native';

/** The toolkit's components whose defaults the app may set. */
export type ThemedComponent = 'Text' | 'TextField';

export interface ComponentTheme {
  /** Applies under the component's own style. */
  style?: TextStyle;
  /** Text fields only: the look of the placeholder, unless the field gives its own colour. */
  placeholderTextColor?: string;
  placeholderFontWeight?: TextStyle['fontWeight'];
}

const themes = new Map<ThemedComponent, ComponentTheme>();

export const ThemeManager = {
  setComponentTheme(component: ThemedComponent, theme: ComponentTheme): void {
    themes.set(component, theme);
  },
  getComponentTheme(component: ThemedComponent): ComponentTheme {
    return themes.get(component) ?? {};
  },
};
