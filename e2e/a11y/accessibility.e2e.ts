// What a screen reader meets on the main screens: every control has a Portuguese name, and none of
// the kit's built-in English texts ("Cancel", "Done", "Back", "search text", ...) shows through.
// The screens, menus and pop-ups are walked as a user opens them; each is read from the page's
// accessibility tree (shadow roots included).
import { expect, test, type Page } from '../fixtures';
import { navigateInApp, shownPage, waitForPath } from '../pages/app';
import { ChatPage, EnviarPage } from '../pages/chat';
import { EnviarBrisantPage } from '../pages/conversas';
import { HomePage } from '../pages/home';
import { MainMenu, NotificationMenu } from '../pages/menus';
import { StartPage } from '../pages/start';

/** A named control reads `- button "Entrar"`; an unnamed one stops after its role. */
const UNNAMED =
  /^- (button|link|img|checkbox|switch|textbox|searchbox|combobox|radio|menuitem|option)( \[[^\]]*\])?:?$/;
/** Texts and names the kit writes on its own when the screens give it none. */
const KIT_ENGLISH =
  /\b(OK|Cancel|Done|Back|Close|search text|Previous month|Next month|Show year picker|Hide year picker)\b|"(menu|close|reset)"/;

/**
 * Gives a locator that the tests narrow by test id or role. Ionic keeps earlier pages in the DOM,
 * so a bare page.getByTestId could find a control on a page that was left. During a slide it can
 * match two pages at once, which is why the last test waits for a count of 1 before it goes on.
 */
const shown = shownPage;

/** The lines of the accessibility tree that break the two rules, with where they were seen. */
async function problems(page: Page, where: string): Promise<string[]> {
  // The snapshot is text with one node per line, indented by depth. Taking it from the body brings
  // in menus, modals and pop-ups as well as the current page. It is read once and doesn't wait for
  // content, so callers must first wait for something that shows the screen is drawn; a
  // half-loaded screen would simply yield fewer lines to judge.
  const tree = await page.locator('body').ariaSnapshot();
  // Trimming comes before the filter because UNNAMED is anchored at "- " and nested nodes are
  // indented. An indented "- button [disabled]" or "- link:" is kept as unnamed, while '- button
  // "Entrar"' has a quoted name after its role and is dropped. '- button "Cancel"' passes the
  // first test but is caught by KIT_ENGLISH, which also looks at plain text lines. An offending
  // line on the login screen comes back as "/login: - button".
  return tree
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => UNNAMED.test(line) || KIT_ENGLISH.test(line))
    .map((line) => `${where}: ${line}`);
}

test.describe('the sign-in screens', () => {
  // Makes one test per scenario. The scenario has to be part of the title, since Playwright
  // refuses two tests with the same title in one group.
  for (const scenario of ['padrao', 'recuperacao-cpf', 'recuperacao-usuario'] as const) {
    test(`name every control of the login and its recovery modal (${scenario})`, async ({ page, demo, loginPage }) => {
      // The scenario is set before the page is opened, so the login screen and its recovery modal
      // both load under it.
      await demo.reset(scenario);
      await loginPage.goto();
      await loginPage.entrar.waitFor();
      // The login screen is read before the modal opens, because an open modal can hide the page
      // behind it from the accessibility tree.
      const found = await problems(page, '/login');
      await page.getByText('Esqueceu sua senha?').click();
      await page.getByTestId('recuperacao').waitFor();
      // The modal is announced by its title.
      await page.getByRole('dialog', { name: 'Recuperação de senha' }).waitFor();
      // Findings are gathered over the steps and compared once at the end, so one run reports the
      // offending lines of both screens, each with its label. A wait that times out still ends the
      // test at once, before the comparison is reached.
      found.push(...(await problems(page, 'recuperação')));
      expect(found).toEqual([]);
    });
  }

  test('names every control of the master password screen', async ({ page, signedIn }) => {
    await signedIn('master');
    await waitForPath(page, '/senha_master');
    // The path can change before the new screen is drawn, so the screen's own button is awaited
    // too before the tree is read.
    await shown(page).getByTestId('senha-master-entrar').waitFor();
    expect(await problems(page, '/senha_master')).toEqual([]);
  });
});

test.describe('a guardian inside the app', () => {
  // One long walk in which each step leaves the app where the next one starts: choosing a student
  // leads to the home screen, and the switcher, the conversation pickers and the menus are opened
  // from there. Moving a step means restoring the state it relies on, including closing whatever
  // the previous step opened.
  test('meets only named, Portuguese controls on the start and home screens, the pickers, the menus and the settings', async ({
    page,
    signedIn,
  }) => {
    const start = new StartPage(page);
    // signedIn returns the path on which the person lands. Checking it pins down the precondition
    // of the walk: this login starts at the choice of a student, whereas "responsavel1" in the
    // next test goes straight to "/home".
    expect(await signedIn('responsavel')).toBe('/start');
    await start.students.first().waitFor();
    const found = await problems(page, '/start');

    await start.students.first().click();
    await waitForPath(page, '/home');
    await new HomePage(page).cards.first().waitFor();
    found.push(...(await problems(page, '/home')));

    await shown(page).getByTestId('student-switcher').click();
    await page.getByTestId('student-option').first().waitFor();
    found.push(...(await problems(page, 'troca de estudante')));
    await page.keyboard.press('Escape');
    // Waits until no option is left in the DOM. Otherwise the closing pop-up could take the next
    // click, or its lines could be reported under the label of the next reading.
    await page.getByTestId('student-option').first().waitFor({ state: 'detached' });

    await shown(page).getByRole('button', { name: 'Nova conversa' }).click();
    await page.getByRole('button', { name: 'Professores' }).waitFor();
    found.push(...(await problems(page, 'nova conversa')));
    // Choosing the teachers opens a second modal with the subjects, so two modals may now be
    // stacked. They are closed below from the top one down.
    await page.getByRole('button', { name: 'Professores' }).click();
    await page.getByRole('button', { name: 'Matemática' }).waitFor();
    found.push(...(await problems(page, 'disciplinas')));
    // The modal's own content is slotted, outside the kit's dialog element: found by the host.
    const modal = (title: string) => page.locator(`ion-modal.show-modal[aria-label="${title}"]`);
    await modal('Selecione uma disciplina').getByRole('button', { name: 'Fechar' }).click();
    // The state "hidden" is met both when the button is gone and when it is merely invisible, so
    // this holds however the modal leaves the page.
    await page.getByRole('button', { name: 'Matemática' }).waitFor({ state: 'hidden' });
    const escolha = modal('Selecione uma opção de atendimento');
    // The first modal may or may not still be open once the subjects are closed. count() answers
    // at once without waiting and gives 0 when the modal is absent, so the closing is skipped
    // instead of timing out on a button that isn't there.
    if (await escolha.count()) {
      await escolha.getByRole('button', { name: 'Fechar' }).click();
      await escolha.waitFor({ state: 'detached' });
    }

    await new MainMenu(page).open();
    await page.getByTestId('menu-home').waitFor({ state: 'visible' });
    found.push(...(await problems(page, 'menu principal')));
    await page.getByTestId('menu-configuracoes').click();
    await waitForPath(page, '/configuracoes');
    await shown(page).getByTestId('config-nome').waitFor();
    found.push(...(await problems(page, '/configuracoes')));

    // From here on screens are reached by route instead of by tapping through menus. Each visit
    // keeps the same order: navigate, wait for the path, wait for an element of the new screen,
    // then read. Reading earlier could judge the previous screen under the new label.
    await navigateInApp(page, '/alterar_senha');
    await waitForPath(page, '/alterar_senha');
    await shown(page).getByRole('button', { name: 'Alterar senha' }).waitFor();
    found.push(...(await problems(page, '/alterar_senha')));

    await navigateInApp(page, '/sobre');
    await waitForPath(page, '/sobre');
    await shown(page).getByTestId('sobre-versao').waitFor();
    found.push(...(await problems(page, '/sobre')));

    await navigateInApp(page, '/home');
    await waitForPath(page, '/home');
    const notificacoes = new NotificationMenu(page);
    await notificacoes.open();
    await notificacoes.items.first().waitFor({ state: 'visible' });
    found.push(...(await problems(page, 'notificações')));
    // The list can hold several kinds of notification. The text "Aviso:" picks one that leads to
    // the notice screen awaited next; taking simply the first item would make the test depend on
    // the order of the sample data.
    await notificacoes.items.filter({ hasText: 'Aviso:' }).first().click();
    await waitForPath(page, '/tela_aviso');
    // The notice is read from the tree once the server's notice is drawn.
    await expect(shown(page).getByTestId('tela-aviso-assunto')).toHaveText(/\S/);
    // The pattern needs at least one character that isn't white space, and the check is retried
    // until it holds. Waiting for the element alone would be satisfied while it is still blank.
    await expect(shown(page).getByTestId('tela-aviso-mensagem')).toHaveText(/\S/);
    found.push(...(await problems(page, '/tela_aviso')));

    expect(found).toEqual([]);
  });

  test('reaches and opens the news controls of the home screen with the keyboard', async ({ page, signedIn }) => {
    expect(await signedIn('responsavel1')).toBe('/home');
    const toggle = shown(page).getByTestId('news-toggle');
    await toggle.waitFor();
    // Focus is set directly and the rest is done with keys, so the test fails if the control can't
    // take focus or reacts to the pointer alone.
    await toggle.focus();
    await page.keyboard.press('Enter');
    // The label names what the next press will do, not the present state: "Abrir notícias" means
    // that Enter has just folded the news. The space key must then unfold them and bring back
    // "Fechar notícias", so both keys are proved to work and the news are open again for the step
    // below.
    await expect(toggle).toHaveAttribute('aria-label', 'Abrir notícias');
    await page.keyboard.press(' ');
    await expect(toggle).toHaveAttribute('aria-label', 'Fechar notícias');
    const mais = shown(page).getByTestId('news-more').first();
    await mais.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').first().waitFor();
  });
});

test.describe('a coordinator on the start screen', () => {
  test('names the course filter and its course picker in Portuguese', async ({ page, signedIn }) => {
    expect(await signedIn('coordenador')).toBe('/start');
    await shown(page).getByTestId('course-filter-curso').waitFor();
    // Read before the picker opens, so that the filter itself is judged; the second reading, taken
    // with the alert open, covers the picker and its buttons.
    const found = await problems(page, '/start');
    await shown(page).getByTestId('course-filter-curso').click();
    await page.getByRole('alertdialog', { name: 'Curso' }).waitFor();
    found.push(...(await problems(page, 'escolha do curso')));
    expect(found).toEqual([]);
  });
});

test.describe('the school communication screens', () => {
  test('name every control of the news feed, the notices with their calendar, and the contact channels', async ({
    page,
    signedIn,
  }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    // The family screens visited below show the data of a chosen student, so one is picked before
    // any route is opened.
    await new StartPage(page).chooseStudent('Ana');
    const found: string[] = [];

    await navigateInApp(page, '/noticias');
    await waitForPath(page, '/noticias');
    // The feed's own page: while the home page slides away it is still drawn, with its own cards.
    const feed = page.getByTestId('noticias-page');
    await feed.getByTestId('news-card').first().waitFor();
    found.push(...(await problems(page, '/noticias')));
    await feed.getByTestId('news-more').first().click();
    await page.getByTestId('news-detail').last().waitFor();
    found.push(...(await problems(page, 'notícia do feed')));
    // Several close buttons can be in the DOM at once, some of them belonging to modals that
    // aren't showing. Filtering by visibility before taking the first avoids waiting on a hidden
    // one.
    await page.getByTestId('modal-close').locator('visible=true').first().click();
    await page.getByTestId('news-detail').last().waitFor({ state: 'hidden' });

    await navigateInApp(page, '/informativos');
    await waitForPath(page, '/informativos');
    await shown(page).getByTestId('informativos.item').first().waitFor();
    found.push(...(await problems(page, '/informativos')));
    await shown(page).getByTestId('date-range-start').click();
    await page.locator('ion-datetime').first().waitFor();
    // The calendar element can be present before its buttons have their Portuguese labels. A
    // reading taken then could still hold the kit's "Next month", which KIT_ENGLISH reports, so
    // the translated name is awaited first.
    await expect(page.getByRole('button', { name: 'Próximo mês' })).toBeVisible();
    found.push(...(await problems(page, 'calendário dos informativos')));
    await page.keyboard.press('Escape');
    // The calendar must be gone before the next route is opened; left in place, its lines would be
    // read again as part of "/contatos".
    await page.locator('ion-datetime').waitFor({ state: 'detached' });

    await navigateInApp(page, '/contatos');
    await waitForPath(page, '/contatos');
    await shown(page).getByTestId('contatos.setor').first().waitFor();
    found.push(...(await problems(page, '/contatos')));

    expect(found).toEqual([]);
  });
});

test.describe('the class diary', () => {
  test('names every control of the diary, its calendar and the attendance detail of the class and a student', async ({
    page,
    demo,
    signedIn,
  }) => {
    // Today a Tuesday, so yesterday's lesson periods are a weekday's whatever the real day.
    await page.clock.setFixedTime(new Date('2027-01-05T10:00:00-03:00'));
    // The server is given the same day as the browser's clock, so both agree on what "today" is.
    // With 2027-01-05 on both sides, one step back in the diary is Monday 2027-01-04. Changing one
    // date without the other would make the screen ask for a day the sample data wasn't laid out
    // for. Both are set before the sign-in, so the app never starts on the real date.
    await demo.reset('padrao', { hoje: '2027-01-05' });
    expect(await signedIn('professor')).toBe('/start');
    await new StartPage(page).classes.first().click();
    await waitForPath(page, '/home');
    const found: string[] = [];
    // Finds a page by its own test id among the direct children of the router outlet, leaving out
    // those Ionic keeps hidden. The diary and the attendance screen are visited in turn, so both
    // can be in the DOM together and each lookup has to name the one it means.
    const pagina = (id: string) =>
      page.locator(`ion-router-outlet > .ion-page[data-testid="${id}"]:not(.ion-page-hidden)`);

    await navigateInApp(page, '/diario_professor');
    await waitForPath(page, '/diario_professor');
    const diario = pagina('diario-professor');
    // Yesterday's lesson was given: its codes, and the reasons of the detail, all show.
    await diario.getByTestId('date-slider-left').click();
    // nth counts from 0, so this is the fourth toggle. Its code "FJ" appears once yesterday's
    // attendance has been loaded, which makes it the sign that the click on the slider took effect
    // and not merely that the rows are drawn.
    await expect(diario.locator('[data-testid$=".toggle"]').nth(3)).toHaveText('FJ');
    found.push(...(await problems(page, '/diario_professor')));
    await diario.getByTestId('date-slider-date').click();
    await page.locator('ion-datetime').first().waitFor();
    await expect(page.getByRole('button', { name: 'Próximo mês' })).toBeVisible();
    found.push(...(await problems(page, 'calendário do diário')));
    await page.keyboard.press('Escape');
    await page.locator('ion-datetime').waitFor({ state: 'detached' });

    // The same path "/presenca" serves two views. Opened from the class it shows the ranking of
    // absences; opened from a student's name it shows the reasons. The path can't tell them apart,
    // so each is recognised by an element of its own and reported under its own label.
    await diario.getByTestId('diario.turma').click();
    await waitForPath(page, '/presenca');
    await pagina('presenca').getByTestId('presenca.ranking-faltas').waitFor();
    found.push(...(await problems(page, '/presenca (turma)')));
    await pagina('presenca').getByTestId('header-back').click();
    await waitForPath(page, '/diario_professor');
    // Index 3 again, the same position as the toggle that read "FJ" above. The detail opened here
    // is expected to show a justification, so the index and the sample day have to be changed
    // together.
    await diario.locator('[data-testid$=".nome"]').nth(3).click();
    await waitForPath(page, '/presenca');
    await pagina('presenca').getByTestId('presenca.justificativa').waitFor();
    found.push(...(await problems(page, '/presenca (aluno)')));

    expect(found).toEqual([]);
  });
});

test.describe('the academic calendar, the timetable and the conduct code', () => {
  test('name every control of the month calendar, the day cards, the lessons and the document button', async ({
    page,
    signedIn,
  }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    const found: string[] = [];

    await navigateInApp(page, '/calendario_academico');
    await waitForPath(page, '/calendario_academico');
    const calendario = page.getByTestId('calendario-academico-page');
    await calendario.getByTestId('calendario-mes.dobrar').click();
    // Days that have entries carry data-ponto="sim". Clicking one of them brings up the entry
    // cards; an arbitrary day might have none, and the cards would then go unread.
    await calendario.locator('[data-testid^="calendario-mes.dia."][data-ponto="sim"]').first().click();
    await calendario.locator('.calendar-entry-card').first().waitFor();
    found.push(...(await problems(page, '/calendario_academico')));

    await navigateInApp(page, '/horarios');
    await waitForPath(page, '/horarios');
    await page.getByTestId('horarios-page').getByTestId('horarios.titulo').waitFor();
    found.push(...(await problems(page, '/horarios')));

    await navigateInApp(page, '/conduta');
    await waitForPath(page, '/conduta');
    await page.getByTestId('conduta-page').getByTestId('conduta.baixar').waitFor();
    found.push(...(await problems(page, '/conduta')));

    expect(found).toEqual([]);
  });
});

test.describe('the pickup tracker', () => {
  test('names every control of its start, gate choice, trip with its map, and history', async ({
    page,
    context,
    signedIn,
  }) => {
    // Permission and position are given before the tracker is opened. Without them the browser
    // would have no location to offer, and the confirm button awaited below might not become
    // enabled.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -19.9259, longitude: -43.9338 });
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    await navigateInApp(page, '/ola_cheguei');
    await waitForPath(page, '/ola_cheguei');
    await expect(shown(page).getByTestId('ola-cheguei.confirmar')).toBeEnabled();
    const found = await problems(page, '/ola_cheguei');

    await shown(page).getByTestId('ola-cheguei.confirmar').click();
    await waitForPath(page, '/seleciona_portao');
    // The test id holds both the student and the gate: student 2001, gate 2. The choice is carried
    // on to the trip screen, where the code awaited is the one of "portao.2", so the two ids must
    // name the same gate.
    const opcao = shown(page).getByTestId('seleciona-portao.aluno.2001.portao.2');
    await opcao.click();
    found.push(...(await problems(page, '/seleciona_portao')));

    await shown(page).getByTestId('seleciona-portao.estou-indo').click();
    await waitForPath(page, '/realiza_trajeto');
    await expect(shown(page).getByTestId('realiza-trajeto.portao.2.qr')).toBeVisible();
    found.push(...(await problems(page, '/realiza_trajeto')));

    await navigateInApp(page, '/ola_cheguei/historico');
    await waitForPath(page, '/ola_cheguei/historico');
    await expect(shown(page).getByTestId('ola-cheguei-historico.registro').first()).toBeVisible();
    found.push(...(await problems(page, '/ola_cheguei/historico')));

    expect(found).toEqual([]);
  });
});

test.describe('the appointment screens', () => {
  test("name every control of a guardian's list, its unfolded card and the refusal dialog", async ({
    page,
    signedIn,
  }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    await navigateInApp(page, '/agendamentos_aluno');
    const cartao = shown(page).getByTestId('agendamentos.cartao.700');
    // The card is unfolded first because its guest list and answers are among the controls to be
    // judged. Lookups stay within card 700, so another appointment in the list can't satisfy them.
    await cartao.getByTestId('agendamentos.cartao.700.expandir').click();
    await cartao.getByTestId('agendamentos.cartao.700.convidados').waitFor();
    const found = await problems(page, '/agendamentos_aluno');
    // Declining opens a dialog that is read but not confirmed.
    await cartao.getByTestId('agendamentos.cartao.700.presenca.nao').click();
    await page.getByTestId('agendamentos.recusa').waitFor();
    found.push(...(await problems(page, 'recusa')));
    expect(found).toEqual([]);
  });

  test("name every control of the coordinator's list, the form and its picker", async ({ page, signedIn }) => {
    expect(await signedIn('coordenador')).toBe('/start');
    const start = new StartPage(page);
    // A coordinator has to narrow the classes down before choosing one: pick a course in the
    // alert, confirm it, then press the filter button. Confirming the alert only settles the
    // choice of course, and the class is clicked after the filter has been pressed.
    await start.courseFilter.click();
    await page.locator('ion-alert button.alert-radio-button').first().click();
    await page.locator('ion-alert button', { hasText: 'Confirmar' }).click();
    await start.filter.click();
    await start.classes.first().click();
    await waitForPath(page, '/home');
    await navigateInApp(page, '/agendamentos_coordenador');
    const cartao = shown(page).getByTestId('agendamentos.cartao.700');
    await cartao.getByTestId('agendamentos.cartao.700.expandir').click();
    await cartao.getByTestId('agendamentos.cartao.700.cancelar').waitFor();
    const found = await problems(page, '/agendamentos_coordenador');
    await shown(page).getByTestId('agendamentos.adicionar').click();
    await waitForPath(page, '/novo_agendamento');
    // Both boxes are ticked before the form is read, so that fields depending on them are in the
    // tree as well.
    await shown(page).getByTestId('novo-agendamento.exigir').check();
    await shown(page).getByTestId('novo-agendamento.limite').check();
    found.push(...(await problems(page, '/novo_agendamento')));
    await shown(page).getByTestId('novo-agendamento.adicionar-integrante').click();
    const modal = page.getByTestId('guests-modal');
    // The test id sits on the wrapping element, and fill needs a real input, hence the step down
    // to the one inside it. The modal is looked up from the page, not from the shown page, since
    // overlays are drawn outside it.
    await modal.getByTestId('guests-modal.busca').locator('input').fill('Ana');
    // Unfolds the guardians of search result 2001, so that the reading covers the nested entries
    // (here guardian 1001) besides the result row.
    await modal.getByTestId('guests-modal.resultado.2001.responsaveis').click();
    await modal.getByTestId('guests-modal.resultado.2001.responsavel.1001').waitFor();
    found.push(...(await problems(page, 'convidados')));
    expect(found).toEqual([]);
  });
});

test.describe('the daily record and the lesson programmes', () => {
  test('name every control for a guardian and for a teacher', async ({ page, signedIn }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    const found: string[] = [];
    await navigateInApp(page, '/registro_aluno');
    await shown(page).getByTestId('registro.item.titulo').first().waitFor();
    found.push(...(await problems(page, '/registro_aluno')));
    await navigateInApp(page, '/programa_aluno');
    await shown(page).getByTestId('programa-aluno.item').first().waitFor();
    found.push(...(await problems(page, '/programa_aluno')));
    expect(found).toEqual([]);
  });

  test('name every control of the class list, the checklist and the contents editor', async ({ page, signedIn }) => {
    expect(await signedIn('professor')).toBe('/start');
    await new StartPage(page).classes.first().click();
    await waitForPath(page, '/home');
    const found: string[] = [];
    await navigateInApp(page, '/registro_professor');
    await shown(page).getByTestId('registro-professor.lista').waitFor();
    found.push(...(await problems(page, '/registro_professor')));
    await shown(page).getByTestId('registro-professor.turma.abrir').click();
    await shown(page).getByTestId('checklist.item.1').waitFor();
    found.push(...(await problems(page, '/checklist')));
    await navigateInApp(page, '/programa_professor');
    await shown(page).getByTestId('programa.conteudos').waitFor();
    found.push(...(await problems(page, '/programa_professor')));
    // Adding opens the contents editor as an overlay, so its confirm button is looked up on the
    // whole page, whereas the button that opens it is found on the shown page.
    await shown(page).getByTestId('programa.adicionar').click();
    await page.getByTestId('conteudos.confirmar').waitFor();
    found.push(...(await problems(page, 'conteúdos')));
    expect(found).toEqual([]);
  });
});

test.describe('the pedagogical screens and the report card', () => {
  test('name every control of the class list, the occurrence form and a student occurrences', async ({
    page,
    signedIn,
  }) => {
    expect(await signedIn('professor')).toBe('/start');
    await new StartPage(page).classes.filter({ hasText: 'Matemática' }).first().click();
    await waitForPath(page, '/home');
    await navigateInApp(page, '/professor_pedagogico');
    await shown(page).getByTestId('professor-pedagogico.lista').waitFor();
    const found = await problems(page, '/professor_pedagogico');
    // The click goes to the name within the row, away from any other control the row may hold. Two
    // different numbers are at play: the row is keyed 50001, while the path it leads to ends in
    // 30101, so neither can be derived from the other.
    await shown(page).getByTestId('professor-pedagogico.aluno.50001').getByText('Ana Souza Lima').click();
    await waitForPath(page, '/ocorrencia_aluno/30101');
    await shown(page).getByTestId('ocorrencia-aluno.ocorrencia.602').waitFor();
    found.push(...(await problems(page, '/ocorrencia_aluno')));
    await shown(page).getByTestId('ocorrencia-aluno.nova').click();
    await waitForPath(page, '/registro_ocorrencia');
    await shown(page).getByTestId('registro-ocorrencia.form').waitFor();
    found.push(...(await problems(page, '/registro_ocorrencia')));
    expect(found).toEqual([]);
  });

  test('name every control of the records and the report card with its modals', async ({ page, signedIn }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    await navigateInApp(page, '/aluno_pedagogico');
    await shown(page).getByTestId('aluno-pedagogico.lista').waitFor();
    const found = await problems(page, '/aluno_pedagogico');
    await navigateInApp(page, '/avaliacoes');
    // Indexes start at 0: this opens the first module of the first subject. Its panel has to be
    // open before the reading, and the button for the objectives is pressed after that.
    await shown(page).getByTestId('boletim.disciplina.0.modulo.0').click();
    await shown(page).getByTestId('boletim.disciplina.0.painel').waitFor();
    found.push(...(await problems(page, '/avaliacoes')));
    await shown(page).getByTestId('boletim.objetivos').click();
    await page.getByTestId('boletim.objetivo').first().waitFor();
    found.push(...(await problems(page, 'objetivos')));
    expect(found).toEqual([]);
  });
});

test.describe('files and circulars and the batch messages', () => {
  test("name every control of the teacher's student list, upload form, batch files and batch messages", async ({
    page,
    signedIn,
  }) => {
    expect(await signedIn('professor')).toBe('/start');
    await new StartPage(page).classes.first().click();
    await waitForPath(page, '/home');
    const found: string[] = [];

    await navigateInApp(page, '/documentos_professor');
    await waitForPath(page, '/documentos_professor');
    await shown(page).getByTestId('documentos-professor.aluno.2001').waitFor();
    found.push(...(await problems(page, '/documentos_professor')));
    // A student is ticked before the attach button is pressed, so the upload form is reached with
    // a recipient chosen, as a teacher would reach it.
    await shown(page).getByTestId('documentos-professor.aluno.2001').locator('.student-checkbox-area').click();
    await shown(page).getByTestId('documentos-professor.anexar').click();
    await waitForPath(page, '/anexar_documento');
    await shown(page).getByTestId('anexar-documento.titulo').waitFor();
    found.push(...(await problems(page, '/anexar_documento')));

    await navigateInApp(page, '/documento_turma');
    await waitForPath(page, '/documento_turma');
    await shown(page).getByTestId('documento-turma.arquivo.910').waitFor();
    found.push(...(await problems(page, '/documento_turma')));

    await navigateInApp(page, '/consultar_lote_mensagens');
    await waitForPath(page, '/consultar_lote_mensagens');
    await shown(page).getByTestId('consultar-lote.lote.5').waitFor();
    found.push(...(await problems(page, '/consultar_lote_mensagens')));
    await shown(page).getByTestId('consultar-lote.lote.5.editar').click();
    await waitForPath(page, '/editar_lote_mensagens');
    await shown(page).getByTestId('editar-lote.mensagem').waitFor();
    found.push(...(await problems(page, '/editar_lote_mensagens')));

    expect(found).toEqual([]);
  });

  test("name every control of the family's files", async ({ page, signedIn }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    await navigateInApp(page, '/aluno_documento');
    await waitForPath(page, '/aluno_documento');
    await shown(page).getByTestId('aluno-documento.arquivo.900').waitFor();
    expect(await problems(page, '/aluno_documento')).toEqual([]);
  });
});

test.describe('the conversations', () => {
  test('name every control of the list and of a conversation with its actions', async ({ page, signedIn }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    await waitForPath(page, '/home');
    await navigateInApp(page, '/chat');
    const lista = new ChatPage(page);
    await lista.pronta();
    const found = await problems(page, '/chat');
    await lista.preview(1, 1).click();
    await waitForPath(page, '/enviar');
    const chat = new EnviarPage(page);
    await chat.pronta();
    found.push(...(await problems(page, '/enviar')));
    // Pressing message 102 brings up its actions, which aren't in the tree before; the
    // conversation is therefore read once without them and once with them.
    await chat.pressionar(chat.mensagem(102));
    found.push(...(await problems(page, 'ações da mensagem')));
    expect(found).toEqual([]);
  });
});

test.describe('the family services', () => {
  test('name every control of the installments, early leave, student card, gate log and menu', async ({
    page,
    signedIn,
  }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    const found: string[] = [];
    // Visits one route and adds its findings to the shared list, using the path as the label.
    // "pronto" is the test id that shows the screen is loaded; the first match is enough, since
    // some of these ids repeat for each row of a list. Give an id that appears with the data,
    // because one that is drawn earlier would let a half-filled screen pass.
    const visitar = async (path: string, pronto: string) => {
      await navigateInApp(page, path);
      await waitForPath(page, path);
      await shown(page).getByTestId(pronto).first().waitFor();
      found.push(...(await problems(page, path)));
    };

    await visitar('/parcelas', 'parcelas.item.8104');
    await shown(page).getByTestId('parcelas.item.8104').getByTestId('parcelas.item.boleto').click();
    const detalhes = page.locator('ion-modal.parcela-detalhes');
    await detalhes.getByTestId('parcelas.detalhes.linha').waitFor();
    found.push(...(await problems(page, 'detalhes da parcela')));
    await detalhes.getByTestId('modal-close').click();
    // The modal has to be out of sight before the filter is pressed, as it would otherwise cover
    // the button. The check passes whether the modal is hidden or removed from the DOM.
    await expect(detalhes).toBeHidden();
    await shown(page).getByTestId('parcelas.filtrar').click();
    await page.locator('ion-popover.parcelas-filtros').getByTestId('parcelas.filtros.aplicar').waitFor();
    found.push(...(await problems(page, 'filtros das parcelas')));
    await page.locator('ion-popover.parcelas-filtros').getByTestId('parcelas.filtros.fechar').click();
    await expect(page.locator('ion-popover.parcelas-filtros')).toBeHidden();

    await visitar('/saida_antecipada', 'saida-antecipada.item.7001');
    await visitar('/cadastrar_saida_antecipada', 'saida-form');
    await visitar('/carteirinha_virtual', 'carteirinha.cartao');
    await visitar('/acessos', 'acessos.item');
    await visitar('/cardapio', 'cardapio.refeicao');
    await visitar('/ondrel', 'ondrel.status');

    expect(found).toEqual([]);
  });
});

test.describe('the live conversations', () => {
  test('name every control of the sector chat with its actions and of its archive', async ({ page, signedIn }) => {
    expect(await signedIn('responsavel.setores')).toBe('/home');
    await shown(page).getByTestId('chat-bar-icon').click();
    // The same test id can be present more than once with some copies hidden, so the selector
    // itself asks for a visible one. The sector is then chosen by its text.
    await page.locator('[data-testid="choice-setores"]:visible').click();
    await page.locator('[data-testid="sector-option"]:visible', { hasText: 'Secretaria' }).click();
    await waitForPath(page, '/chatSetor');
    const propria = shown(page).getByTestId('chat-setor.mensagem.3039').getByTestId('message-balloon');
    await expect(propria).toBeVisible();
    const found = await problems(page, '/chatSetor');
    // A long press made by hand: move onto the balloon, press, and hold until the actions appear.
    // Waiting for them instead of sleeping a fixed time keeps the hold long enough on a slow
    // machine; releasing sooner would amount to a plain click. The reading comes after the
    // release, with the actions still open.
    await propria.hover();
    await page.mouse.down();
    await expect(shown(page).getByTestId('message-actions')).toBeVisible();
    await page.mouse.up();
    found.push(...(await problems(page, 'ações da mensagem')));

    await navigateInApp(page, '/chatSetorArquivado');
    await waitForPath(page, '/chatSetorArquivado');
    await shown(page).getByTestId('chat-setor-arquivado.conversa.21').waitFor();
    found.push(...(await problems(page, '/chatSetorArquivado')));
    expect(found).toEqual([]);
  });

  test("name every control of the integrated system's recipients, start and conversation", async ({
    page,
    signedIn,
  }) => {
    expect(await signedIn('professor.brisant')).toBe('/home');
    await navigateInApp(page, '/enviar_brisant');
    await waitForPath(page, '/enviar_brisant');
    await shown(page).locator('[data-testid^="enviar-brisant.linha."]').first().waitFor();
    const found = await problems(page, '/enviar_brisant');
    await shown(page).getByTestId('enviar-brisant.todos').click();
    await shown(page).getByTestId('enviar-brisant.opcao').click();
    // By default a role's name is matched as a part of the text and without regard to case, so
    // "Alunos" would also match a longer option containing it. The exact match leaves a single
    // radio button, which a click requires.
    await page.locator('ion-alert.options-container').getByRole('radio', { name: 'Alunos', exact: true }).click();
    found.push(...(await problems(page, '"Enviar para"')));
    // The alert is read while it is open and confirmed afterwards; the continue button lies on the
    // page behind it and can be used once the alert has closed.
    await new EnviarBrisantPage(page).confirmarAlerta();
    await shown(page).getByTestId('enviar-brisant.continuar').click();
    await waitForPath(page, '/confirmar_brisant');
    await shown(page).getByTestId('confirmar-brisant.enviar').waitFor();
    found.push(...(await problems(page, '/confirmar_brisant')));

    await navigateInApp(page, '/home');
    await waitForPath(page, '/home');
    // The bell of the page sliding away is still shown until "/home" has come in.
    await expect(shown(page)).toHaveCount(1);
    const menu = new NotificationMenu(page);
    await menu.open();
    // Picks the notification by its text because this one leads to the integrated system's
    // conversation. The read-only mark awaited on that screen shows that the conversation has been
    // drawn.
    await menu.items.filter({ hasText: 'Material de artes' }).click();
    await waitForPath(page, '/chat_brisant');
    await shown(page).getByTestId('chat-brisant.somente-leitura').waitFor();
    found.push(...(await problems(page, '/chat_brisant')));
    expect(found).toEqual([]);
  });
});
