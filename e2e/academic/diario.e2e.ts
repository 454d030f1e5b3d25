// The class diary against the demo server: a teacher takes today's attendance (the lesson first
// marked as given), the results are recomputed, a failed save is undone, and the day moves; then
// a day of three lesson periods in the attendance detail, the student view, the weekend rule, and
// the coordinator's rights sent with every request.
import { expect, test, type DemoControls, type Page } from '../fixtures';
import { waitForPath, waitForText } from '../pages/app';
import { DiarioPage, PresencaPage } from '../pages/diario';
import { StartPage } from '../pages/start';

const SEM_AULA = 'Presença do aluno não pode ser modificada se a aula não foi realizada.';

/** The teacher "professor" viewing class 301 in Mathematics, on the home screen. */
async function professorNa301(page: Page, signedIn: (login: string) => Promise<string>) {
  expect(await signedIn('professor')).toBe('/start');
  await new StartPage(page).classes.filter({ hasText: 'Matemática' }).first().click();
  await waitForPath(page, '/home');
}

const pedidos = async (demo: DemoControls, method: string, path: string) => demo.log({ method, path });

test.describe('the class diary', () => {
  test('takes today’s attendance: the lesson first, a tap per student, kept across openings', async ({
    page,
    demo,
    signedIn,
  }) => {
    // The chart library comes with the screens that draw charts, never before.
    const graficos: string[] = [];
    page.on('request', (r) => void (/\/chart-[^/]*\.js$/.test(new URL(r.url()).pathname) && graficos.push(r.url())));
    await professorNa301(page, signedIn);
    expect(graficos).toEqual([]);
    await demo.clearLog();
    const diario = new DiarioPage(page);
    await diario.abrirDaHome();
    await expect.poll(() => graficos.length).toBe(1);

    // Today's lesson is not given: every toggle is the grey "P", and a tap only explains why.
    await expect(diario.toggles).toHaveCount(4);
    expect(await diario.codigos()).toEqual(['P', 'P', 'P', 'P']);
    await expect(diario.toggles.first()).toHaveClass(/disabled-color/);
    // A toggle of a lesson not given is drawn disabled (aria-disabled) but still answers a tap.
    await diario.toggle(50003).click({ force: true });
    await waitForText(page, SEM_AULA);

    // Nothing after today: the right arrow asks for nothing.
    const antes = (await pedidos(demo, 'GET', '/api/diarios')).length;
    // The arrow is drawn dimmed (aria-disabled), so the tap is forced, as a finger would make it.
    await diario.direita.click({ force: true });

    await diario.aulaRealizada.click();
    const aula = await demo.waitForRequest({ method: 'PUT', path: '/api/diarios' });
    expect(aula.body).toMatchObject({ realizada: true, turmaId: 301, codigoDisciplina: 7, isCoordenador: false });
    expect(aula.body).not.toHaveProperty('calculaNotas');
    await expect(diario.toggle(50001)).toHaveClass(/presenca-color/);
    expect(await diario.codigos()).toEqual(['P', 'P', 'P', 'P']);
    expect(await pedidos(demo, 'PUT', '/api/diarios/aluno')).toEqual([]);
    expect((await pedidos(demo, 'GET', '/api/diarios')).length).toBe(antes);

    await diario.toggle(50003).click();
    await expect(diario.toggle(50003)).toHaveText('F');
    const aluno = await demo.waitForRequest({ method: 'PUT', path: '/api/diarios/aluno' });
    expect(aluno.body).toMatchObject({ alunoId: 50003, presenca: 'F', tries: 1 });

    await diario.atualizarResultado.click();
    await waitForText(page, 'Resultado atualizado com sucesso.');
    await expect
      .poll(async () =>
        (await pedidos(demo, 'PUT', '/api/diarios')).map((r) => (r.body as { calculaNotas?: boolean }).calculaNotas),
      )
      .toEqual([undefined, true]);
    await expect(diario.atualizarResultado).toBeEnabled();

    // A save the server refuses: only that student's code goes back, with the server's reason.
    await demo.fail({
      method: 'PUT',
      path: '/api/diarios/aluno',
      status: 500,
      reason: 'Falha ao gravar a presença',
      times: 1,
    });
    await diario.toggle(50101).click();
    await waitForText(page, 'Falha ao gravar a presença');
    await expect(diario.toggle(50101)).toHaveText('P');
    await expect(diario.toggle(50003)).toHaveText('F');

    // Unticking the lesson fails: the tick and every code come back, and the reason shows.
    await demo.fail({ method: 'PUT', path: '/api/diarios', status: 500, reason: 'Diário fechado', times: 1 });
    await diario.aulaRealizada.click();
    await waitForText(page, 'Diário fechado');
    await expect(diario.toggle(50003)).toHaveText('F');
    await expect(diario.toggle(50003)).toHaveClass(/falta-color/);
    await expect(diario.aulaRealizada).toHaveClass(/checkbox-checked/);

    // Opened anew, after a restart of the app: the server kept the lesson and the "F".
    await page.reload();
    await waitForPath(page, '/home');
    await diario.abrirDaHome();
    await expect(diario.toggle(50003)).toHaveText('F');
    await expect(diario.toggle(50003)).toHaveClass(/falta-color/);
    await expect(diario.aulaRealizada).toHaveClass(/checkbox-checked/);

    // Yesterday was given with P, F, AT and FJ; the day before has no diary.
    await diario.esquerda.click();
    await expect.poll(() => diario.codigos()).toEqual(['P', 'F', 'AT', 'FJ']);
    await diario.esquerda.click();
    await expect(diario.mensagem).toHaveText('Não há diário para esta data.');

    // One lesson count per opening, none per day.
    expect(await pedidos(demo, 'GET', '/api/diarios/atualizaAulasDadas')).toHaveLength(2);
    const contagem = (await pedidos(demo, 'GET', '/api/diarios/atualizaAulasDadas'))[0]!;
    expect(contagem.query).toMatchObject({ codigoProfessorTurma: '9301', codigoDisciplina: '7', turmaId: '301' });
  });
});

test.describe('quick day changes', () => {
  test("a day's late answer never shows under the day asked after it", async ({ page, demo, signedIn }) => {
    await page.clock.setFixedTime(new Date('2027-01-05T10:00:00-03:00'));
    await demo.reset('padrao', { hoje: '2027-01-05' });
    await professorNa301(page, signedIn);
    const diario = new DiarioPage(page);
    await diario.abrirDaHome();
    // Monday's diary is held back; Sunday's (none) answers at once.
    await demo.fail({ method: 'GET', path: '/api/diarios', delayMs: 3000, times: 1 });
    // Monday's request ends either way: answered late, or dropped by the screen once Sunday was asked.
    const deSegunda = (r: { url(): string }) => r.url().includes('dataBuscada=2027-01-04');
    const segunda = Promise.race([
      page.waitForEvent('requestfinished', { predicate: deSegunda }).catch(() => undefined),
      page.waitForEvent('requestfailed', { predicate: deSegunda }).catch(() => undefined),
    ]);
    await diario.esquerda.click();
    await expect(diario.dia).toHaveText('04');
    await diario.esquerda.click();
    await expect(diario.mensagem).toHaveText('Não há diário para esta data.');
    await segunda;
    await expect(diario.dia).toHaveText('03');
    await expect(diario.mensagem).toHaveText('Não há diário para esta data.');
    await expect(diario.toggles).toHaveCount(0);
  });
});

test.describe('attendance by lesson period', () => {
  test('a three-period day is set in one save, unticked by one period, and the weekend is stepped over', async ({
    page,
    demo,
    signedIn,
  }) => {
    // Today a Tuesday: yesterday, Monday, has three periods.
    await page.clock.setFixedTime(new Date('2027-01-05T10:00:00-03:00'));
    await demo.reset('padrao', { hoje: '2027-01-05' });
    await professorNa301(page, signedIn);
    const diario = new DiarioPage(page);
    await diario.abrirDaHome();
    await diario.esquerda.click();
    await expect(diario.dia).toHaveText('04');
    await expect.poll(() => diario.codigos()).toEqual(['P', 'F', 'AT', 'FJ']);

    await demo.clearLog();
    await diario.turma.click();
    await waitForPath(page, '/presenca');
    const presenca = new PresencaPage(page);
    await expect(presenca.periodos).toHaveCount(3);
    await presenca.todos('F').click();
    const salvo = await demo.waitForRequest({ method: 'PUT', path: '/api/diarios/turmas' });
    const periodos = (salvo.body as { periodos: Array<{ status: string; codigoAula: string }> }).periodos;
    expect(periodos.map((p) => p.status)).toEqual(['F', 'F', 'F']);
    expect(periodos[0]!.codigoAula).toBe('AULA-2027-01-04-1');
    await expect(presenca.todos('F')).toHaveAttribute('aria-checked', 'true');
    await expect(presenca.periodo(700, 'F')).toHaveClass(/falta-color/);

    await presenca.periodo(701, 'P').click();
    await expect(presenca.todos('F')).toHaveAttribute('aria-checked', 'false');
    await expect.poll(async () => (await demo.log({ method: 'PUT', path: '/api/diarios/turmas' })).length).toBe(2);
    const segundo = (await demo.log({ method: 'PUT', path: '/api/diarios/turmas' }))[1]!;
    expect((segundo.body as { periodos: Array<{ status: string }> }).periodos.map((p) => p.status)).toEqual([
      'F',
      'P',
      'F',
    ]);

    // From Monday the left arrow steps over the weekend to Friday, and asks for Friday.
    await presenca.esquerda.click();
    await expect(presenca.dia).toHaveText('01');
    await expect
      .poll(async () => (await demo.log({ method: 'GET', path: '/api/diarios/turmas' })).map((r) => r.query.filter))
      .toEqual(['2027-01-04T00:00', '2027-01-01T00:00']);

    // A student's name opens that student's detail.
    await presenca.root.getByTestId('header-back').click();
    await waitForPath(page, '/diario_professor');
    await diario.nome(50003).click();
    await waitForPath(page, '/presenca');
    const aluno = new PresencaPage(page);
    await expect(aluno.root.getByTestId('presenca.faltas')).toContainText('Faltas: ');
    await expect(aluno.root.getByTestId('barra-frequenciaprojetada')).toBeVisible();
    await expect(aluno.root.getByTestId('barra-frequenciarealizadas')).toBeVisible();
    const pedido = await demo.waitForRequest({ method: 'GET', path: '/api/diarios/alunos' });
    expect(pedido.query).toMatchObject({ alunoId: '50003', dataBusca: '2027-01-04T00:00' });
  });

  test("the coordinator's class button shows the discipline code and every request says so", async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('coordenador')).toBe('/start');
    const start = new StartPage(page);
    await start.courseFilter.click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Ensino Fundamental II' }).click();
    await page.locator('ion-alert button', { hasText: 'Confirmar' }).click();
    await start.filter.click();
    await start.classes.first().click();
    await waitForPath(page, '/home');
    await demo.clearLog();
    const diario = new DiarioPage(page);
    await diario.abrirDaHome();
    await diario.esquerda.click();
    await expect(diario.turma).toHaveText(/ - 1 - 7º ano$/);
    await diario.turma.click();
    await waitForPath(page, '/presenca');
    await demo.waitForRequest({ method: 'GET', path: '/api/diarios/turmas' });
    const pedidosFeitos = [
      ...(await demo.log({ path: '/api/diarios' })),
      ...(await demo.log({ path: '/api/diarios/turmas' })),
      ...(await demo.log({ path: '/api/diarios/atualizaAulasDadas' })),
    ];
    expect(pedidosFeitos.length).toBeGreaterThanOrEqual(4);
    expect(pedidosFeitos.map((r) => r.query.isCoordenador)).toEqual(pedidosFeitos.map(() => 'true'));
    expect((await demo.log({ path: '/api/diarios' }))[0]!.query.papel).toBe('73');
  });
});
