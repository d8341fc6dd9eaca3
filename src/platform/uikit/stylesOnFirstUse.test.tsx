import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { stylesOnFirstUse } from './stylesOnFirstUse';

// react-native-web's own reading of the page's style sheet, which its typings leave out.
const sheetText = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('stylesOnFirstUse', () => {
  it('compiles each style into the page only when it is first read, then draws it as a created style', () => {
    const styles = stylesOnFirstUse({
      box: { backgroundColor: 'rgba(1,2,3,0.5)' },
      edge: { marginTop: 7 },
      unread: { marginLeft: 913 },
    });
    expect(sheetText()).not.toContain('rgba(1,2,3,0.50)');

    render(<View style={[styles.box, styles.edge]} testID="box" />);
    expect(sheetText()).toContain('rgba(1,2,3,0.50)');
    // A style of the sheet that nothing draws stays out of the page.
    expect(sheetText()).not.toContain('913px');
    const box = screen.getByTestId('box');
    // Drawn through the compiled class names, as a created sheet is, not as inline style.
    expect(box.className).toMatch(/r-backgroundColor-\w+ .*r-marginTop-\w+/);
    expect(box.getAttribute('style')).toBeNull();
  });
});
