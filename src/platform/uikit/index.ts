export { Colors } from './colors';
export { Typography } from './typography';
export { ThemeManager, type ComponentTheme, type ThemedComponent } from './themeManager';
