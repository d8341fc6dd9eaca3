import type { TextStyle } from 'react-native';

// The toolkit's named text presets: a text given the preset's name as a flag takes its style.
const presets = new Map<string, TextStyle>();

export const Typography = {
  loadTypography(table: Readonly<Record<string, TextStyle>>): void {
    for (const [name, style] of Object.entries(table)) presets.set(name, style);
  },
  get(name: string): TextStyle | undefined {
    return presets.get(name);
  },
};
