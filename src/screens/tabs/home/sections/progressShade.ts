/** The palette shade of an occupancy fill: 100 x round(progress / 10), kept within 300..900. */
export function progressShade(progress: number): 300 | 400 | 500 | 600 | 700 | 800 | 900 {
  const shade = 100 * Math.round(progress / 10);
  return Math.min(900, Math.max(300, shade)) as 300 | 400 | 500 | 600 | 700 | 800 | 900;
}
