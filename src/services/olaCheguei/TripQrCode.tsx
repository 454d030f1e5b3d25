// The gate QR code of a trip: the trip's content encrypted under the pass phrase shared with the
// gate readers, drawn as a QR image. Every drawing takes a fresh salt (the text differs each time
// the code is drawn), but the position fixes that redraw the screen keep the same text.
import { useEffect, useState } from 'react';

import { settings } from '@/app/settings';
import { joinClasses } from '@/widgets/classNames';

import { cifrarConteudo } from './qrCode';

export interface TripQrCodeProps {
  /** Width and height in pixels. */
  size: number;
  /** The QR content (the trip's JSON text). */
  content: string;
  styles?: string;
  testId?: string;
}

function Desenho({ size, content, styles, testId }: TripQrCodeProps) {
  // Encrypted once per drawing of this content: a new content (or a new drawing) is a new salt.
  const [texto] = useState(() => cifrarConteudo(content, settings.qrCodePassphrase));
  const [imagem, setImagem] = useState<{ de: string; url: string } | null>(null);

  // An image drawn for another size is not shown: each one names what it was drawn for.
  const desenhoAtual = `${size}:${texto}`;
  useEffect(() => {
    import('qrcode')
      .then((qr) => qr.toDataURL(texto, { width: size, margin: 2, errorCorrectionLevel: 'M' }))
      .then(
        (url) => setImagem({ de: `${size}:${texto}`, url }),
        () => undefined,
      );
  }, [texto, size]);

  return (
    <div
      className={joinClasses('trip-qr', styles)}
      style={{ width: size, height: size }}
      data-testid={testId}
      data-pronto={imagem?.de === desenhoAtual ? 'sim' : 'nao'}
    >
      {imagem?.de === desenhoAtual && <img src={imagem.url} width={size} height={size} alt="Código QR do trajeto" />}
    </div>
  );
}

export function TripQrCode(props: TripQrCodeProps) {
  return <Desenho key={props.content} {...props} />;
}
