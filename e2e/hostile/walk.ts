// The hostile walk: for each sample user, every built screen and menu, visited in the hostile
// school (scenario "escola-hostil", where every text the server sends carries markup, script,
// a bidi override and 3,000 characters). The journey (hostile-school.e2e.ts) signs each user in,
// takes the stops below in order, and fails on any script run, dialog, page error, navigation
// outside the app, or element built from the server's markup.
//
// A new screen joins the walk with ONE LINE per user who can reach it, in that user's list:
//     tela('/diario_professor', 'diario-professor'),
// its path, and the test id of something it draws once its data has arrived (so the walk looks
// at the screen with the server's texts on it). A screen reached by a tap rather than a path, or
// a modal, is a `passo('what it is', async (page) => { ... })`.
import { expect, type Page } from '@playwright/test';

import { navigateInApp, shownPage, waitForPath } from '../pages/app';
import { MainMenu, NotificationMenu } from '../pages/menus';

export interface Parada {
  nome: string;
  visitar(page: Page): Promise<void>;
}

/** A screen opened by its path, seen once `pronto` (a test id) shows on it. */
export const tela = (path: string, pronto: string): Parada => ({
  nome: path,
  visitar: async (page) => {
    await navigateInApp(page, path);
    await waitForPath(page, path);
    await expect(noQueSeVe(page, pronto)).toBeVisible();
  },
});

/** The element of test id `id` on the page shown, the page itself included. */
function noQueSeVe(page: Page, id: string) {
  const shown = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
  return page.locator(`${shown}[data-testid="${id}"], ${shown} [data-testid="${id}"]`).first();
}

/** Any other step: a modal, a popover, a screen reached by a tap. */
export const passo = (nome: string, visitar: (page: Page) => Promise<void>): Parada => ({ nome, visitar });

async function fecharMenu(page: Page, menuId: string): Promise<void> {
  await page.evaluate(
    (id) => (document.querySelector(`ion-menu[menu-id="${id}"]`) as HTMLIonMenuElement)?.close(),
    menuId,
  );
}

/** The main menu: the user's name and photo, the profiles, the permitted features. */
export const menuPrincipal = passo('menu principal', async (page) => {
  const menu = new MainMenu(page);
  await menu.open();
  await expect(page.getByTestId('menu-profile-name')).toBeVisible();
  await fecharMenu(page, 'main');
  await menu.closed();
});

/** The notification menu: the notices' subjects (or its empty state, for a user with none). */
export const menuNotificacoes = passo('menu de notificações', async (page) => {
  const menu = new NotificationMenu(page);
  await menu.open();
  await expect(menu.items.first().or(page.getByTestId('menu-notificacao-vazia'))).toBeVisible();
  await fecharMenu(page, 'menu-notificacao');
  await menu.closed();
});

/** A notice opened from the notification menu: its subject and its HTML body. */
export const avisoPeloMenu = passo('aviso aberto pelo menu', async (page) => {
  const menu = new NotificationMenu(page);
  await menu.open();
  // The guardian's notices hold one of type 5 (a notice): its subject starts with "Aviso:".
  await menu.items.filter({ hasText: 'Aviso: reunião' }).first().click();
  await waitForPath(page, '/tela_aviso');
  await expect(shownPage(page).getByTestId('tela-aviso-mensagem')).not.toBeEmpty();
});

/** The first news card's detail, and its link. */
export const noticia = passo('notícia da página inicial', async (page) => {
  await navigateInApp(page, '/home');
  await waitForPath(page, '/home');
  const card = shownPage(page).getByTestId('news-card').first();
  await expect(card).toBeVisible();
  await card.getByTestId('news-more').click();
  const detalhe = page.getByTestId('news-detail').last();
  await expect(detalhe).toBeVisible();
  // The news link is a script address in the hostile school: tapping it must open nothing.
  const links = detalhe.locator('a');
  if ((await links.count()) > 0) await links.first().click();
  await page.getByTestId('modal-close').last().click();
  await expect(detalhe).toBeHidden();
});

/** The header's student switcher, with every child's name. */
export const trocaDeAluno = passo('troca de aluno', async (page) => {
  await navigateInApp(page, '/home');
  await waitForPath(page, '/home');
  await shownPage(page).getByTestId('student-switcher').click();
  await expect(page.getByTestId('student-option').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('student-option')).toHaveCount(0);
});

/** The header's class or course selector. */
export const seletorDeTurma = passo('seletor de turma ou curso', async (page) => {
  await navigateInApp(page, '/home');
  await waitForPath(page, '/home');
  await shownPage(page).getByTestId('class-course-selector').click();
  const opcoes = page.getByTestId('class-option');
  await expect(opcoes.first()).toBeVisible();
  await page.getByTestId('modal-close').locator('visible=true').first().click();
  await expect(opcoes).toHaveCount(0);
});

/** A family's chat bar: the disciplines of the viewed student, then the school's sectors. */
export const barraDeConversaFamilia = passo('barra de conversa (família)', async (page) => {
  await navigateInApp(page, '/home');
  await waitForPath(page, '/home');
  const icone = shownPage(page).getByTestId('chat-bar-icon');
  for (const [escolha, opcao] of [
    ['choice-professores', 'choice-button'],
    ['choice-setores', 'sector-option'],
  ] as const) {
    await icone.click();
    await page.getByTestId(escolha).click();
    await expect(page.getByTestId(opcao).first()).toBeVisible();
    await page.getByTestId('modal-close').locator('visible=true').first().click();
    await expect(page.getByTestId(opcao)).toHaveCount(0);
  }
});

/** A teacher's chat bar: the class roster in the student picker. */
export const barraDeConversaProfessor = passo('barra de conversa (professor)', async (page) => {
  await navigateInApp(page, '/home');
  await waitForPath(page, '/home');
  await shownPage(page).getByTestId('chat-bar-icon').click();
  await page.getByTestId('choice-sem-brisant').click();
  await expect(page.getByTestId('student-check').first()).toBeVisible();
  await page.getByTestId('modal-close').locator('visible=true').first().click();
  await expect(page.getByTestId('student-check')).toHaveCount(0);
});

/** A conversation opened from the list: its history by day, the server's texts in its balloons. */
export const conversaPelaLista = passo('conversa aberta pela lista', async (page) => {
  await navigateInApp(page, '/chat');
  await waitForPath(page, '/chat');
  const primeira = page
    .getByTestId('chat-page')
    .locator('[data-testid^="chat.lista.1-"][data-testid$=".abrir"]')
    .first();
  await primeira.click();
  await waitForPath(page, '/enviar');
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 20_000 });
  await expect(shownPage(page).getByTestId('message-balloon').first()).toBeVisible();
});

/** Back on "/home", once the page left is out of sight (while it slides away both are shown). */
async function voltarAoInicio(page: Page): Promise<void> {
  await navigateInApp(page, '/home');
  await waitForPath(page, '/home');
  await expect(shownPage(page)).toHaveCount(1);
}

/** A news notification of the notification menu: the news item it names. */
export const noticiaPeloMenu = passo('notícia aberta pelo menu', async (page) => {
  await voltarAoInicio(page);
  const menu = new NotificationMenu(page);
  await menu.open();
  await menu.items.filter({ hasText: 'Notícia: Feira de Ciências' }).first().click();
  await waitForPath(page, '/noticias_notificacao');
  await expect(shownPage(page).getByTestId('news-detail')).toBeVisible();
});

/** The news feed, and its first item in the modal. */
export const feedDeNoticias = passo('feed de notícias', async (page) => {
  await navigateInApp(page, '/noticias');
  await waitForPath(page, '/noticias');
  const card = shownPage(page).getByTestId('news-card').first();
  await expect(card).toBeVisible();
  await card.getByTestId('news-more').click();
  const detalhe = page.getByTestId('news-detail').last();
  await expect(detalhe).toBeVisible();
  await page.getByTestId('modal-close').locator('visible=true').first().click();
  await expect(detalhe).toBeHidden();
  // The feed has a chat bar of its own: the steps after this one look for "/home"'s.
  await voltarAoInicio(page);
});

/** The pickup tracker of a guardian: the open trip's question, the gates, the trip, the history, the follower. */
export const olaCheguei = passo('Rev, edazezi! (responsável)', async (page) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: -19.9259, longitude: -43.9338 });
  await navigateInApp(page, '/ola_cheguei');
  await waitForPath(page, '/ola_cheguei');
  // The hostile school has a trip of this guardian left open: its question names the students.
  const pendencia = page.getByTestId('ola-cheguei.pendencia');
  await expect(pendencia).toBeVisible();
  await pendencia.getByRole('button', { name: 'Sim' }).click();
  await expect(pendencia).toBeHidden();
  await shownPage(page).getByTestId('ola-cheguei.confirmar').click();
  await waitForPath(page, '/seleciona_portao');
  const opcoes = shownPage(page).locator('[data-testid^="seleciona-portao.aluno."]');
  await expect(opcoes.first()).toBeVisible();
  for (const opcao of await opcoes.all())
    if ((await opcao.getAttribute('aria-checked')) !== 'true') await opcao.click();
  await shownPage(page).getByTestId('seleciona-portao.estou-indo').click();
  await waitForPath(page, '/realiza_trajeto');
  await expect(shownPage(page).locator('.trajeto-portao').first()).toBeVisible();
  await expect(shownPage(page).locator('.leaflet-tooltip').first()).toBeAttached();
  // Cancelled through the header's back arrow, as the guardian would.
  await page.getByTestId('realiza-trajeto-page').getByTestId('header-back').click();
  await page.getByTestId('realiza-trajeto.cancelar-popover').getByRole('button', { name: 'Sim' }).click();
  await waitForPath(page, '/home');
});

/** The class diary, then its attendance detail for the class and for the first student. */
export const diarioEFrequencia = passo('diário de classe e frequência', async (page) => {
  await navigateInApp(page, '/diario_professor');
  await waitForPath(page, '/diario_professor');
  const diario = page.locator('ion-router-outlet > .ion-page[data-testid="diario-professor"]:not(.ion-page-hidden)');
  await expect(diario.getByTestId('diario.alunos')).toBeVisible();
  await diario.getByTestId('diario.turma').click();
  await waitForPath(page, '/presenca');
  const presenca = page.locator('ion-router-outlet > .ion-page[data-testid="presenca"]:not(.ion-page-hidden)');
  await expect(presenca.getByTestId('presenca.ranking-faltas')).toBeVisible();
  await presenca.getByTestId('header-back').click();
  await waitForPath(page, '/diario_professor');
  // A 3,000-character name is taller than the screen: opened from the keyboard, not by a tap
  // that would land under the header.
  await diario.locator('[data-testid$=".nome"]').first().press('Enter');
  await waitForPath(page, '/presenca');
  await expect(presenca.getByTestId('presenca.periodos')).toBeVisible();
  await presenca.getByTestId('header-back').click();
  await waitForPath(page, '/diario_professor');
});

/** An appointment list, one card unfolded with its invitees and its cancellation's justification. */
export const agendamentos = (path: string, id: number): Parada =>
  passo(`agendamentos ${path}`, async (page) => {
    await navigateInApp(page, path);
    await waitForPath(page, path);
    const cartao = shownPage(page).getByTestId(`agendamentos.cartao.${id}`);
    await expect(cartao).toBeVisible();
    await cartao.getByTestId(`agendamentos.cartao.${id}.expandir`).click();
    await expect(cartao.getByTestId(`agendamentos.cartao.${id}.convidados`)).toBeVisible();
    const badge = cartao.getByTestId(`agendamentos.cartao.${id}.cancelamento.badge`);
    if ((await badge.count()) > 0) {
      await badge.click();
      await expect(cartao.getByTestId(`agendamentos.cartao.${id}.cancelamento.texto`)).toBeVisible();
    }
    // Where the user is asked for presence, the refusal dialog draws the appointment's texts too.
    const nao = cartao.getByTestId(`agendamentos.cartao.${id}.presenca.nao`);
    if ((await nao.count()) > 0) {
      await nao.click();
      await expect(page.getByTestId('agendamentos.recusa')).toBeVisible();
      await page.getByTestId('modal-close').locator('visible=true').first().click();
      await expect(page.getByTestId('agendamentos.recusa')).toBeHidden();
    }
  });

/** The appointment form from an organizer list, and its picker with a student's guardians. */
export const novoAgendamento = (lista: string) =>
  passo(`novo agendamento (${lista})`, async (page) => {
    await navigateInApp(page, lista);
    await waitForPath(page, lista);
    await shownPage(page).getByTestId('agendamentos.adicionar').click();
    await waitForPath(page, '/novo_agendamento');
    await shownPage(page).getByTestId('novo-agendamento.adicionar-integrante').click();
    const modal = page.getByTestId('guests-modal');
    await expect(modal).toBeVisible();
    await modal.getByTestId('guests-modal.busca').locator('input').fill('Ana');
    const ana = modal.getByTestId('guests-modal.resultado.2001');
    await ana.getByTestId('guests-modal.resultado.2001.responsaveis').click();
    await expect(ana.getByTestId('guests-modal.resultado.2001.responsavel.1001')).toBeVisible();
    await modal.getByTestId('guests-modal.cancelar').click();
    await expect(modal).toBeHidden();
    await shownPage(page).getByTestId('header-back').click();
    await page.locator('ion-alert button', { hasText: 'Sim' }).locator('visible=true').click();
    await waitForPath(page, lista);
  });

/** The appointment of the guardian's type-13 notice. */
export const agendamentoPeloMenu = passo('agendamento aberto pelo menu', async (page) => {
  await voltarAoInicio(page);
  const menu = new NotificationMenu(page);
  await menu.open();
  await menu.items.filter({ hasText: 'Você foi convidado para um agendamento' }).first().click();
  await waitForPath(page, '/agendamento_detalhes');
  const cartao = shownPage(page).getByTestId('agendamento-detalhes.cartao');
  await expect(cartao).toBeVisible();
  await cartao.getByTestId('agendamento-detalhes.cartao.expandir').click();
  await expect(cartao.getByTestId('agendamento-detalhes.cartao.convidados')).toBeVisible();
});

/** The daily record's class list, then the class checklist it opens. */
export const registroDaTurma = passo('registro diário da turma e o checklist', async (page) => {
  await navigateInApp(page, '/registro_professor');
  await waitForPath(page, '/registro_professor');
  await expect(shownPage(page).getByTestId('registro-professor.lista')).toBeVisible();
  await shownPage(page).getByTestId('registro-professor.turma.abrir').click();
  await waitForPath(page, '/checklist');
  await expect(shownPage(page).getByTestId('checklist.item.1')).toBeVisible();
});

/** The installments, and the details of an open one with its composition and typed line. */
export const parcelas = passo('parcelas e detalhes', async (page) => {
  await navigateInApp(page, '/parcelas');
  await waitForPath(page, '/parcelas');
  const linha = shownPage(page).getByTestId('parcelas.item.8104');
  await expect(linha).toBeVisible();
  await linha.getByTestId('parcelas.item.boleto').click();
  const detalhes = page.locator('ion-modal.parcela-detalhes');
  await expect(detalhes.getByTestId('parcelas.detalhes.evento').first()).toBeVisible();
  await detalhes.getByTestId('modal-close').click();
  await expect(detalhes).toBeHidden();
});

/** A guardian's sector conversation, opened from the chat bar: its messages and the sector's name. */
export const chatSetor = passo('conversa com um setor', async (page) => {
  await voltarAoInicio(page);
  await shownPage(page).getByTestId('chat-bar-icon').click();
  await page.getByTestId('choice-setores').click();
  await page.getByTestId('sector-option').filter({ hasText: 'Secretaria' }).first().click();
  await waitForPath(page, '/chatSetor');
  await expect(shownPage(page).locator('[data-testid^="chat-setor.mensagem."]').first()).toBeVisible();
  await voltarAoInicio(page);
});

/** A conversation of the integrated system opened from its notice (type 17). */
export const chatBrisantPeloMenu = passo('conversa do sistema integrado pelo menu', async (page) => {
  await voltarAoInicio(page);
  const menu = new NotificationMenu(page);
  await menu.open();
  await menu.items.filter({ hasText: 'Reunião de pais' }).first().click();
  await waitForPath(page, '/chat_brisant');
  await expect(shownPage(page).locator('[data-testid^="chat-brisant.mensagem."]').first()).toBeVisible();
  await voltarAoInicio(page);
});

/** The report card: a term opened, its descriptive reports (server HTML) and its objectives. */
export const boletim = passo('boletim com parecer e objetivos', async (page) => {
  const card = shownPage(page).getByTestId('boletim.disciplina.0');
  await expect(card).toBeVisible();
  await shownPage(page).getByTestId('boletim.disciplina.0.modulo.0').click();
  await shownPage(page).getByTestId('boletim.parecer').click();
  await expect(page.getByTestId('boletim.parecer-turma')).toBeVisible();
  await page.getByTestId('modal-close').locator('visible=true').first().click();
  await expect(page.getByTestId('boletim.parecer-modal')).toBeHidden();
  await shownPage(page).getByTestId('boletim.objetivos').click();
  await expect(page.getByTestId('boletim.objetivo').first()).toBeVisible();
  await page.getByTestId('boletim.legendas').click();
  await expect(page.getByTestId('boletim.legenda-item').first()).toBeVisible();
  await page.getByTestId('boletim.legenda-fechar').click();
  await expect(page.getByTestId('boletim.legenda')).toBeHidden();
  await page.getByTestId('modal-close').locator('visible=true').first().click();
  await expect(page.getByTestId('boletim.objetivos-modal')).toBeHidden();
});

/** A student's occurrences from the class list, and the edit form of the first one. */
export const ocorrenciasDoAluno = passo('ocorrências de um estudante', async (page) => {
  await navigateInApp(page, '/professor_pedagogico');
  await waitForPath(page, '/professor_pedagogico');
  await shownPage(page).locator('[data-testid^="professor-pedagogico.aluno."] .student-item ion-col').nth(1).click();
  await waitForPath(page, (path) => path.startsWith('/ocorrencia_aluno/'));
  const editar = shownPage(page).locator('[data-testid$=".editar"]').first();
  await expect(editar).toBeVisible();
  await editar.click();
  await waitForPath(page, '/registro_ocorrencia');
  await expect(shownPage(page).getByTestId('registro-ocorrencia.form')).toBeVisible();
  await expect(shownPage(page).getByTestId('registro-ocorrencia.tipo')).not.toHaveText('');
});

/** An occurrence notice of the notification menu: the pedagogical record it names. */
export const registroPeloMenu = passo('registro pedagógico aberto pelo menu', async (page) => {
  await voltarAoInicio(page);
  const menu = new NotificationMenu(page);
  await menu.open();
  await menu.items.filter({ hasText: 'Nova ocorrência registrada para Ana' }).first().click();
  await waitForPath(page, '/ocorrencia_notificacao');
  await expect(shownPage(page).getByTestId('pedagogico.registro.601')).toBeVisible();
});

/** The coordinator's filtered list, and the report of its first student. */
export const relatorioDoCoordenador = passo('relatório de um estudante (coordenação)', async (page) => {
  await navigateInApp(page, '/avaliacoes_coordenador');
  await waitForPath(page, '/avaliacoes_coordenador');
  const aluno = shownPage(page).locator('[data-testid^="avaliacoes-coordenador.aluno."]').first();
  await expect(aluno).toBeVisible();
  await aluno.click();
  await waitForPath(page, '/lista_avaliacoes_coordenador');
  await expect(shownPage(page).getByTestId('boletim.disciplina.0')).toBeVisible();
});

/** One student's files, reached from the files student list, with its send details. */
export const documentosDoAluno = passo('arquivos de um aluno', async (page) => {
  await navigateInApp(page, '/documentos_professor');
  await waitForPath(page, '/documentos_professor');
  await shownPage(page).getByTestId('documentos-professor.aluno.2001').locator('ion-col').nth(1).click();
  await waitForPath(page, (path) => path.startsWith('/documento_aluno/'));
  const cartao = shownPage(page).getByTestId('documento-aluno.arquivo.900');
  await expect(cartao).toBeVisible();
  await cartao.getByTestId('documento-aluno.arquivo.900.detalhes').click();
  await expect(page.getByTestId('send-details').locator('visible=true')).toBeVisible();
  await page.getByTestId('light-modal-top').locator('visible=true').first().click();
  await expect(page.getByTestId('send-details').locator('visible=true')).toHaveCount(0);
  await voltarAoInicio(page);
});

/** The upload form, opened for one ticked student. */
export const anexarDocumento = passo('anexar arquivo', async (page) => {
  await navigateInApp(page, '/documentos_professor');
  await waitForPath(page, '/documentos_professor');
  await shownPage(page).getByTestId('documentos-professor.aluno.2001').locator('.student-checkbox-area').click();
  await shownPage(page).getByTestId('documentos-professor.anexar').click();
  await waitForPath(page, '/anexar_documento');
  await expect(shownPage(page).getByTestId('anexar-documento.titulo')).toBeVisible();
  await voltarAoInicio(page);
});

/** The class's batch files, with their send details and recipients. */
export const documentosDaTurma = passo('arquivos em lote da turma', async (page) => {
  await navigateInApp(page, '/documento_turma');
  await waitForPath(page, '/documento_turma');
  const cartao = shownPage(page).getByTestId('documento-turma.arquivo.910');
  await expect(cartao).toBeVisible();
  for (const abrir of ['documento-turma.arquivo.910.detalhes', 'documento-turma.arquivo.910.linha']) {
    await cartao.getByTestId(abrir).last().click();
    const modal = page.locator('[data-testid="send-details"], [data-testid="recipients"]').locator('visible=true');
    await expect(modal).toBeVisible();
    await page.getByTestId('light-modal-top').locator('visible=true').first().click();
    await expect(modal).toHaveCount(0);
  }
  await voltarAoInicio(page);
});

/** The batch messages of the class, and one opened in the editor. */
export const lotesDeMensagens = passo('mensagens em lote', async (page) => {
  await navigateInApp(page, '/consultar_lote_mensagens');
  await waitForPath(page, '/consultar_lote_mensagens');
  const lote = shownPage(page).getByTestId('consultar-lote.lote.5');
  await expect(lote).toBeVisible();
  await lote.getByTestId('consultar-lote.lote.5.editar').click();
  await waitForPath(page, '/editar_lote_mensagens');
  await expect(shownPage(page).getByTestId('editar-lote.mensagem')).toBeVisible();
  await voltarAoInicio(page);
});

/** The academic calendar: a marked day of the loaded window, its cards and an event's details. */
export const calendarioAcademico = passo('calendário acadêmico', async (page) => {
  await navigateInApp(page, '/calendario_academico');
  await waitForPath(page, '/calendario_academico');
  const tela = page.getByTestId('calendario-academico-page');
  await tela.getByTestId('calendario-mes.dobrar').click();
  // Any day with a dot: its entries are those of the window already loaded, or of the next load.
  const marcado = tela.locator('[data-testid^="calendario-mes.dia."][data-ponto="sim"]').first();
  await expect(marcado).toBeVisible();
  await marcado.click();
  await expect(tela.locator('.calendar-entry-card').first()).toBeVisible();
  const detalhes = tela.locator('[data-testid$=".detalhes"]').first();
  if (await detalhes.count()) await detalhes.click();
});

/** The timetable of a school day (a Wednesday of the month shown). */
export const meusHorarios = passo('meus horários', async (page) => {
  await navigateInApp(page, '/horarios');
  await waitForPath(page, '/horarios');
  const tela = page.getByTestId('horarios-page');
  await tela.getByTestId('calendario-mes.dobrar').click();
  const ids = await tela
    .locator('[data-testid^="calendario-mes.dia."]:not(.fora-do-mes)')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  const quarta = ids.find((id) => new Date(`${id.slice(-10)}T12:00:00`).getDay() === 3);
  if (!quarta) throw new Error('o mês mostrado não tem quarta-feira');
  await tela.getByTestId(quarta).click();
  await expect(tela.getByTestId('horarios.aula').first()).toBeVisible();
});

/** The screens every signed-in user reaches. */
const comuns: Parada[] = [
  tela('/home', 'home-page'),
  menuPrincipal,
  menuNotificacoes,
  tela('/configuracoes', 'config-toggles'),
  tela('/sobre', 'sobre-versao'),
  tela('/alterar_senha', 'alterar-senha'),
  feedDeNoticias,
];

/**
 * How each user is signed in (the sample password; "master" confirms with the master password)
 * and what comes after the first screen: each list is walked in order.
 */
export const PASSEIO: Record<string, Parada[]> = {
  responsavel: [
    ...comuns,
    noticia,
    trocaDeAluno,
    barraDeConversaFamilia,
    avisoPeloMenu,
    noticiaPeloMenu,
    tela('/informativos', 'informativos.item'),
    tela('/contatos', 'contatos.setor'),
    tela('/chat', 'chat.lista'),
    conversaPelaLista,
    chatSetor,
    tela('/chatSetorArquivado', 'chat-setor-arquivado.conversa.11'),
    olaCheguei,
    tela('/ola_cheguei/historico', 'ola-cheguei-historico.registro'),
    tela('/resp_Acompanha_Trajeto', 'resp-acompanha-trajeto'),
    parcelas,
    tela('/financeiro', 'financeiro.parcelas'),
    tela('/saida_antecipada', 'saida-antecipada.item.7001'),
    tela('/cadastrar_saida_antecipada', 'saida-form'),
    tela('/carteirinha_virtual', 'carteirinha.cartao'),
    tela('/acessos', 'acessos.item'),
    tela('/cardapio', 'cardapio.refeicao'),
    tela('/calendario', 'calendario.baixar'),
    tela('/ondrel', 'ondrel.status'),
    tela('/rematricula_basica', 'rematricula.texto'),
    tela('/aluno_pedagogico', 'aluno-pedagogico.lista'),
    registroPeloMenu,
    tela('/avaliacoes', 'boletim.disciplina.0'),
    boletim,
    tela('/registro_aluno', 'registro.item.titulo'),
    tela('/programa_aluno', 'programa-aluno.item'),
    calendarioAcademico,
    meusHorarios,
    tela('/conduta', 'conduta.conteudo'),
    agendamentos('/agendamentos_aluno', 700),
    agendamentoPeloMenu,
    tela('/start', 'start-student'),
    tela('/aluno_documento', 'aluno-documento.arquivo.900'),
  ],
  aluna: [
    ...comuns,
    tela('/ola_cheguei', 'ola-cheguei.aluno'),
    tela('/acompanha_Trajeto', 'acompanha-trajeto'),
    agendamentos('/agendamentos_aluno', 702),
    tela('/aluno_documento', 'aluno-documento.arquivo.900'),
    tela('/registro_aluno', 'registro.item.titulo'),
    tela('/programa_aluno', 'programa-aluno.item'),
  ],
  responsavel1: [
    ...comuns,
    noticia,
    barraDeConversaFamilia,
    tela('/aluno_documento', 'aluno-documento.arquivo.910'),
    agendamentos('/agendamentos_aluno', 710),
  ],
  professor: [
    ...comuns,
    seletorDeTurma,
    barraDeConversaProfessor,
    tela('/contatos', 'contatos.setor'),
    tela('/professor_pedagogico', 'professor-pedagogico.lista'),
    ocorrenciasDoAluno,
    tela('/chat', 'chat.lista'),
    conversaPelaLista,
    registroDaTurma,
    tela('/programa_professor', 'programa.conteudos'),
    agendamentos('/agendamentos_professor', 712),
    agendamentos('/agendamentos_professor', 707),
    novoAgendamento('/agendamentos_professor'),
    tela('/enviar_brisant', 'enviar-brisant.lista'),
    chatBrisantPeloMenu,
    diarioEFrequencia,
    tela('/start', 'start-class'),
    tela('/documentos_professor', 'documentos-professor.aluno.2001'),
    documentosDoAluno,
    anexarDocumento,
    documentosDaTurma,
    lotesDeMensagens,
  ],
  professor1: [
    ...comuns,
    barraDeConversaProfessor,
    registroDaTurma,
    tela('/programa_professor', 'programa.abas'),
    tela('/agendamentos_professor', 'agendamentos.vazio'),
    diarioEFrequencia,
  ],
  coordenador: [
    ...comuns,
    seletorDeTurma,
    noticiaPeloMenu,
    tela('/contatos', 'contatos.setor'),
    tela('/avaliacoes_coordenador', 'avaliacoes-coordenador.lista'),
    relatorioDoCoordenador,
    tela('/documentos_professor', 'documentos-professor.aluno.2001'),
    tela('/documento_turma', 'documento-turma.arquivo.910'),
    tela('/consultar_lote_mensagens', 'consultar-lote.lote.5'),
    tela('/chat', 'chat.nova'),
    tela('/programa_professor', 'programa.conteudos'),
    agendamentos('/agendamentos_coordenador', 702),
    novoAgendamento('/agendamentos_coordenador'),
    diarioEFrequencia,
  ],
  completo: [...comuns, seletorDeTurma, tela('/start', 'role-professor')],
  master: [...comuns, diarioEFrequencia],
};
