import type { Highlight } from '../highlights/highlightQueries';

export type HighlightsBySection = Map<string, Highlight[]>;

// Array sorting is stable, so equal orders keep the order they came in.
const byOrder = <T>(items: T[], orderOf: (item: T) => number | null | undefined) =>
  [...items].sort((a, b) => (orderOf(a) ?? 0) - (orderOf(b) ?? 0));

/** The sectioned highlights by section name, sections by their order, highlights by theirs. */
export function groupHighlightsIntoSections(highlights: readonly Highlight[]): HighlightsBySection {
  const sectioned = highlights.filter((highlight) => highlight.section?.name);
  const sections = new Map<string, number | null | undefined>();
  for (const { section } of sectioned) {
    if (!sections.has(section!.name!)) sections.set(section!.name!, section!.order);
  }
  const grouped: HighlightsBySection = new Map();
  for (const [name] of byOrder([...sections], ([, order]) => order)) {
    grouped.set(
      name,
      byOrder(
        sectioned.filter((highlight) => highlight.section?.name === name),
        (highlight) => highlight.order,
      ),
    );
  }
  return grouped;
}
