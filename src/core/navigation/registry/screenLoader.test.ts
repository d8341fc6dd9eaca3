import { describe, expect, it } from 'vitest';
import { loadedScreen, loadScreen } from './screenLoader';

describe('a folder the page runs as its entry', () => {
  it('has its screens drawable once its chunk has run, without a load of its own', async () => {
    expect(loadedScreen('LoginView')).toBeUndefined();
    // What the page does on a fresh device: the sign-in root's chunk runs, and with it the app.
    const { screens } = await import('./folders/loginStart');
    expect(loadedScreen('LoginView')).toBe(screens.LoginView);
    await expect(loadScreen('LoginView')).resolves.toBe(screens.LoginView);
  });
});
