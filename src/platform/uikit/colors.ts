// The UI toolkit's colour table: colours registered by name so components can
// refer to a colour by its name.
const table = new Map<string, string>();

export const Colors = {
  loadColors(colors: Readonly<Record<string, string>>): void {
    for (const [name, value] of Object.entries(colors)) table.set(name, value);
  },
  get(name: string): string | undefined {
    return table.get(name);
  },
};
