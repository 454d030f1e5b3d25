// Appointments against the demo server: the coordinator creates one with a student and its
// guardian and cancels it; a guardian refuses a child's appointment (first against a failing
// server); a type-13 notice opens its appointment, answered for the signed-in person and added
// to the calendar as an .ics file.
import { readFile } from 'node:fs/promises';

import { expect, test } from '../fixtures';
import {
  AgendamentosPage,
  confirmarAlerta,
  coordenadoraNosAgendamentos,
  NovoAgendamentoPage,
  toast,
} from '../pages/agendamentos';
import { shownPage, waitForPath } from '../pages/app';
import { NotificationMenu } from '../pages/menus';
import { StartPage } from '../pages/start';

/**
 * Common start of the appointment paths by which the tests filter the request log and arrange a
 * failure.
 */
const B = '/api/agendamento';

test('the coordinator creates a published appointment from the picker once, then cancels it', async ({
  page,
  demo,
  signedIn,
}) => {
  await coordenadoraNosAgendamentos(page, signedIn);
  const lista = new AgendamentosPage(page);
  await expect(lista.cartao(700)).toBeVisible();

  await shownPage(page).getByTestId('agendamentos.adicionar').click();
  await waitForPath(page, '/novo_agendamento');
  const form = new NovoAgendamentoPage(page);
  // Late in the evening "today" has no hour left: the form is then checked for the past start.
  const hora = await page.evaluate(() => new Date().getHours());
  // The start is 23:20 today. At any time up to 22:59 it lies in the future; from 23:00 on the
  // test stops here and counts as skipped.
  test.skip(hora >= 23, 'no hour of today left for a future start');
  await form.preencher({ titulo: 'Conversa com a família da Ana', local: 'Sala 3', inicio: '23:20', fim: '23:50' });
  // The two numbers are the student and the guardian, who become two separate guests.
  await form.convidar('Ana', 2001, 1001);
  await expect(form.convidado(2001)).toContainText('Estudante: Ana Souza Lima');
  await expect(form.convidado(1001)).toContainText('Responsável: Fernanda Souza Lima');

  await demo.clearLog();
  // A quick double tap on the button must still create a single appointment, which the length
  // check on the logged requests proves.
  await form.campo('confirmar').click({ clickCount: 2 });
  await expect(toast(page)).toHaveAttribute('message', 'Agendamento cadastrado com sucesso!');
  await waitForPath(page, '/agendamentos_coordenador');
  // The card can be found by its title as well as by a number, which helps while the new
  // appointment's id is still unknown.
  const novo = lista.cartao('Conversa com a família da Ana');
  await expect(novo).toBeVisible();
  const posts = await demo.log({ method: 'POST', path: `${B}/novoAgendamento` });
  expect(posts).toHaveLength(1);
  // The guardian's entry points to the student through responsavelPor, while the student's own
  // holds 0. toMatchObject lets the body carry more fields, but the list of people must have
  // exactly these two in this order. The status is 1 for this published appointment and 0 for the
  // unpublished one edited in the last test.
  expect(posts[0]!.body).toMatchObject({
    statusAgendamento: 1,
    codigoCurso: 1,
    idsPessoas: [
      { codigoPessoa: 2001, isResponsavel: false, responsavelPor: 0 },
      { codigoPessoa: 1001, isResponsavel: true, responsavelPor: 2001 },
    ],
  });

  // The id is only given on creation, so it is read from the list and then built into the test ids
  // of the card and its dialog.
  const id = await lista.idDe('Conversa com a família da Ana');
  // The card is opened before its actions are used.
  await lista.expandir(id);
  await lista.acao(id, 'cancelar').click();
  await lista.justificar(`agendamentos.cartao.${id}.cancelamento-dialogo`, 'A família pediu outra data.');
  await expect(toast(page)).toHaveAttribute('message', 'Agendamento cancelado com sucesso!');
  await expect(lista.cartao(id).getByTestId(`agendamentos.cartao.${id}.situacao`)).toHaveText('Cancelado');
  // The reason is checked after a tap on the badge.
  await lista.cartao(id).getByTestId(`agendamentos.cartao.${id}.cancelamento.badge`).click();
  await expect(lista.cartao(id).getByTestId(`agendamentos.cartao.${id}.cancelamento.texto`)).toHaveText(
    'A família pediu outra data.',
  );
});

test("the guardian refuses a child's appointment for the child, and a failure keeps the dialog", async ({
  page,
  demo,
  signedIn,
}) => {
  expect(await signedIn('responsavel')).toBe('/start');
  await new StartPage(page).chooseStudent('Ana');
  await shownPage(page).getByTestId('home-card-agendamentos_aluno').click();
  await waitForPath(page, '/agendamentos_aluno');
  const lista = new AgendamentosPage(page);
  const presenca = lista.cartao(700).getByTestId('agendamentos.cartao.700.presenca');
  await expect(presenca).toContainText('O agendamento exige confirmação até dia');

  // Set up before the answer is sent and limited to one use: the first PUT gets the 500 and the
  // retry goes through.
  await demo.fail({
    method: 'PUT',
    path: `${B}/ConfirmarPresenca`,
    status: 500,
    reason: 'Servidor indisponível',
    times: 1,
  });
  await presenca.getByTestId('agendamentos.cartao.700.presenca.nao').click();
  // The ampersand is deliberate test data: left unencoded in the query, it would cut the reason
  // short at "Consulta médica " and start another parameter.
  await lista.justificar('agendamentos.recusa', 'Consulta médica & exames');
  await expect(toast(page)).toHaveAttribute('message', 'Servidor indisponível');
  // The dialog must still hold the typed reason, because the retry below confirms it without
  // typing again.
  await expect(page.getByTestId('agendamentos.recusa.texto')).toHaveValue('Consulta médica & exames');
  await expect(toast(page)).not.toHaveAttribute('message', 'Agendamento cancelado com sucesso!');

  // Drops the failed attempt from the log, so that the first PUT found is the retry.
  await demo.clearLog();
  await page.getByTestId('agendamentos.recusa.confirmar').click();
  await confirmarAlerta(page, 'Confirmar');
  await expect(toast(page)).toHaveAttribute('message', 'Agendamento cancelado com sucesso!');
  await expect(page.getByTestId('agendamentos.recusa')).toBeHidden();
  const [pedido] = await demo.log({ method: 'PUT', path: `${B}/ConfirmarPresenca` });
  // The answer is recorded for the child, 2001, although the guardian gives it. A refusal goes out
  // as 2 with the reason; the acceptance in the next test goes out as 1.
  expect(pedido!.query).toEqual({
    idAgendamento: '700',
    codigoPessoa: '2001',
    isConfirmada: '2',
    justificativa: 'Consulta médica & exames',
  });
  await expect(lista.cartao(700).getByTestId('agendamentos.cartao.700.sua-resposta')).toContainText('Não comparecerá');
});

test('a type-13 notice opens its appointment: the pencil answers for the user, and the calendar gets an .ics', async ({
  page,
  demo,
  signedIn,
}) => {
  expect(await signedIn('responsavel')).toBe('/start');
  await new StartPage(page).chooseStudent('Ana');
  const menu = new NotificationMenu(page);
  await menu.open();
  await menu.items.filter({ hasText: 'Você foi convidado para um agendamento' }).click();
  await waitForPath(page, '/agendamento_detalhes');
  const cartao = shownPage(page).getByTestId('agendamento-detalhes.cartao');
  // The card starts with a refusal, so the acceptance below is a visible change.
  await expect(cartao.getByTestId('agendamento-detalhes.cartao.sua-resposta')).toContainText('Não comparecerá');

  await demo.clearLog();
  // The pencil brings the choice back on a card that already has an answer.
  await cartao.getByTestId('agendamento-detalhes.cartao.lapis').click();
  await cartao.getByTestId('agendamento-detalhes.cartao.presenca.sim').click();
  const pedido = await demo.waitForRequest({ method: 'PUT', path: `${B}/ConfirmarPresenca` });
  // Opened from the notice, the appointment is answered for the signed-in guardian, 1001, even
  // though the child is selected. toEqual also rules out a reason being sent along with a yes.
  expect(pedido.query).toEqual({ idAgendamento: '700', codigoPessoa: '1001', isConfirmada: '1' });
  await expect(cartao.getByTestId('agendamento-detalhes.cartao.sua-resposta')).toContainText('Confirmou presença');

  await cartao.getByTestId('agendamento-detalhes.cartao.expandir').click();
  await cartao.getByTestId('agendamento-detalhes.cartao.calendario').click();
  // The wait starts before the confirmation and is awaited after it. Started later, it could miss
  // a download that begins at once.
  const baixado = page.waitForEvent('download');
  await confirmarAlerta(page, 'Sim');
  const arquivo = await baixado;
  expect(arquivo.suggestedFilename()).toMatch(/\.ics$/);
  // path() resolves only when the download has finished, so the whole file is read.
  const texto = await readFile((await arquivo.path())!, 'utf8');
  // With the g flag match returns each occurrence, so this proves there is one event and not
  // several. Without any it returns null and the check fails.
  expect(texto.match(/BEGIN:VEVENT/g)).toHaveLength(1);
  expect(texto).toContain('SUMMARY:Reunião de pais do 7º ano A');
  expect(texto).toContain('LOCATION:Sala 12');
});

test('the teacher edits her unpublished appointment and the list shows it changed', async ({
  page,
  demo,
  signedIn,
}) => {
  expect(await signedIn('professor')).toBe('/start');
  await shownPage(page).getByTestId('start-class').first().click();
  await waitForPath(page, '/home');
  await shownPage(page).getByTestId('home-card-agendamentos_professor').click();
  await waitForPath(page, '/agendamentos_professor');
  const lista = new AgendamentosPage(page);
  // The number is the appointment's id, which also appears in the query of the edit request below.
  await lista.expandir(711);
  await lista.acao(711, 'editar').click();
  await waitForPath(page, '/novo_agendamento');
  const form = new NovoAgendamentoPage(page);
  await expect(shownPage(page).getByTestId('novo-agendamento.titulo-pagina')).toHaveText('Edição');
  // Waiting for the stored title shows that the form has been filled before it is overwritten;
  // typing earlier could be undone by the loading data.
  await expect(form.campo('titulo')).toHaveValue('Recuperação paralela');
  await expect(form.convidado(2003)).toContainText('Estudante: Carla Alves Pereira');
  await form.campo('titulo').fill('Recuperação paralela de Matemática');
  await demo.clearLog();
  await form.campo('confirmar').click();
  await expect(toast(page)).toHaveAttribute('message', 'Agendamento editado com sucesso!');
  await waitForPath(page, '/agendamentos_professor');
  await expect(lista.cartao(711).getByTestId('agendamentos.cartao.711.titulo')).toHaveText(
    'Recuperação paralela de Matemática',
  );
  const [pedido] = await demo.log({ method: 'PUT', path: `${B}/editarAgendamento` });
  // On an edit the id travels in the query. The course, which the creation sends in the body, must
  // be left out.
  expect(pedido!.query).toEqual({ idAgendamento: '711' });
  expect(pedido!.body).not.toHaveProperty('codigoCurso');
  // Editing leaves the appointment unpublished and keeps the teacher as its organiser.
  expect(pedido!.body).toMatchObject({ statusAgendamento: 0, idPerfilOrganizador: 2, codigoPessoaOrganizador: 1003 });
});
