// Calm generated pictures for the fixtures: a building, a room, a studio, a lobby, a portrait. Each
// picture is drawn from the fixture's path, so the same path always gives the same picture, and none
// carries text large enough to show through a faded band.

interface Palette {
  /**
   * The two stops of the background gradient, top colour first.
   */
  sky: [string, string];
  /**
   * Large surfaces such as walls and floors.
   */
  wall: string;
  /**
   * The main object of a scene: a table, a desk top, a sofa.
   */
  accent: string;
  /**
   * The palest tone, used as the ground of scenes without a sky and for light surfaces.
   */
  soft: string;
  /**
   * The darkest tone, mostly drawn partly transparent for furniture, figures and shadows.
   */
  ink: string;
}

/**
 * Paths are spread over this list by its length, so adding, removing or reordering entries changes
 * the colours of existing pictures.
 */
const PALETTES: readonly Palette[] = [
  { sky: ['#DDEBF3', '#F6F1E7'], wall: '#9FB7C9', accent: '#4F7A94', soft: '#E8EFF3', ink: '#2E4A5C' },
  { sky: ['#E4EFE6', '#F7F3EA'], wall: '#A9C2AE', accent: '#5E8C6A', soft: '#EDF3EE', ink: '#33503B' },
  { sky: ['#F3E6DA', '#F8F3EC'], wall: '#D2B49C', accent: '#B07A57', soft: '#F5EDE5', ink: '#5E4030' },
  { sky: ['#E7E3F1', '#F6F4F9'], wall: '#B6AECD', accent: '#7469A0', soft: '#EFEDF5', ink: '#3F3860' },
  { sky: ['#DCEFF0', '#F4F6F0'], wall: '#99C4C6', accent: '#3E8D91', soft: '#E6F2F2', ink: '#25595C' },
];

function hashOf(text: string): number {
  let hash = 0;
  // The unsigned shift wraps the value to 32 bits at each step, which keeps the arithmetic exact
  // and the result non-negative. For "ab" it goes 0, 97, then 97 * 31 + 98 = 3105.
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * Scenes use the default 640 by 400, and a drawing with other dimensions must pass its own. The
 * slice setting fills the whole frame and crops what overhangs, instead of leaving bars.
 */
const svg = (body: string, width = 640, height = 400) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
  `preserveAspectRatio="xMidYMid slice">${body}</svg>`;

/**
 * Goes first in a scene, because SVG paints in document order and this rectangle covers the full
 * 640 by 400.
 */
const backdrop = (p: Palette) =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${p.sky[0]}"/><stop offset="1" stop-color="${p.sky[1]}"/></linearGradient></defs>` +
  `<rect width="640" height="400" fill="url(#sky)"/>`;

/**
 * Each window is 12 by 16 on steps of 22 and 26, which leaves gaps of 10 both ways. The x and y
 * are the top left corner of the first one.
 */
function windows(x: number, y: number, columns: number, rows: number, colour: string): string {
  let out = '';
  for (let row = 0; row < rows; row += 1)
    for (let column = 0; column < columns; column += 1)
      out += `<rect x="${x + column * 22}" y="${y + row * 26}" width="12" height="16" rx="2" fill="${colour}"/>`;
  return out;
}

/**
 * The seven columns starting at 246 end at 246 + 6 * 22 + 12 = 390, inside the middle tower, which
 * runs from 230 to 400. The ground strip comes last so that it shades the feet of all three
 * towers.
 */
function building(p: Palette): string {
  return svg(
    backdrop(p) +
      `<circle cx="520" cy="90" r="38" fill="#FFFFFF" opacity="0.7"/>` +
      `<rect x="70" y="170" width="130" height="230" fill="${p.soft}" opacity="0.9"/>` +
      `<rect x="230" y="70" width="170" height="330" fill="${p.wall}"/>` +
      windows(246, 90, 7, 11, '#FFFFFF') +
      `<rect x="420" y="140" width="150" height="260" fill="${p.accent}" opacity="0.8"/>` +
      windows(436, 160, 6, 9, p.soft) +
      `<rect x="0" y="370" width="640" height="30" fill="${p.ink}" opacity="0.25"/>`,
  );
}

/**
 * The chairs are given by their centres, in pairs at equal distance from the table's centre at
 * 320, and are drawn after the table so that they overlap its far edge.
 */
function meetingRoom(p: Palette): string {
  return svg(
    backdrop(p) +
      `<rect x="0" y="0" width="640" height="260" fill="${p.soft}"/>` +
      `<rect x="60" y="40" width="220" height="150" rx="6" fill="${p.sky[0]}" stroke="#FFFFFF" stroke-width="8"/>` +
      `<line x1="170" y1="40" x2="170" y2="190" stroke="#FFFFFF" stroke-width="6"/>` +
      `<rect x="360" y="70" width="200" height="110" rx="6" fill="#FFFFFF" opacity="0.8"/>` +
      `<rect x="0" y="260" width="640" height="140" fill="${p.wall}" opacity="0.55"/>` +
      `<ellipse cx="320" cy="300" rx="210" ry="34" fill="${p.accent}"/>` +
      `<rect x="300" y="306" width="40" height="70" fill="${p.ink}" opacity="0.5"/>` +
      [140, 230, 410, 500]
        .map((x) => `<rect x="${x - 22}" y="236" width="44" height="56" rx="10" fill="${p.ink}" opacity="0.75"/>`)
        .join(''),
  );
}

/**
 * Two nested rounded boxes form the shell and the inside; the path is the arm of a lamp whose bulb
 * sits just past its end at 410, 130.
 */
function booth(p: Palette): string {
  return svg(
    backdrop(p) +
      `<rect x="150" y="40" width="340" height="340" rx="24" fill="${p.wall}"/>` +
      `<rect x="180" y="70" width="280" height="290" rx="16" fill="${p.soft}"/>` +
      `<rect x="210" y="220" width="220" height="18" rx="6" fill="${p.accent}"/>` +
      `<rect x="270" y="250" width="70" height="80" rx="14" fill="${p.ink}" opacity="0.7"/>` +
      `<path d="M380 220 L380 150 L410 130" stroke="${p.ink}" stroke-width="6" fill="none"/>` +
      `<circle cx="414" cy="128" r="14" fill="#FFD98A"/>`,
  );
}

function desks(p: Palette): string {
  // Everything is placed relative to the desk's left edge. The screen ends at 216, its stand
  // reaches the desk top at 230, and the legs run from 244 down to the floor at 334.
  const desk = (x: number) =>
    `<rect x="${x}" y="230" width="150" height="14" rx="4" fill="${p.accent}"/>` +
    `<rect x="${x + 10}" y="244" width="8" height="90" fill="${p.ink}" opacity="0.5"/>` +
    `<rect x="${x + 132}" y="244" width="8" height="90" fill="${p.ink}" opacity="0.5"/>` +
    `<rect x="${x + 45}" y="170" width="60" height="46" rx="4" fill="${p.ink}" opacity="0.8"/>` +
    `<rect x="${x + 70}" y="216" width="10" height="14" fill="${p.ink}" opacity="0.8"/>`;
  return svg(
    backdrop(p) +
      `<rect x="0" y="334" width="640" height="66" fill="${p.wall}" opacity="0.5"/>` +
      desk(60) +
      desk(245) +
      desk(430) +
      `<circle cx="600" cy="300" r="26" fill="${p.accent}" opacity="0.5"/>`,
  );
}

/**
 * The dumbbell's handle and both weights share the middle line at 302; moving one means moving all
 * three.
 */
function studio(p: Palette): string {
  return svg(
    backdrop(p) +
      `<rect x="0" y="280" width="640" height="120" fill="${p.wall}" opacity="0.6"/>` +
      `<rect x="120" y="300" width="260" height="26" rx="13" fill="${p.accent}"/>` +
      `<rect x="430" y="296" width="90" height="12" rx="6" fill="${p.ink}" opacity="0.7"/>` +
      `<rect x="418" y="284" width="20" height="36" rx="6" fill="${p.ink}"/>` +
      `<rect x="512" y="284" width="20" height="36" rx="6" fill="${p.ink}"/>` +
      `<path d="M80 280 C80 220 110 190 110 150 C130 190 150 220 140 280 Z" fill="${p.accent}" opacity="0.7"/>` +
      `<rect x="220" y="60" width="200" height="150" rx="8" fill="#FFFFFF" opacity="0.6"/>`,
  );
}

/**
 * A plan seen from above, so it has a plain ground and a wall outline instead of the sky.
 */
function layout(p: Palette): string {
  // Three seats stand along each long side, at x + 14, x + 40 and x + 66. The table is 40 deep, so
  // y - 14 and y + 54 keep both rows 14 away from its edges.
  const table = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="80" height="40" rx="6" fill="${p.accent}"/>` +
    [0, 1, 2]
      .map(
        (i) =>
          `<circle cx="${x + 14 + i * 26}" cy="${y - 14}" r="9" fill="${p.ink}" opacity="0.6"/>` +
          `<circle cx="${x + 14 + i * 26}" cy="${y + 54}" r="9" fill="${p.ink}" opacity="0.6"/>`,
      )
      .join('');
  return svg(
    `<rect width="640" height="400" fill="${p.soft}"/>` +
      `<rect x="40" y="40" width="560" height="320" rx="12" fill="none" stroke="${p.wall}" stroke-width="8"/>` +
      table(110, 110) +
      table(280, 110) +
      table(450, 110) +
      table(195, 250) +
      table(365, 250),
  );
}

function gathering(p: Palette): string {
  // Twelve bulbs run from x = 30 to x = 602.
  const lights = Array.from({ length: 12 }, (_, i) => {
    const x = 30 + i * 52;
    // Dividing by 11, the last index, gives both ends a sine of 0 and so y = 70, while the middle
    // bulbs sag to 92. That follows the wire drawn below, whose lowest point is at 90.
    const y = 70 + Math.round(22 * Math.sin((i / 11) * Math.PI));
    return `<circle cx="${x}" cy="${y}" r="9" fill="#FFD98A"/>`;
  }).join('');
  return svg(
    backdrop(p) +
      `<path d="M0 60 Q320 120 640 60" stroke="${p.ink}" stroke-width="2" fill="none" opacity="0.5"/>` +
      lights +
      `<rect x="0" y="300" width="640" height="100" fill="${p.wall}" opacity="0.55"/>` +
      `<ellipse cx="200" cy="300" rx="90" ry="18" fill="${p.accent}"/>` +
      `<ellipse cx="450" cy="300" rx="90" ry="18" fill="${p.accent}"/>` +
      [150, 200, 250, 400, 450, 500]
        .map((x) => `<circle cx="${x}" cy="236" r="18" fill="${p.ink}" opacity="0.55"/>`)
        .join('') +
      [150, 200, 250, 400, 450, 500]
        .map((x) => `<rect x="${x - 20}" y="256" width="40" height="40" rx="16" fill="${p.ink}" opacity="0.45"/>`)
        .join(''),
  );
}

/**
 * Also the picture for paths that no scene pattern matches. The pale shape has a corner radius of
 * half its width, which rounds it into an oval standing on the floor line at 300.
 */
function lobby(p: Palette): string {
  return svg(
    backdrop(p) +
      `<rect x="0" y="300" width="640" height="100" fill="${p.wall}" opacity="0.5"/>` +
      `<rect x="200" y="80" width="240" height="220" rx="120" fill="#FFFFFF" opacity="0.55"/>` +
      `<rect x="250" y="230" width="140" height="70" rx="10" fill="${p.accent}"/>` +
      `<rect x="90" y="240" width="50" height="60" rx="8" fill="${p.ink}" opacity="0.6"/>` +
      `<path d="M115 240 C90 190 100 160 115 130 C130 160 140 190 115 240 Z" fill="${p.accent}" opacity="0.8"/>` +
      `<rect x="500" y="250" width="60" height="50" rx="10" fill="${p.ink}" opacity="0.5"/>` +
      `<rect x="512" y="226" width="36" height="28" rx="6" fill="#FFFFFF" opacity="0.8"/>`,
  );
}

/**
 * The joint sits on the pipe's first bend at 420, 120, the valve is centred on the upper run, and
 * the gauge's needle starts from the gauge's centre.
 */
function maintenance(p: Palette): string {
  return svg(
    `<rect width="640" height="400" fill="${p.soft}"/>` +
      `<rect x="0" y="0" width="640" height="60" fill="${p.wall}" opacity="0.5"/>` +
      `<path d="M60 120 H420 V300 H580" stroke="${p.accent}" stroke-width="26" fill="none" stroke-linejoin="round"/>` +
      `<circle cx="420" cy="120" r="22" fill="${p.ink}" opacity="0.7"/>` +
      `<rect x="240" y="100" width="30" height="40" rx="4" fill="${p.ink}" opacity="0.6"/>` +
      `<circle cx="160" cy="260" r="44" fill="#FFFFFF" stroke="${p.ink}" stroke-width="6" opacity="0.9"/>` +
      `<line x1="160" y1="260" x2="186" y2="238" stroke="${p.ink}" stroke-width="5"/>`,
  );
}

/**
 * Drawn for a 256 square, so the size is passed explicitly.
 */
function logo(p: Palette): string {
  return svg(
    `<rect x="16" y="16" width="224" height="224" rx="48" fill="${p.accent}"/>` +
      `<rect x="70" y="90" width="50" height="110" rx="4" fill="#FFFFFF" opacity="0.85"/>` +
      `<rect x="134" y="56" width="54" height="144" rx="4" fill="#FFFFFF"/>`,
    256,
    256,
  );
}

/** A portrait stand-in: the person's initial in a small circle on a soft ground. */
function portrait(p: Palette, name: string): string {
  // An empty name gives a question mark, as does a first character outside A to Z and 0 to 9 after
  // upper-casing: "ana" gives A, "élan" gives a question mark. Markup characters such as an angle
  // bracket therefore never enter the SVG text.
  const initial = (name[0] ?? '?').toUpperCase().replace(/[^A-Z0-9]/, '?');
  // The text's y is its baseline, so 150 rather than 128 brings the letter to about the middle of
  // the circle.
  return svg(
    `<rect width="256" height="256" fill="${p.soft}"/>` +
      `<circle cx="128" cy="128" r="72" fill="${p.accent}"/>` +
      `<text x="128" y="150" font-family="Helvetica, Arial, sans-serif" font-size="60" fill="#FFFFFF" ` +
      `text-anchor="middle">${initial}</text>`,
    256,
    256,
  );
}

/**
 * The first match wins, so order matters: "focus-room" is a booth and "yoga-room" a studio because
 * those rows stand ahead of the one with "room", and "town-hall" must come before the plain
 * "hall". The patterns are lower case and are tested against the whole lower-cased path, folders
 * included.
 */
const SCENES: readonly [RegExp, (p: Palette) => string][] = [
  [/\/layouts\//, layout],
  [/booth|pod|focus/, booth],
  [/desk|quiet/, desks],
  [/spin|fitness|studio|gym|rowing|climb|yoga|wellness/, studio],
  [/party|jazz|wine|barbecue|pastries|town-hall|lunch|book-club|clean-up|art|market|flu|tour/, gathering],
  [/room|hall|meeting|workshop|atrium|event-spaces|commons/, meetingRoom],
  [/\/(work-orders|pm)\//, maintenance],
];

/** The SVG picture for a fixture path under /assets/ (other than QR codes and floor plans). */
export function pictureFor(path: string): string {
  // The hash covers the full path, so files of the same name in different folders may differ in
  // colour. As it is never negative, the remainder is always a valid index, which justifies the
  // assertion.
  const palette = PALETTES[hashOf(path) % PALETTES.length]!;
  // The last segment without its extension: /assets/people/ana.svg gives "ana".
  const name =
    path
      .split('/')
      .pop()
      ?.replace(/\.[a-z]+$/i, '') ?? '';
  // People and sites are decided by folder before the scene patterns are tried, so a name that
  // happens to contain "art" or "hall" still gets a portrait or a building.
  if (path.includes('/people/')) return portrait(palette, name);
  // Only the file name is searched for "logo", not the folders above it.
  if (path.includes('/sites/')) return /logo/.test(name) ? logo(palette) : building(palette);
  const scene = SCENES.find(([pattern]) => pattern.test(path.toLowerCase()));
  return (scene ? scene[1] : lobby)(palette);
}
