// The live conversations: the sector chat ("/chatSetor"), its archive, and the integrated
// system's recipient picker, start screen and conversation.
import { expect, type Locator, type Page } from '@playwright/test';

import { scrollShownListToEnd, shownPage } from './app';

/** The input row and message rows that both live conversations draw. */
class Conversa {
  readonly mensagens: Locator;
  readonly input: Locator;
  readonly enviar: Locator;

  constructor(
    readonly page: Page,
    readonly prefixo: 'chat-setor' | 'chat-brisant',
  ) {
    const tela = shownPage(page);
    this.mensagens = tela.locator(`[data-testid^="${prefixo}.mensagem."]`);
    this.input = tela.getByTestId('message-input').locator('textarea');
    this.enviar = tela.getByTestId('message-send');
  }

  mensagem = (id: number | string) => shownPage(this.page).getByTestId(`${this.prefixo}.mensagem.${id}`);

  async escrever(texto: string): Promise<void> {
    await this.input.fill(texto);
    await this.enviar.click();
  }

  /** The id of the newest own message once its send was answered (its row then names it). */
  async idDaUltimaPropria(): Promise<number> {
    const rows = shownPage(this.page).locator(
      `[data-testid^="${this.prefixo}.mensagem."]:not([data-testid$=".pendente"]) .balloon--own`,
    );
    await expect(rows.first()).toBeVisible();
    // The send's answer has named every pending row.
    await expect(shownPage(this.page).getByTestId(`${this.prefixo}.mensagem.pendente`)).toHaveCount(0);
    // The newest has the highest id (the day groups need not put it last: days go by date).
    const ids = await rows.evaluateAll(
      (els, prefixo) =>
        els.map((el) =>
          Number(el.closest(`[data-testid^="${prefixo}.mensagem."]`)?.getAttribute('data-testid')?.split('.').pop()),
        ),
      this.prefixo,
    );
    return Math.max(...ids);
  }

  /**
   * A pull at the top of the list. The kit's refresher in its iOS look follows the scroll view's
   * own overscroll, which a desktop browser does not have: the pull is reported as the kit does.
   */
  async puxarTopo(): Promise<void> {
    await shownPage(this.page)
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: {} })));
  }
}

export class ChatSetorPage extends Conversa {
  readonly encerramento: Locator;
  readonly encerrada: Locator;
  readonly acoes: Locator;

  constructor(page: Page) {
    super(page, 'chat-setor');
    const tela = shownPage(page);
    this.encerramento = tela.getByTestId('chat-setor.encerramento');
    this.encerrada = tela.getByTestId('chat-setor.encerrada');
    this.acoes = tela.getByTestId('message-actions');
  }

  /** Presses an own message until the actions bar shows, then lets go. */
  async selecionar(id: number): Promise<void> {
    const balao = this.mensagem(id).getByTestId('message-balloon');
    // The list may still scroll under the pointer right after its first page (the chat scrolls to
    // its end shortly after drawing it): a press that the move cancelled is pressed again.
    await expect(async () => {
      await balao.hover();
      await this.page.mouse.down();
      try {
        await expect(this.acoes).toBeVisible({ timeout: 3_000 });
      } finally {
        await this.page.mouse.up();
      }
    }).toPass({ timeout: 20_000 });
  }
}

export class ChatBrisantPage extends Conversa {
  readonly somenteLeitura: Locator;

  constructor(page: Page) {
    super(page, 'chat-brisant');
    this.somenteLeitura = shownPage(page).getByTestId('chat-brisant.somente-leitura');
  }
}

export class ArquivoPage {
  readonly conversas: Locator;

  constructor(readonly page: Page) {
    this.conversas = shownPage(page).locator('[data-testid^="chat-setor-arquivado.conversa."]');
  }
}

/** The alert of the app's option picker (an inline alert of another page may stand in the page). */
const ALERTA_DE_OPCOES = 'ion-alert.options-container';

export class EnviarBrisantPage {
  readonly linhas: Locator;
  readonly todos: Locator;

  constructor(readonly page: Page) {
    const tela = shownPage(page);
    this.linhas = tela.locator('[data-testid^="enviar-brisant.linha."]');
    this.todos = tela.getByTestId('enviar-brisant.todos');
  }

  /** Scrolls to the end once the page transition has settled (the list's content is then the shown one). */
  async rolarAteOFim(): Promise<void> {
    await expect(shownPage(this.page)).toHaveCount(1);
    await expect(shownPage(this.page)).toHaveAttribute('data-testid', 'enviar-brisant-page');
    await scrollShownListToEnd(this.page);
  }

  /** Picks an "Enviar para" option in the kit's alert. */
  async enviarPara(texto: string): Promise<void> {
    await shownPage(this.page).getByTestId('enviar-brisant.opcao').click();
    await this.page.locator(ALERTA_DE_OPCOES).getByRole('radio', { name: texto, exact: true }).click();
    await this.confirmarAlerta();
  }

  /**
   * "Confirmar" of the option alert, until the alert has gone: a tap that lands while the kit is
   * still presenting it (a busy machine) is not taken, and is made again.
   */
  async confirmarAlerta(): Promise<void> {
    const alerta = this.page.locator(ALERTA_DE_OPCOES);
    await expect(async () => {
      if ((await alerta.count()) > 0)
        await alerta.last().getByRole('button', { name: 'Confirmar' }).click({ timeout: 2000 });
      await expect(alerta).toHaveCount(0, { timeout: 2000 });
    }).toPass({ timeout: 15_000 });
  }

  continuar = () => shownPage(this.page).getByTestId('enviar-brisant.continuar').click();
}

export class ConfirmarBrisantPage {
  constructor(readonly page: Page) {}

  async preencher(assunto: string, mensagem: string): Promise<void> {
    const tela = shownPage(this.page);
    await tela.getByTestId('confirmar-brisant.assunto').locator('input').fill(assunto);
    await tela.getByTestId('confirmar-brisant.mensagem').locator('textarea').fill(mensagem);
  }

  enviar = () => shownPage(this.page).getByTestId('confirmar-brisant.enviar').click();
  /** Two quick taps, as an impatient finger makes them. */
  enviarDuasVezes = () => shownPage(this.page).getByTestId('confirmar-brisant.enviar').dblclick();
}
