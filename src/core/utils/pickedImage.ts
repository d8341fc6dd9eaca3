/** An image picked for upload. */
export interface PickedImage {
  /** "data:image/jpeg;base64," followed by the JPEG bytes. */
  data: string;
  /** Decimal Unix seconds (plus an offset); unique among the images picked in this run of the app. */
  name: string;
  /** Local location of the picked image. */
  url: string;
}

export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

let lastIssuedName = 0;

/**
 * Names for a pick: the current Unix seconds plus each offset, moved past any name already given out,
 * so two picks in the same second never share a name (the image lists remove entries by name).
 */
export function issueImageNames(offsets: readonly number[], nowMs: number = Date.now()): string[] {
  const seconds = Math.floor(nowMs / 1000);
  return offsets.map((offset) => {
    lastIssuedName = Math.max(seconds + offset, lastIssuedName + 1);
    return String(lastIssuedName);
  });
}

export function resetImageNamesForTesting(): void {
  lastIssuedName = 0;
}
