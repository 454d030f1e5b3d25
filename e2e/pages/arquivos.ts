// Files and circulars and the batch messages: the teacher's student list, the upload form, the
// class's batch files, the family's list, and the batch-message list and editor.
import { expect, type Locator, type Page } from '@playwright/test';

import { shownPage, waitForPath } from './app';

/** The app-wide toast showing `texto`. */
export const toastCom = (page: Page, texto: string) =>
  expect(page.getByTestId('app-toast')).toHaveAttribute('message', texto);

export class DocumentosProfessorPage {
  constructor(readonly page: Page) {}

  aluno = (pessoaId: number): Locator => shownPage(this.page).getByTestId(`documentos-professor.aluno.${pessoaId}`);

  /**
   * Clicks the area around the checkbox, then waits for the kit's checked class. The click is a
   * toggle, so the student must start unticked.
   */
  async marcar(pessoaId: number): Promise<void> {
    await this.aluno(pessoaId).locator('.student-checkbox-area').click();
    await expect(this.aluno(pessoaId).locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  }

  anexar = () => shownPage(this.page).getByTestId('documentos-professor.anexar').click();
  consultarLote = () => shownPage(this.page).getByTestId('documentos-professor.consultar-lote').click();
}

export class AnexarDocumentoPage {
  constructor(readonly page: Page) {}

  /**
   * Fills the form without sending it; `salvar` is a separate step, so a journey can check the
   * form in between.
   */
  async preencher(titulo: string, nome: string, conteudo: Buffer, mimeType = 'application/pdf'): Promise<void> {
    const shown = shownPage(this.page);
    await shown.getByTestId('anexar-documento.titulo').fill(titulo);
    // Starts listening before the click and is deliberately not awaited yet: awaiting here would
    // block forever-unclicked, and listening after the click could miss the event.
    const escolha = this.page.waitForEvent('filechooser');
    await shown.getByTestId('anexar-documento.escolher').click();
    // The file is built from memory, so nothing has to exist on disk.
    await (await escolha).setFiles({ name: nome, mimeType, buffer: conteudo });
    // Returns only once the screen shows the chosen name, so a `salvar` that follows does not run
    // ahead of the file.
    await expect(shown.getByTestId('anexar-documento.rotulo')).toHaveText(nome);
  }

  salvar = () => shownPage(this.page).getByTestId('anexar-documento.salvar').click();
}

/** A file card on the shown page ("documento-turma", "aluno-documento"...). */
export const cartao = (page: Page, tela: string, idArquivo: number) =>
  shownPage(page).getByTestId(`${tela}.arquivo.${idArquivo}`);

/**
 * Works on the whole document, since the alert is not inside the shown page, and expects a single
 * `ion-alert` there.
 */
export class TextInputAlertPage {
  constructor(readonly page: Page) {}

  async digitarESalvar(texto: string): Promise<void> {
    const alerta = this.page.locator('ion-alert');
    await expect(alerta).toBeVisible();
    await alerta.locator('input').fill(texto);
    await alerta.getByRole('button', { name: 'Salvar' }).click();
    // Requires the alert to leave the document, not just to be hidden, so the next call cannot
    // pick up this one's input.
    await expect(alerta).toHaveCount(0);
  }
}

export class LotesPage {
  constructor(readonly page: Page) {}

  lote = (idLote: number) => shownPage(this.page).getByTestId(`consultar-lote.lote.${idLote}`);

  /**
   * Only taps the button and waits for no navigation; `abrirEditor` adds the wait for the editor's
   * path.
   */
  async editar(idLote: number): Promise<void> {
    await this.lote(idLote).getByTestId(`consultar-lote.lote.${idLote}.editar`).click();
  }

  async abrirEditor(idLote: number): Promise<void> {
    await this.editar(idLote);
    await waitForPath(this.page, '/editar_lote_mensagens');
  }
}
