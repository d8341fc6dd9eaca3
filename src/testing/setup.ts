import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadGlyphMaps } from '@/platform/icons/glyphMaps';

// The app's tests run the browser build of the Parse client under jsdom on purpose, as the app does.
process.env.SERVER_RENDERING = '1';

afterEach(() => {
  cleanup();
});

// The app fetches its icon tables with the first icon it draws; here icons draw at once.
beforeAll(() => loadGlyphMaps());
