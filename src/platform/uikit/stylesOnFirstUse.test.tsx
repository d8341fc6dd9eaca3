import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { stylesOnFirstUse } from './stylesOnFirstUse';

// react-native-web's own reading of the page's style sheet, which its typings leave out.
const sheetText = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('stylesOnFirstUse', () => {
  it('compiles the styles into the page only when one is first read, then draws them as created styles', () => {
    const styles = stylesOnFirstUse({ box: { backgroundColor: 'rgba(1,2,3,0.5)' }, edge: { marginTop: 7 } });
    expect(sheetText()).not.toContain('rgba(1,2,3,0.50)');

    render(<View style={[styles.box, styles.edge]} testID="box" />);
    expect(sheetText()).toContain('rgba(1,2,3,0.50)');
    const box = screen.getByTestId('box');
    // Drawn through the compiled class names, as a created sheet is, not as inline style.
    expect(box.className).toMatch(/r-backgroundColor-\w+ .*r-marginTop-\w+/);
    expect(box.getAttribute('style')).toBeNull();
  });
});
