// Writes the glyph maps that the icon components read, from the icon packages in node_modules.
// Run after changing either package's version:
//   node src/platform/icons/glyphmaps/generate.mjs && npx prettier --write src/platform/icons/glyphmaps
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const modules = join(here, '../../../../node_modules');
const STYLES = ['brands', 'regular', 'solid'];

// The Font Awesome icon list: each icon a top-level key with an indented `styles` list and a `unicode` code.
function fontAwesome5(yaml) {
  const glyphs = {};
  let name;
  let styles = [];
  let code;
  let inStyles = false;
  const flush = () => {
    if (name !== undefined && code !== undefined && styles.length > 0) glyphs[name] = [code, ...styles.sort()];
  };
  for (const line of yaml.split('\n')) {
    const top = /^'?([a-z0-9-]+)'?:\s*$/.exec(line);
    if (top) {
      flush();
      [name, styles, code, inStyles] = [top[1], [], undefined, false];
      continue;
    }
    const field = /^ {2}([a-z]+):\s*(.*)$/.exec(line);
    if (field) {
      inStyles = field[1] === 'styles';
      if (field[1] === 'unicode') code = parseInt(field[2].replace(/['"]/g, ''), 16);
      continue;
    }
    const item = /^ {4}- (\w+)\s*$/.exec(line);
    if (inStyles && item && STYLES.includes(item[1])) styles.push(item[1]);
  }
  flush();
  return glyphs;
}

// The `$mdi-icons` map of the Material Design Icons stylesheet sources: `"name": F0001,`.
function materialDesign(scss) {
  const glyphs = {};
  for (const [, name, hex] of scss.matchAll(/^\s*"([a-z0-9-]+)":\s*([0-9A-Fa-f]+),?\s*$/gm)) {
    glyphs[name] = parseInt(hex, 16);
  }
  return glyphs;
}

const read = (path) => readFileSync(join(modules, path), 'utf8');
const write = (file, data) => writeFileSync(join(here, file), `${JSON.stringify(data, null, 2)}\n`);

write('fontAwesome5.json', fontAwesome5(read('@fortawesome/fontawesome-free/metadata/icons.yml')));
write('materialDesignIcons.json', materialDesign(read('@mdi/font/scss/_variables.scss')));
