// Early leave: the guardian registers one, finds it in the list, cancels it and sees the server's
// answer; a leave entered through the portal stays read-only.
import { expect, test } from '../fixtures';
import { shownPage, waitForPath } from '../pages/app';
import { escolherNoAlerta, SaidaAntecipadaPage } from '../pages/familia';
import { HomePage } from '../pages/home';
import { StartPage } from '../pages/start';

test('the guardian registers an early leave, sees it listed and cancels it', async ({ page, demo, signedIn }) => {
  expect(await signedIn('responsavel')).toBe('/start');
  await new StartPage(page).chooseStudent('Ana');
  await new HomePage(page).card('saida_antecipada').click();
  await waitForPath(page, '/saida_antecipada');
  // Its locators look the elements up again at each use, so this one object still serves after the
  // trip to the form and back.
  const saidas = new SaidaAntecipadaPage(page);
  await expect(saidas.card(7001)).toBeVisible();
  await expect(saidas.cards).toHaveCount(4);
  // Entered through the portal: the chip, and no way to change it.
  await expect(saidas.card(7002).getByTestId('saida-antecipada.item.portal')).toHaveText('Via Portal');
  // A count of zero would also hold on a list that has not loaded. The chip found on the same card
  // just before proves that the card is there, so the absence means something.
  await expect(saidas.card(7002).getByTestId('saida-antecipada.item.cancelar')).toHaveCount(0);
  // The comparison is with the computed style, which browsers report as rgb(), so a hex colour
  // would not match here.
  await expect(saidas.card(7003).getByTestId('saida-antecipada.item.situacao')).toHaveCSS('color', 'rgb(0, 176, 112)');

  await shownPage(page).getByTestId('saida-antecipada.adicionar').click();
  await waitForPath(page, '/cadastrar_saida_antecipada');
  const form = shownPage(page).getByTestId('saida-form');
  await form.getByTestId('saida-form.responsavel').click();
  await escolherNoAlerta(page, ['Helena Souza (avó)']);
  await form.getByTestId('saida-form.estudantes').click();
  await escolherNoAlerta(page, ['Ana Souza Lima']);
  await form.getByTestId('saida-form.motivo').locator('textarea').fill('Apresentação de música');
  // Cleared just before saving, so that the request found below can only come from this save and
  // not from loading the list or the form.
  await demo.clearLog();
  await form.getByTestId('saida-form.salvar').click();
  const enviado = await demo.waitForRequest({ method: 'POST', path: '/api/saidaAntecipada/CadastrarSaidaAPP' });
  // Only the listed fields are compared. The people were picked by name in the alerts, but the
  // request must carry their codes, with the students as an array even for one. The departure time
  // varies with the run, so it is checked apart, by its shape.
  expect(enviado.body).toMatchObject({
    codigoResponsavel: 1009,
    codigoAlunos: [2001],
    motivo: 'Apresentação de música',
  });
  // The seconds must be 00 and the offset must be written out: 2025-04-10T14:20:00-03:00 passes,
  // while the same time ending in Z fails. The edit in the next test expects a different form.
  expect(String((enviado.body as { dataSaida: string }).dataSaida)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00-03:00$/);

  // Back on the list, which asks again and shows the new leave.
  await waitForPath(page, '/saida_antecipada');
  // The demo server's code for the leave just registered; the test depends on that numbering.
  const nova = saidas.card(7100);
  await expect(nova).toContainText('Helena Souza (avó)');
  await expect(nova).toContainText('Apresentação de música');
  await nova.getByTestId('saida-antecipada.item.cancelar').click();
  const alerta = page.locator('ion-alert').filter({ hasText: 'Cancelar saída?' });
  await expect(alerta).toBeVisible();
  await alerta.locator('button.alert-button', { hasText: 'Confirmar' }).click();
  await expect(page.getByText('Saída antecipada cancelada com sucesso.')).toBeAttached();
  // A cancelled leave stays in the list under the same code: the card's status changes and its
  // cancel button goes, so the same locators keep working.
  const situacao = nova.getByTestId('saida-antecipada.item.situacao');
  await expect(situacao).toHaveText('Cancelado');
  await expect(situacao).toHaveCSS('color', 'rgb(199, 0, 0)');
  await expect(nova.getByTestId('saida-antecipada.item.cancelar')).toHaveCount(0);
});

test('the guardian edits an open leave: the form comes filled in, and the list shows the change', async ({
  page,
  demo,
  signedIn,
}) => {
  expect(await signedIn('responsavel')).toBe('/start');
  await new StartPage(page).chooseStudent('Ana');
  await new HomePage(page).card('saida_antecipada').click();
  await waitForPath(page, '/saida_antecipada');
  const saidas = new SaidaAntecipadaPage(page);
  await saidas.card(7001).getByTestId('saida-antecipada.item.editar').click();
  await waitForPath(page, '/atualizar_saida_antecipada');
  const form = shownPage(page).getByTestId('saida-form');
  await expect(form.getByTestId('saida-form.responsavel')).toContainText('Fernanda Souza Lima');
  await expect(form.getByTestId('saida-form.estudantes')).toContainText('Ana Souza Lima');
  const motivo = form.getByTestId('saida-form.motivo').locator('textarea');
  // Waiting for the stored reason before typing also makes sure the form has been filled in; a
  // value arriving later could overwrite the new text.
  await expect(motivo).toHaveValue('Consulta médica');
  await motivo.fill('Consulta médica e exame');
  await demo.clearLog();
  await form.getByTestId('saida-form.salvar').click();
  const enviado = await demo.waitForRequest({ method: 'PUT', path: '/api/saidaAntecipada/AtualizarSaidaAPP' });
  // The leave's own code is what makes this a change to 7001. The guardian and the student were
  // not touched in the form, so their codes must come back from the values it was filled with.
  expect(enviado.body).toMatchObject({ codigoSaidaAntecipada: 7001, codigoResponsavel: 1001, codigoAlunos: [2001] });
  // An edit sends the local date and time without an offset.
  expect(String((enviado.body as { dataSaida: string }).dataSaida)).toMatch(/^\d{4}-\d{2}-\d{2}T10:30:00$/);
  await waitForPath(page, '/saida_antecipada');
  await expect(saidas.card(7001)).toContainText('Consulta médica e exame');
});
