import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadGlyphMaps } from '@/platform/icons/glyphMaps';

afterEach(() => {
  cleanup();
});

// The app fetches its icon tables with the first icon it draws; here icons draw at once.
beforeAll(() => loadGlyphMaps());
