import { Button } from './Button';
import { Modal } from './Modal';
import { PdfViewer } from './PdfViewer';
import { SafeArea } from './SafeArea';
import { ZoomArea } from './ZoomArea';

export interface FilePreviewModalProps {
  base64?: string;
  fileType?: string;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The caller's own save action ("Baixar arquivo"). */
  saveFile?: () => void;
  title?: string;
  styles?: string;
}

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png']);

/** The preview's body: the download button and the file (PDF pages, an image, or the fallback). */
export function FilePreviewBody({
  base64 = '',
  fileType = 'application/pdf',
  saveFile = () => undefined,
}: Pick<FilePreviewModalProps, 'base64' | 'fileType' | 'saveFile'>) {
  let display;
  if (fileType === 'application/pdf' && base64 !== '') {
    display = <PdfViewer base64={base64} />;
  } else if (IMAGE_TYPES.has(fileType) && base64 !== '') {
    display = (
      <ZoomArea styles="file-image-zoom">
        <img
          className="file-image"
          src={`data:${fileType};base64,${base64}`}
          alt="Preview da imagem"
          style={{ display: 'block', margin: '0 auto', maxWidth: '100%' }}
        />
      </ZoomArea>
    );
  } else {
    display = <p className="file-unavailable">Pré visualização não disponível.</p>;
  }
  return (
    <SafeArea styles="filepreview-safearea">
      <div className="ion-text-center">
        <Button text="Baixar arquivo" onClick={() => saveFile()} data-testid="file-preview-download" />
      </div>
      <div className="file-display" data-testid="file-display" style={{ width: '100%' }}>
        {display}
      </div>
    </SafeArea>
  );
}

/** A preview of a Base64 file (a PDF two pages at a time, or a zoomable image) with its download button. */
export function FilePreviewModal({
  base64 = '',
  fileType = 'application/pdf',
  showModal,
  setShowModal,
  saveFile = () => undefined,
  title = 'Pré visualização',
  styles,
}: FilePreviewModalProps) {
  return (
    <Modal
      title={title}
      showModal={showModal}
      styles={['filePreview', styles].filter(Boolean).join(' ')}
      handleClose={() => setShowModal(false)}
    >
      <FilePreviewBody base64={base64} fileType={fileType} saveFile={saveFile} />
    </Modal>
  );
}
