// The integrated system's chat in a real browser against the demo server: a teacher picks the
// recipients of a new conversation among the 23 students of her class and their guardians, starts
// it, and opens a closed conversation from its notice (read-only, its updates still coming).
import { expect, test } from '../fixtures';
import { navigateInApp, shownPage, waitForPath, waitForText } from '../pages/app';
import { ChatPage } from '../pages/chat';
import { ChatBrisantPage, ConfirmarBrisantPage, EnviarBrisantPage } from '../pages/conversas';
import { HomePage } from '../pages/home';
import { NotificationMenu } from '../pages/menus';

test.describe('the integrated system chat', () => {
  test('starts a conversation with every student and guardian of a class of 23', async ({ page, demo, signedIn }) => {
    expect(await signedIn('professor.brisant')).toBe('/home');
    await new HomePage(page).chatBar.click();
    await page.locator('[data-testid="choice-com-brisant"]:visible').click();
    await waitForPath(page, '/enviar_brisant');

    const enviar = new EnviarBrisantPage(page);
    // The rows appear in steps of ten: 10, 20, then the last 3 for 23. The count is awaited
    // between scrolls, because a scroll made before the new rows exist would reach the same end
    // again.
    await expect(enviar.linhas).toHaveCount(10);
    // The accented name comes first and Yasmin last. Comparing plain character codes would not
    // give this order, since "Á" has a higher code than "Y".
    await expect(enviar.linhas.first()).toContainText('Álvaro Teles Moura');
    await enviar.rolarAteOFim();
    await expect(enviar.linhas).toHaveCount(20);
    await enviar.rolarAteOFim();
    await expect(enviar.linhas).toHaveCount(23);
    await expect(enviar.linhas.last()).toContainText('Yasmin Toledo Sarmento');

    // Pressed with nobody ticked on purpose. The two refusals come in order: first the missing
    // students, then, once they are ticked, the missing choice of whom the message is for.
    await enviar.continuar();
    await waitForText(page, 'Necessário selecionar pelo menos um usuário.');
    await enviar.todos.click();
    // "Select all" must reach the full 23, which also covers the rows that were added by
    // scrolling.
    await expect(shownPage(page).locator('[data-testid="student-check"].checkbox-checked')).toHaveCount(23);
    await enviar.continuar();
    await waitForText(page, 'Necessário informar para quem será enviado a mensagem.');
    // The app-wide toast takes a new text into the time left of the one it shows: let this one go
    // first, so the answer's text below gets its own.
    await expect(page.getByText('Necessário informar para quem será enviado a mensagem.')).toHaveCount(0);
    await enviar.enviarPara('Alunos e resp. educacional');
    await enviar.continuar();
    await waitForPath(page, '/confirmar_brisant');

    const confirmar = new ConfirmarBrisantPage(page);
    await confirmar.preencher('Apresentação de fim de ano', 'A apresentação será na sexta, às 19h.');
    await confirmar.enviarDuasVezes();
    await waitForText(page, 'Mensagem enviada com sucesso.');
    await waitForPath(page, '/home');

    // The second tap found "Enviar" disabled until the answer: one conversation started.
    const inicios = await demo.log({ method: 'POST', path: '/api/mensagens/IniciarChatBrisantProfessor' });
    // Read after the app is back on the home page, so a second start would have been logged by
    // now.
    expect(inicios).toHaveLength(1);
    const [inicio] = inicios;
    const body = inicio!.body as { assunto: string; codigoTurma: number; destinatarios: Array<Record<string, number>> };
    // Arrays compare in order, so this fixes the names of the fields, their sequence in the JSON
    // and the absence of further ones.
    expect(Object.keys(body)).toEqual([
      'assunto',
      'mensagem',
      'codigoTurma',
      'codigoDisciplina',
      'codigoEmpresa',
      'codigoUnidade',
      'destinatarios',
    ]);
    expect([body.assunto, body.codigoTurma]).toEqual(['Apresentação de fim de ano', 316]);
    // The role number separates the recipients: 1 for a student, 2 for a guardian. An entry with
    // another number would fall out of both counts.
    const alunos = body.destinatarios.filter((d) => d.papelPessoaDestinatario === 1);
    const responsaveis = body.destinatarios.filter((d) => d.papelPessoaDestinatario === 2);
    // 23 students; 22 of them have a guardian, and the two siblings' guardian comes once for each.
    expect([alunos.length, responsaveis.length]).toEqual([23, 22]);
    expect(responsaveis.filter((d) => d.codigoPessoaDestinatario === 1605)).toHaveLength(2);
    // The students must be distinct. The same check would be wrong for guardians, as 1605 is there
    // twice on purpose.
    expect(new Set(alunos.map((d) => d.codigoPessoaDestinatario)).size).toBe(23);
  });

  test('answers an open conversation opened from the list', async ({ page, demo, signedIn }) => {
    expect(await signedIn('professor.brisant')).toBe('/home');
    await navigateInApp(page, '/chat');
    const lista = new ChatPage(page);
    await lista.pronta();
    // The second number is the conversation's id, which comes back as IdMensagemPessoa in the
    // reply's body.
    await lista.preview(3, 83).click();
    await waitForPath(page, '/chat_brisant');
    const chat = new ChatBrisantPage(page);
    await expect(chat.mensagens).toHaveCount(1);
    await expect(chat.enviar).toBeEnabled();
    await chat.escrever('Sim, ele vai participar.');
    const envio = await demo.waitForRequest({ method: 'PUT', path: '/api/mensagens/enviarResposta' });
    // toEqual allows no extra field, and the capital initials are part of the contract; the
    // teacher's start request above uses small ones.
    expect(envio.body).toEqual({
      IdPessoaDestinatario: 1602,
      IdMensagemPessoa: 83,
      Mensagem: 'Sim, ele vai participar.',
    });
    // The reply has to carry an id higher than 8301, so a placeholder such as 0 or a negative
    // number does not pass.
    expect(await chat.idDaUltimaPropria()).toBeGreaterThan(8301);
    await expect(chat.mensagens).toHaveCount(2);
  });

  test('opens the closed conversation of a type-17 notice read-only, its updates still coming', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('professor.brisant')).toBe('/home');
    const menu = new NotificationMenu(page);
    await menu.open();
    await menu.items.filter({ hasText: 'Conversa encerrada: Material de artes' }).click();
    await waitForPath(page, '/chat_brisant');
    const chat = new ChatBrisantPage(page);
    await expect(chat.somenteLeitura).toHaveText('Essa conversa está disponível apenas para visualização');
    // The two messages are awaited before the input is checked: on a page still loading, a missing
    // input would say nothing about read-only mode.
    await expect(chat.mensagens).toHaveCount(2);
    await expect(chat.input).toHaveCount(0);
    const info = await demo.waitForRequest({ path: '/api/mensagens/ObterInfoChatBrisant' });
    expect(info.query.codigoMensagemConversa).toBe('82');
    // One request would only show that the first update was asked; the second shows that they
    // repeat on a closed conversation. The page's clock is left alone here, so real time passes
    // and the timeout is longer.
    await expect
      .poll(async () => (await demo.log({ path: '/api/mensagens/ObterAtualizacoesBrisant' })).length, {
        timeout: 15_000,
      })
      .toBeGreaterThanOrEqual(2);
    // The first update names the conversation, the other person and the id after which messages
    // are wanted. As query values they are compared as text.
    const [update] = await demo.log({ path: '/api/mensagens/ObterAtualizacoesBrisant' });
    expect([update!.query.IdMensagemPessoa, update!.query.idPessoaDestinatario, update!.query.depoisDeId]).toEqual([
      '82',
      '1601',
      '8200',
    ]);
  });
});
