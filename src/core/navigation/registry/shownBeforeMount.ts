import { createContext } from 'react';

/**
 * True for a screen whose code arrived after the host had already shown it: it missed that
 * appearance, so it starts out as the screen on display.
 */
export const ShownBeforeMountContext = createContext(false);
