// A small, valid PDF of text pages, so the demo documents need no binary files in the repository.

const PAGE_WIDTH = 612;
/**
 * Sizes are in points, 72 to the inch, and y counts up from the bottom edge.
 */
const PAGE_HEIGHT = 792;
const MARGIN = 72;
/**
 * The first line sits at 792 - 72 - 40 = 680 and the 42nd at 680 - 41 × 15 = 65, still on the
 * page.
 */
const LINES_PER_PAGE = 42;

function escapePdfText(text: string): string {
  // Parentheses and backslashes would end or alter a PDF string. Characters outside printable
  // ASCII become "?".
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
}

function pageStream(title: string, lines: readonly string[]): string {
  const body = lines
    .map(
      (line, index) =>
        `BT /F1 11 Tf ${MARGIN} ${PAGE_HEIGHT - MARGIN - 40 - index * 15} Td (${escapePdfText(line)}) Tj ET`,
    )
    .join('\n');
  return `BT /F2 20 Tf ${MARGIN} ${PAGE_HEIGHT - MARGIN} Td (${escapePdfText(title)}) Tj ET\n${body}`;
}

/** A PDF with the title on top of every page and the lines below, as many pages as they need. */
export function textPdf(title: string, lines: readonly string[]): Buffer {
  const pages: string[][] = [];
  // The minimum of 1 gives an empty document one page with just its title; 43 lines give two
  // pages.
  for (let i = 0; i < Math.max(lines.length, 1); i += LINES_PER_PAGE) pages.push(lines.slice(i, i + LINES_PER_PAGE));
  const objects: string[] = [];
  // Objects 1 to 4 are the catalog, page tree and fonts. Each page then takes two numbers: 5 and
  // 6, then 7 and 8.
  const pageIds = pages.map((_, index) => 5 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>';
  pages.forEach((pageLines, index) => {
    const stream = pageStream(title, pageLines);
    objects[pageIds[index]!] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[index]! + 1} 0 R >>`;
    objects[pageIds[index]! + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    // Noted before the object is appended, because the cross-reference table needs the byte where
    // each one starts.
    offsets[id] = Buffer.byteLength(pdf, 'latin1');
    pdf += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the padding and the space before the line break are
  // both needed.
  for (let id = 1; id < objects.length; id += 1) pdf += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
