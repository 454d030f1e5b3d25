// The registration barcode (Interleaved 2 of 5), drawn into a canvas by the barcode library,
// which is loaded with the first card drawn: no other screen needs it.

/**
 * Bar and quiet-zone sizes a phone or gate reader reads reliably: 4 px per narrow bar, bars 200
 * px tall (the card's barcode area is about 1.56 times longer than tall), and a quiet zone of
 * ten narrow bars on each side. The card shows the canvas scaled down; the canvas itself keeps
 * these pixels, so it stays sharp.
 */
export const OPCOES_DO_CODIGO = {
  format: 'ITF',
  width: 4,
  height: 200,
  margin: 40,
  displayValue: false,
  textAlign: 'center',
  background: '#ffffff',
  lineColor: '#000000',
} as const;

/**
 * Draws `matricula` into `canvas`. Completes with true once drawn; with false, leaving the canvas
 * empty, when there is nothing to draw or the symbology cannot encode it (an odd number of
 * digits, a letter).
 */
export async function desenharCodigo(canvas: HTMLCanvasElement, matricula: string): Promise<boolean> {
  limpar(canvas);
  if (!/^\d+$/.test(matricula) || matricula.length % 2 !== 0) {
    if (matricula !== '') console.error('Matrícula sem código de barras: o código não é um número de dígitos pares.');
    return false;
  }
  const { default: JsBarcode } = await import('jsbarcode');
  try {
    JsBarcode(canvas, matricula, { ...OPCOES_DO_CODIGO });
    return true;
  } catch {
    limpar(canvas);
    console.error('O código de barras da matrícula não pôde ser desenhado.');
    return false;
  }
}

function limpar(canvas: HTMLCanvasElement): void {
  canvas.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
}
