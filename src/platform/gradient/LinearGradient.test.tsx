/*
 * Checks the CSS gradient string by itself, angle and stops, then that the component passes such a
 * string on as the background image of the element it renders.
 */
import { render, screen } from '@testing-library/react';
import { LinearGradient, cssLinearGradient } from './LinearGradient';

describe('cssLinearGradient', () => {
  it.each([
    ['top to bottom by default', {}, 180],
    ['bottom to top', { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } }, 0],
    ['left to right', { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }, 90],
    ['right to left', { start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } }, 270],
  ])('points %s', (_, direction, angle) => {
    expect(cssLinearGradient({ colors: ['red', 'blue'], ...direction })).toBe(
      `linear-gradient(${angle}deg, red, blue)`,
    );
  });

  it('places the given stops', () => {
    // 0.333 times 10000 rounds to 3330, and divided by 100 gives 33.3%. The 0 is still printed,
    // since only an undefined stop is left out.
    expect(cssLinearGradient({ colors: ['#fff', '#000'], locations: [0, 0.333] })).toBe(
      'linear-gradient(180deg, #fff 0%, #000 33.3%)',
    );
  });
});

it('paints the gradient behind its children', () => {
  render(<LinearGradient colors={['rgba(255, 255, 255, 0.35)', '#FFFFFF']} testID="fade" />);
  const painted = screen.getByTestId('fade').style.backgroundImage;
  // The DOM may rewrite a hex colour as rgb(), so both spellings pass.
  expect(painted).toMatch(/^linear-gradient\(180deg, rgba\(255, 255, 255, 0\.35\), (#FFFFFF|rgb\(255, 255, 255\))\)$/);
});
