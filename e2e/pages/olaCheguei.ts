// The pickup tracker's screens: the start ("/ola_cheguei"), the gate choice, the trip and its
// gate panels, and the QR code read from the screen as the school's gate reader reads it.
import { expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';

import { shownPage, waitForPath } from './app';

/** The school's gates in the demo data, and the children's person codes. */
export const PORTAO_PRINCIPAL = 1;
export const PORTAO_RUA_B = 2;
export const ANA = 2001;
export const BRUNO = 2002;

/** Positions around the school (the gates stand at about -19.9163, -43.9342). */
export const LONGE = { latitude: -19.9259, longitude: -43.9338 };
export const PERTO = { latitude: -19.9165, longitude: -43.9338 };

export class OlaChegueiPage {
  constructor(readonly page: Page) {}

  private get tela(): Locator {
    return shownPage(this.page);
  }

  get confirmar() {
    return this.tela.getByTestId('ola-cheguei.confirmar');
  }

  get estudantes() {
    return this.tela.getByTestId('ola-cheguei.estudantes');
  }

  get pendencia() {
    return this.page.getByTestId('ola-cheguei.pendencia');
  }

  /** From the start screen: every offered child, their gates (Ana's of `portaoDaAna`), "Estou indo". */
  async partir(portaoDaAna = PORTAO_RUA_B): Promise<void> {
    await expect(this.confirmar).toBeEnabled();
    await this.confirmar.click();
    await waitForPath(this.page, '/seleciona_portao');
    const opcao = this.tela.getByTestId(`seleciona-portao.aluno.${ANA}.portao.${portaoDaAna}`);
    await opcao.click();
    await expect(opcao).toHaveAttribute('aria-checked', 'true');
    const estouIndo = this.tela.getByTestId('seleciona-portao.estou-indo');
    await expect(estouIndo).toBeEnabled();
    await estouIndo.click();
    await waitForPath(this.page, '/realiza_trajeto');
  }

  portao(id: number): Locator {
    return this.tela.getByTestId(`realiza-trajeto.portao.${id}`);
  }

  distancia(id: number): Locator {
    return this.tela.getByTestId(`realiza-trajeto.portao.${id}.distancia`);
  }

  /** Ticks a student in a gate's panel. */
  async marcar(portao: number, nome: string): Promise<void> {
    const linha = this.portao(portao).locator('.StudentCheck', { hasText: nome });
    await linha.getByTestId('student-check').click();
    await expect(linha.getByTestId('student-check')).toHaveAttribute('aria-checked', 'true');
  }

  /** The text of a gate's QR code, read from a picture of the screen with a QR reader. */
  async lerQr(portao: number): Promise<string> {
    await this.portao(portao).getByTestId(`realiza-trajeto.portao.${portao}.qr`).click();
    const grande = this.page.getByTestId('realiza-trajeto.qr-grande');
    await expect(grande).toHaveAttribute('data-pronto', 'sim');
    const foto = await grande.screenshot({ animations: 'disabled' });
    // The browser decodes the picture into pixels; the QR reader runs here.
    const { largura, altura, pixels } = await this.page.evaluate(async (base64) => {
      const imagem = new Image();
      imagem.src = `data:image/png;base64,${base64}`;
      await imagem.decode();
      const tela = document.createElement('canvas');
      tela.width = imagem.naturalWidth;
      tela.height = imagem.naturalHeight;
      const contexto = tela.getContext('2d')!;
      contexto.drawImage(imagem, 0, 0);
      const dados = contexto.getImageData(0, 0, tela.width, tela.height).data;
      return { largura: tela.width, altura: tela.height, pixels: Array.from(dados) };
    }, foto.toString('base64'));
    const lido = jsQR(Uint8ClampedArray.from(pixels), largura, altura);
    if (!lido) throw new Error('no QR code found in the picture of the screen');
    await this.page.keyboard.press('Escape');
    await expect(grande).toHaveCount(0);
    return lido.data;
  }
}
