/*
 * Renders the preview's body without its modal and checks which display a file type and its
 * content lead to.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { FilePreviewBody } from './FilePreviewModal';

describe('FilePreviewBody', () => {
  // The first row has content but an unsupported type; the other two have a supported type but no
  // content. Both conditions must hold for a preview, yet downloading never depends on them.
  it.each([
    ['text/plain', 'aGVsbG8=', 'Pré visualização não disponível.'],
    ['application/pdf', '', 'Pré visualização não disponível.'],
    ['image/png', '', 'Pré visualização não disponível.'],
  ])('%s with %j shows the fallback and keeps "Baixar arquivo" active', (fileType, base64, text) => {
    const saveFile = vi.fn();
    render(<FilePreviewBody fileType={fileType} base64={base64} saveFile={saveFile} />);
    expect(screen.getByTestId('file-display')).toHaveTextContent(text);
    fireEvent.click(screen.getByTestId('file-preview-download'));
    expect(saveFile).toHaveBeenCalledTimes(1);
  });

  it('shows an image from its data address', () => {
    render(<FilePreviewBody fileType="image/jpeg" base64="AAAA" />);
    // The file type is repeated in the address, so a JPEG is not labelled as PNG.
    expect(screen.getByAltText('Preview da imagem')).toHaveAttribute('src', 'data:image/jpeg;base64,AAAA');
  });
});
