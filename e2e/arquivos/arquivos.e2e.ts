// Files and circulars in a real browser against the demo server: the teacher sends a circular to
// two students, renames and deletes a batch file of today and is refused for one of yesterday; a
// guardian sees the files by type and downloads one, which marks its notice read.
import { createHash } from 'node:crypto';

import { pdfPequeno } from '../../demo-server/data/arquivos';
import { notificacoesIniciais } from '../../demo-server/data/notificacoes';
import { expect, test, type Page } from '../fixtures';
import { navigateInApp, shownPage, waitForPath } from '../pages/app';
import { AnexarDocumentoPage, cartao, DocumentosProfessorPage, TextInputAlertPage, toastCom } from '../pages/arquivos';
import { LoginPage } from '../pages/login';
import { StartPage } from '../pages/start';

/** The teacher, on class 301 (Mathematics), on the student list of files and circulars. */
async function professorNaLista(page: Page, signedIn: (login: string) => Promise<string>) {
  expect(await signedIn('professor')).toBe('/start');
  // Takes the first class in the list; the tests below rely on it being 301, which appears in the
  // request bodies.
  await new StartPage(page).classes.first().click();
  await waitForPath(page, '/home');
  await navigateInApp(page, '/documentos_professor');
  // The student's row is awaited so that the callers can tick students straight away.
  await expect(new DocumentosProfessorPage(page).aluno(2001)).toBeVisible();
  return new DocumentosProfessorPage(page);
}

test.describe('the teacher sends a circular', () => {
  test('"Anexar" asks for a student first, then sends two students the file with its MD5', async ({
    page,
    demo,
    signedIn,
  }) => {
    const lista = await professorNaLista(page, signedIn);
    // Nothing is ticked yet, so the tap has to end in a message instead of the form.
    await lista.anexar();
    await toastCom(page, 'Selecione ao menos um estudante.');

    // The order of the ticks matches the expected list, which is sent as one string, "2001,2003".
    await lista.marcar(2001);
    await lista.marcar(2003);
    await lista.anexar();
    await waitForPath(page, '/anexar_documento');
    const form = new AnexarDocumentoPage(page);
    // Kept in a variable because the same bytes are uploaded and then used to work out the
    // expected content and hash.
    const pdf = pdfPequeno();
    await form.preencher('Circular de teste', 'circular.pdf', pdf);
    await form.salvar();

    const envio = await demo.waitForRequest({ method: 'POST', path: '/api/arquivos/IncluirArquivo' });
    const corpo = envio.body as Record<string, unknown>;
    const base64 = pdf.toString('base64');
    // The MD5 is taken over the Base64 text and not over the bytes of the PDF; hashing the buffer
    // itself would give a different value. Fields not listed here may also be in the body.
    expect(corpo).toMatchObject({
      students: '2001,2003',
      conteudo: base64,
      hash: createHash('md5').update(base64).digest('hex'),
      codigoSituacao: 3,
      idRemetente: 1003,
      isCoordenador: false,
      tipoArquivo: 'Geral',
      descricao: 'Circular de teste',
      codigoTurma: 301,
    });
    await toastCom(page, 'Arquivo e/ou circular enviado com sucesso!');
    // Two seconds after the save the form goes back by itself.
    await waitForPath(page, '/documentos_professor');
  });

  test('in a lesson with files held back, the toast says the file goes after the lesson', async ({
    page,
    demo,
    signedIn,
  }) => {
    // The named scenario is set before signing in, so everything the pages load afterwards already
    // follows it. The next three tests do the same.
    await demo.reset('arquivos-em-aula');
    const lista = await professorNaLista(page, signedIn);
    await lista.marcar(2001);
    await lista.anexar();
    await waitForPath(page, '/anexar_documento');
    const form = new AnexarDocumentoPage(page);
    // A text file needs its type given; the PDF uploads leave that argument out.
    await form.preencher('Aviso', 'aviso.txt', Buffer.from('Aviso da turma'), 'text/plain');
    await form.salvar();
    await toastCom(page, 'Arquivo e/ou circular será enviado após o término da aula.');
  });

  test('a restriction text is shown instead of opening the form', async ({ page, demo, signedIn }) => {
    await demo.reset('arquivos-restricao');
    const lista = await professorNaLista(page, signedIn);
    await lista.marcar(2001);
    await lista.anexar();
    await toastCom(page, 'O envio de arquivos está bloqueado para esta turma.');
    // Checked after the toast, when the decision has been made: the page is still the student
    // list.
    expect(page.url()).toContain('/documentos_professor');
  });

  test('a refused upload shows the explanation and keeps the form', async ({ page, demo, signedIn }) => {
    await demo.reset('arquivos-upload-recusado');
    const lista = await professorNaLista(page, signedIn);
    await lista.marcar(2001);
    await lista.anexar();
    await waitForPath(page, '/anexar_documento');
    const form = new AnexarDocumentoPage(page);
    await form.preencher('Circular', 'circular.pdf', pdfPequeno());
    await form.salvar();
    // The space at the start is part of the expected text.
    await toastCom(page, ' O arquivo excede o espaço da turma.');
    // The title is still there and the button works again, so the teacher can try once more
    // without filling in the form anew.
    await expect(shownPage(page).getByTestId('anexar-documento.titulo')).toHaveValue('Circular');
    await expect(shownPage(page).getByTestId('anexar-documento.salvar')).toBeEnabled();
  });

  test('an upload without any reply says "Erro de rede"', async ({ page, demo, signedIn }) => {
    await demo.reset('arquivos-upload-sem-resposta');
    const lista = await professorNaLista(page, signedIn);
    await lista.marcar(2001);
    await lista.anexar();
    await waitForPath(page, '/anexar_documento');
    const form = new AnexarDocumentoPage(page);
    await form.preencher('Circular', 'circular.pdf', pdfPequeno());
    await form.salvar();
    // With no reply there is no explanation from the server to show, unlike in the refusal above,
    // so a general message appears.
    await toastCom(page, 'Erro de rede');
  });
});

test.describe("the class's batch files", () => {
  test("today's batch file is renamed and deleted; yesterday's refuses both", async ({ page, demo, signedIn }) => {
    const lista = await professorNaLista(page, signedIn);
    await lista.consultarLote();
    await waitForPath(page, '/documento_turma');
    // Cards are found by page prefix and file id, and the same id is part of the test ids of their
    // buttons.
    const hoje = cartao(page, 'documento-turma', 910);
    const ontem = cartao(page, 'documento-turma', 911);
    await expect(hoje).toContainText('4 alunos');
    // A blank title shows the document's name.
    await expect(ontem).toContainText('calendario-provas.pdf');

    // Both buttons can be tapped on yesterday's file and answer with a message of their own, so
    // the two refusals are told apart by their text.
    await ontem.getByTestId('documento-turma.arquivo.911.editar').click();
    await toastCom(page, 'Não é possível editar um arquivo já recebido pelo destinatário.');
    await ontem.getByTestId('documento-turma.arquivo.911.excluir').click();
    await toastCom(page, 'Não é possível excluir um arquivo já recebido pelo destinatário.');

    await hoje.getByTestId('documento-turma.arquivo.910.editar').click();
    await new TextInputAlertPage(page).digitarESalvar('Circular & passeio');
    const edicao = await demo.waitForRequest({ method: 'PUT', path: '/api/arquivos/EditarArquivoLote' });
    // The raw query is compared because a parsed one would hide the encoding. The ampersand must
    // be %26: sent as it is, it would end the description at "Circular " and begin a new
    // parameter.
    expect(edicao.rawQuery).toBe('idArquivo=910&novaDescricao=Circular%20%26%20passeio');
    await toastCom(page, 'Arquivo editado com sucesso.');
    // The card is located by id and not by title, so the same locator still finds it after the
    // renaming.
    await expect(hoje).toContainText('Circular & passeio');

    await hoje.getByTestId('documento-turma.arquivo.910.excluir').click();
    const exclusao = await demo.waitForRequest({ method: 'DELETE', path: '/api/arquivos/ExcluirArquivoLote' });
    // The deletion names the recipients one by one; the four ids agree with the "4 alunos" on the
    // card.
    expect(exclusao.body).toMatchObject({ idsPessoaDestinatarios: [2001, 2003, 2101, 2102], codigoTurma: 301 });
    await toastCom(page, 'Arquivo excluído com sucesso.');
    await expect(hoje).toHaveCount(0);
    // The card has gone by now, and a single tap must have led to a single request.
    expect(await demo.log({ method: 'DELETE', path: '/api/arquivos/ExcluirArquivoLote' })).toHaveLength(1);
  });

  test('the send details merge one person with two dependants and leave out a receipt still to come', async ({
    page,
    signedIn,
  }) => {
    const lista = await professorNaLista(page, signedIn);
    await lista.consultarLote();
    await waitForPath(page, '/documento_turma');
    await cartao(page, 'documento-turma', 910).getByTestId('documento-turma.arquivo.910.detalhes').click();
    // Keeps only the details that are visible, in case the DOM holds another copy.
    const detalhes = page.getByTestId('send-details').locator('visible=true');
    // One person answers for two students and must appear once, with both names on the same entry.
    await expect(detalhes.getByTestId('file-viewers').getByTestId('file-viewer')).toHaveCount(1);
    await expect(detalhes.getByTestId('file-viewers')).toContainText(
      'Responsável por: Ana Souza Lima, Bruno Souza Lima',
    );
    await expect(detalhes.getByTestId('file-receivers').getByTestId('file-viewer')).toHaveCount(2);
    // Searched in the whole panel, so the name may not turn up among the viewers or the receivers.
    await expect(detalhes).not.toContainText('Eduardo Ramos Costa');
  });
});

test.describe("the family's files", () => {
  test('"Geral" and each subject with their counts; a download marks the tied notice and opens the ticket', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('responsavel2')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    await navigateInApp(page, '/aluno_documento');
    const tipo = shownPage(page).getByTestId('aluno-documento.tipo');
    // Files 900 (general) and 913 (a subject missing from Ana's list) under "Geral", then 911 and
    // 912 under Mathematics; 910 is general too.
    await expect(tipo).toContainText('Geral(3)');
    await expect(cartao(page, 'aluno-documento', 913)).toBeVisible();
    await tipo.locator('ion-select').click();
    const opcoes = page.locator('ion-alert .alert-radio-label');
    // The array demands exactly these two options, so file 913 gets no entry for its own subject
    // and counts under "Geral".
    await expect(opcoes).toHaveText(['Geral(3)', 'Matemática(2)']);
    // Cancelling leaves "Geral" selected, the group in which file 900 is listed.
    await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();

    // Listening starts before the tap, because the download opens a new window that could
    // otherwise appear unnoticed.
    const janela = page.context().waitForEvent('page');
    await cartao(page, 'aluno-documento', 900).getByTestId('aluno-documento.arquivo.900.baixar').click();
    const pedido = await demo.waitForRequest({ method: 'GET', path: '/api/arquivos/BaixarArquivo' });
    // The download request carries a notice id, so the notices have to be fetched before it. Only
    // unread ones about files are asked for, up to 1000.
    const [avisos] = await demo.log({ method: 'GET', path: '/api/notificacoes/' });
    expect(avisos.query).toMatchObject({ tipo: 'Arquivos', obterSomenteNaoLidas: 'true', limit: '1000' });
    // The first notice of file 900 is Bruno's: only the second one, Ana's, is tied.
    expect(pedido.query).toMatchObject({
      marcaVisualizado: 'true',
      idArquivo: '900',
      idPessoa: '1008',
      idNotificacaoAssociada: String(notificacoesIniciais()[1008][1].id),
    });
    const aberta = await janela;
    // A new window can start out blank, so its address is read only once it has reached the
    // ticket.
    await aberta.waitForURL(/\/api\/arquivos\/\?tk=/);
    // The plus, slash and equals signs of the ticket must stay percent-encoded. A bare plus in a
    // query is commonly read as a space, which would change the ticket.
    expect(new URL(aberta.url()).search).toMatch(/^\?tk=Tk%2B900%2F\d+%2Bx%2Fy%3D%3D$/);
  });
});

test.describe('from the teacher to the family', () => {
  test("a circular sent as the teacher is downloaded as the guardian, marking the upload's notice", async ({
    page,
    demo,
    signedIn,
    outraPessoa,
  }) => {
    const lista = await professorNaLista(page, signedIn);
    await lista.marcar(2001);
    await lista.anexar();
    await waitForPath(page, '/anexar_documento');
    const conteudo = Buffer.from('Circular de fim de ano');
    await new AnexarDocumentoPage(page).preencher('Circular de fim de ano', 'fim-de-ano.txt', conteudo, 'text/plain');
    await new AnexarDocumentoPage(page).salvar();
    // The family signs in only after the upload is confirmed, so the file is there when their list
    // loads.
    await toastCom(page, 'Arquivo e/ou circular enviado com sucesso!');

    // A second person with a page of their own. The sign-in goes through LoginPage on that page,
    // while the teacher's stays as it is.
    const familia = await outraPessoa();
    const login = new LoginPage(familia);
    await login.goto();
    expect(await login.signIn('responsavel')).toBe('/start');
    await new StartPage(familia).chooseStudent('Ana');
    await navigateInApp(familia, '/aluno_documento');
    // Sent from the Mathematics class: it is filed under that subject.
    const tipo = shownPage(familia).getByTestId('aluno-documento.tipo');
    // Three fits the two Mathematics files counted for the same child in the test above plus the
    // one just sent.
    await expect(tipo).toContainText('Matemática(3)');
    await tipo.locator('ion-select').click();
    await familia.locator('ion-alert .alert-radio-label', { hasText: 'Matemática' }).click();
    await familia.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    // The new file's id is not known here, so its card is found by the title the teacher typed.
    const novo = shownPage(familia).locator('.file-info-card-slot').filter({ hasText: 'Circular de fim de ano' });
    await expect(novo).toBeVisible();
    await expect(novo).toContainText('Juliana Martins Rocha');

    const janela = familia.context().waitForEvent('page');
    await novo.getByRole('button', { name: 'Baixar arquivo' }).click();
    // The demo server's log is not tied to one page: it also shows what the guardian's browser
    // requested.
    const pedido = await demo.waitForRequest({ method: 'GET', path: '/api/arquivos/BaixarArquivo' });
    // The notice was created by the upload and its id cannot be known beforehand, so the test only
    // demands that it is not 0.
    expect(pedido.query.idNotificacaoAssociada).not.toBe('0');
    const aberta = await janela;
    await aberta.waitForLoadState();
    // The browser shows a plain text file as the page itself, so the body holds the very words
    // that were uploaded.
    expect(await aberta.locator('body').textContent()).toContain('Circular de fim de ano');
    const avisos = await demo.log({ method: 'GET', path: '/api/notificacoes/' });
    // Confirms that the notices were looked up at least once, without fixing how often.
    expect(avisos.length).toBeGreaterThan(0);
  });
});
