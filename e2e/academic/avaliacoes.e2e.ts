// The report card in a real browser against the demo server: a guardian's child's card with its
// terms, reports, objectives and legends; the other child without one; the coordinator's filters,
// the list of 45 students and one student's report.
import { expect, test } from '../fixtures';
import { AvaliacoesCoordenadorPage, BoletimPage, escolherNoSelect } from '../pages/academico';
import { waitForPath } from '../pages/app';
import { NoticiasPage } from '../pages/comunicacao';
import { MainMenu } from '../pages/menus';
import { StartPage } from '../pages/start';

test.describe('a guardian on "Avaliações"', () => {
  test('reads the card one term at a time, with its reports, objectives and legends', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    const menu = new MainMenu(page);
    await menu.open();
    await menu.item('feature-avaliacoes').click();
    await waitForPath(page, '/avaliacoes');
    const boletim = new BoletimPage(page);
    // This wait also matters for the next step, because the log is read once, without polling.
    // Three rendered cards mean the report card request has already been answered.
    await expect(boletim.cards).toHaveCount(3);
    // The language course is not enabled for the report card: only the regular one is asked for.
    const cursos = (await demo.log({ path: '/api/avaliacoes/GetAllAvaliacoes' })).map((r) => r.query.codigoCurso);
    // Comparing the whole list checks two things at once: course 101 was asked for, and it was
    // asked for a single time. A repeated request would give two entries and fail.
    expect(cursos).toEqual(['101']);

    await boletim.modulo(0, 0).click();
    await expect(boletim.painel(0)).toBeVisible();
    await expect(boletim.painel(0)).toContainText('Prova (6)');
    await boletim.modulo(1, 0).click();
    await expect(boletim.painel(1)).toBeVisible();
    // Opening a term on the second card closes the one on the first. A count of 0 means the panel
    // has left the page, which is stricter than being hidden.
    await expect(boletim.painel(0)).toHaveCount(0);

    // The previous step removed panel 0, so the term has to be opened again before its report and
    // objectives buttons exist.
    await boletim.modulo(0, 0).click();
    await boletim.painel(0).getByTestId('boletim.parecer').click();
    const parecer = page.getByTestId('boletim.parecer-modal');
    await expect(parecer.getByTestId('boletim.parecer-aluno')).toContainText('participa');
    await expect(parecer.getByTestId('boletim.parecer-turma')).toContainText('projeto de leitura');
    // More than one close button can match this test id at the same time, so the tap goes to the
    // first one that is visible.
    await page.getByTestId('modal-close').locator('visible=true').first().click();
    await expect(parecer).toBeHidden();

    await boletim.painel(0).getByTestId('boletim.objetivos').click();
    const objetivos = page.getByTestId('boletim.objetivos-modal');
    // Given an array, toHaveText checks the number of elements and their order too: exactly five
    // objectives, the last three showing a dash.
    await expect(objetivos.getByTestId('boletim.conceito')).toHaveText(['A', 'PA', '-', '-', '-']);
    await objetivos.getByTestId('boletim.legendas').click();
    await expect(page.getByTestId('boletim.legenda-item')).toHaveText([
      'A = Atingiu',
      'PA = Atingiu parcialmente',
      'NA = Não atingiu',
    ]);
    // The legend was opened from inside the objectives, so the two are closed in reverse order,
    // each seen to be gone before the next step.
    await page.getByTestId('boletim.legenda-fechar').click();
    await expect(page.getByTestId('boletim.legenda')).toBeHidden();
    await page.getByTestId('modal-close').locator('visible=true').first().click();
    await expect(objetivos).toBeHidden();

    // The switcher is looked up inside this screen, since Ionic can keep earlier pages in the DOM
    // with a switcher of their own. The options are looked up on the whole page.
    const tela = page.getByTestId('avaliacoes-page');
    await tela.getByTestId('student-switcher').click();
    await page.getByTestId('student-option').filter({ hasText: 'Bruno' }).click();
    await expect(tela.getByTestId('boletim.vazio')).toHaveText('As avaliações não estão disponíveis no momento.');
    await expect(boletim.cards).toHaveCount(0);
  });
});

test.describe('a coordinator on "Avaliações"', () => {
  test("filters a class of 45, scrolls through it and opens a student's report", async ({ page, demo, signedIn }) => {
    // The enabled courses name course 1 twice: the filter offers it once, with the later name.
    await demo.reset('cursos-coordenador-repetidos');
    const start = new StartPage(page);
    expect(await signedIn('coordenador')).toBe('/start');
    await escolherNoSelect(page, start.courseFilter, 'Ensino Fundamental II');
    await start.filter.click();
    await start.classes.first().click();
    await waitForPath(page, '/home');
    const menu = new MainMenu(page);
    await menu.open();
    await menu.item('feature-avaliacoes_coordenador').click();
    await waitForPath(page, '/avaliacoes_coordenador');

    const filtro = new AvaliacoesCoordenadorPage(page);
    // The viewed course's cycle, class and period are chosen first.
    await expect(filtro.curso).toContainText('Ensino Fundamental II (Anos Finais)');
    await filtro.curso.click();
    // Exactly two options are accepted, in this order. If the repeated course were listed twice
    // there would be three and the check would fail.
    await expect(page.locator('ion-alert button.alert-radio-button')).toHaveText([
      'Ensino Fundamental II (Anos Finais)',
      'Ensino Fundamental I',
    ]);
    // Cancelling keeps the course as it was. The alert must be gone before the class select is
    // used below, or its buttons could be mistaken for those of the next alert.
    await page.locator('ion-alert button', { hasText: 'Cancelar' }).click();
    await expect(page.locator('ion-alert button.alert-radio-button')).toHaveCount(0);
    await expect(filtro.ciclo).toContainText('7º ano');
    await expect(filtro.turma).toContainText('7º ano A');
    // These four students appear before the filter button has been tapped, so the preselected
    // values are enough to load a list.
    await expect(filtro.alunos).toHaveCount(4);

    await escolherNoSelect(page, filtro.turma, '7º ano B');
    await filtro.filtrar.click();
    // The list grows by 20: 20, then 40, then the remaining 5 make 45. Each count is awaited
    // before the next scroll, because scrolling before the new rows arrive would not reach the new
    // end.
    await expect(filtro.alunos).toHaveCount(20);
    // The news page object is used here just for its scrollToEnd.
    const lista = new NoticiasPage(page);
    await lista.scrollToEnd();
    await expect(filtro.alunos).toHaveCount(40);
    await lista.scrollToEnd();
    await expect(filtro.alunos).toHaveCount(45);
    // The list of 7º ano A came from the same path, so the log is narrowed to class 308 and the
    // first of its requests is taken.
    const [busca] = await demo
      .log({ path: '/api/turmas/alunos', method: 'GET' })
      .then((l) => l.filter((r) => r.query.turmaId === '308'));
    // Query values are text, so a missing discipline is expected as the word 'null', not as a null
    // value.
    expect(busca!.query).toMatchObject({ codigoDisciplina: 'null', idCiclo: '11' });

    // The locator is resolved at the moment of the tap. With all 45 rows loaded, the last one is
    // the student whose code, 50245, is expected in the request below.
    await filtro.alunos.last().click();
    await waitForPath(page, '/lista_avaliacoes_coordenador');
    const boletim = new BoletimPage(page);
    await expect(boletim.cards).toHaveCount(3);
    const [notas] = await demo.log({ path: '/api/avaliacoes/GetAllAvaliacoes' });
    expect(notas!.query).toMatchObject({ codigoAluno: '50245', papel: '4' });

    // A tapped term brings its subject's card to the top (as far as the content can scroll).
    await boletim.modulo(2, 1).click();
    await expect(boletim.painel(2)).toBeVisible();
    // Scrolling takes time, so the position is measured repeatedly until it holds. While the
    // content or the card is missing the function gives false, which means another try instead of
    // an error.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const pagina = document.querySelector('[data-testid="lista-avaliacoes-coordenador-page"]');
          const content = pagina?.querySelector('ion-content') as HTMLIonContentElement | null;
          const card = pagina?.querySelector('[data-testid="boletim.disciplina.2"]');
          if (!content || !card) return false;
          // An ion-content scrolls an element inside its shadow root, so the scroll position has
          // to be read from that element and not from the ion-content itself.
          const area = await content.getScrollElement();
          // Both tops are measured from the viewport, so their difference is the card's distance
          // from the top of the scroll area. A card at 150 with the area at 60 is 90 away and
          // passes; at 170 it is 110 away and does not.
          const noTopo = Math.abs(card.getBoundingClientRect().top - area.getBoundingClientRect().top) < 100;
          // The second way to pass is being at the end, with 2 pixels allowed for rounding: 598 +
          // 700 against a height of 1300 gives 1298 >= 1298. Requiring scrollTop above 0 keeps
          // content that never moved from counting as scrolled to its end.
          const noFim = area.scrollTop > 0 && area.scrollTop + area.clientHeight >= area.scrollHeight - 2;
          return noTopo || noFim;
        }),
      )
      .toBe(true);
  });
});
