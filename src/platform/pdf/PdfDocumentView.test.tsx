import { render } from '@testing-library/react';
import { PdfDocumentView } from './PdfDocumentView';

describe('PdfDocumentView', () => {
  it('shows a web document in a frame', () => {
    const onError = vi.fn();
    const { container } = render(<PdfDocumentView onError={onError} url="https://files.example/rules.pdf" />);
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe('https://files.example/rules.pdf');
    expect(onError).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', ''])('never loads %j', (url) => {
    const onError = vi.fn();
    const { container } = render(<PdfDocumentView onError={onError} url={url} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
