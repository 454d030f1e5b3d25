// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { recusaBrisant, recusaSetor } from '../data/conversasRecusadas';
import { startDemoKit, type DemoKit } from '../testkit';

/**
 * The tests below create, answer and close conversations on one shared server, so the reset before
 * each of them is what keeps ids and states as the expectations name them.
 */
let kit: DemoKit;
beforeAll(async () => {
  kit = await startDemoKit();
});
afterAll(() => kit.close());
beforeEach(() => kit.reset());

/**
 * The sector replies spell these keys with capitals, while the integrated system chat further down
 * answers with lower-case ones, so this type does not fit there.
 */
type Envelope<T> = { Sucesso: boolean; Dados: T; Mensagem: string };
type Pagina = {
  Data: Array<{ IdMensagem: number; TipoArquivo: string | null; Excluida: boolean; Editado: boolean }>;
  LastPage: number;
};

describe('the sector chat', () => {
  it('gives the long conversation in three pages of 15 counted back from the newest, with its files', async () => {
    const call = kit.as('responsavel.setores');
    // AntesDeId stays at 3041 for all three pages, so each page is cut from the same set of
    // messages. The bound itself is left out: the newest message returned is 3040.
    const pagina = async (p: number) =>
      (
        await call<Envelope<Pagina>>(
          'GET',
          `/api/chat/ObterMensagensSetorAPP?IdChatSetor=20&Pagina=${p}&PorPagina=15&AntesDeId=3041`,
        )
      ).body.Dados;
    const [um, dois, tres] = [await pagina(1), await pagina(2), await pagina(3)];
    // Pages count back from the newest message, but inside a page the oldest comes first: page 1
    // runs from 3026 to 3040. Page 2 starts at 3011 and page 3 holds the ten left, so 15 + 15 + 10
    // messages need three pages.
    expect([um.Data[0].IdMensagem, um.Data[14].IdMensagem, um.LastPage]).toEqual([3026, 3040, 3]);
    expect([dois.Data[0].IdMensagem, tres.Data.length]).toEqual([3011, 10]);
    // Joining the pages in reverse puts the whole conversation oldest first, which is why the
    // image is expected before the PDF.
    const todas = [...tres.Data, ...dois.Data, ...um.Data];
    expect(todas.filter((m) => m.TipoArquivo).map((m) => m.TipoArquivo)).toEqual(['image/png', 'application/pdf']);
    expect([todas.some((m) => m.Excluida), todas.some((m) => m.Editado)]).toEqual([true, true]);
  });

  it('lists two sectors for that guardian, and the closed conversation in the archive with its sector', async () => {
    const call = kit.as('responsavel.setores');
    const setores = (await call<Envelope<Array<{ Id: number }>>>('GET', '/api/setor/ObterSetoresPorUsuarioAPP')).body;
    expect(setores.Dados.map((s) => s.Id)).toEqual([1, 3]);
    const arquivo = (
      await call<Envelope<{ Data: unknown[]; LastPage: number }>>(
        'GET',
        '/api/chat/ObterChatSetorArquivado?pagina=1&porPagina=15',
      )
    ).body;
    // The whole reply is compared, so an extra field would fail the test. For the date any text is
    // accepted.
    expect(arquivo.Dados).toEqual({
      Data: [
        {
          IdChatSetor: 21,
          Setor: { Id: 1, Nome: 'Secretaria' },
          UltimaMensagem: 'Sim, está confirmada. Conversa encerrada.',
          DataUltimaMensagem: expect.any(String),
        },
      ],
      LastPage: 1,
    });
    expect((await call<Envelope<unknown>>('GET', '/api/chat/ObterChatAtivoSetor?idSetor=3')).body.Dados).toBe('');
  });

  it("refuses another person's conversation and message", async () => {
    // Conversation 20 is the one read as `responsavel.setores` above; here another guardian tries
    // to read, poll, write and delete in it. The last two calls carry just a message id, with no
    // conversation id to check.
    const call = kit.as('responsavel');
    expect((await call('GET', '/api/chat/ObterMensagensSetorAPP?IdChatSetor=20&Pagina=1')).status).toBe(403);
    expect((await call('GET', '/api/chat/ObterAtualizacoesChatSetorAPP?idChatSetor=20&depoisDeId=0')).status).toBe(403);
    expect((await call('POST', '/api/chat/EnviarMensagemSetorAPP', { IdChatSetor: 20, Mensagem: 'x' })).status).toBe(
      403,
    );
    expect((await call('DELETE', '/api/chat/ExcluirMensagemSetorAPP?idMensagem=3001')).status).toBe(403);
    expect((await call('GET', '/api/chat/ObterDetalhesMensagemSetorAPP?idMensagem=3001')).status).toBe(403);
  });

  it('lets the sector answer and ask to close a new conversation through the controls; "1" closes it', async () => {
    const call = kit.as('responsavel.setores');
    const criada = (
      await call<Envelope<{ IdMensagem: number; IdChatSetor: number }>>('POST', '/api/chat/CriarChatSetorAPP', {
        IdSetor: 3,
        Mensagem: 'Olá',
      })
    ).body.Dados;
    // The control finds the conversation by sector and person, not by its id. Code 1162 must
    // therefore be the person behind the login above, or the answer would not turn up in the
    // conversation just created.
    const resposta = await kit.control<{ IdMensagem: number }>('POST', 'setor/responder', {
      idSetor: 3,
      codigoPessoa: 1162,
      texto: 'Bom dia!',
    });
    await kit.control('POST', 'setor/encerramento', { idChatSetor: criada.IdChatSetor });
    // The update request returns messages with an id above the one given. Going one below the
    // first message keeps it in the result: for id 5000 the request asks for what comes after
    // 4999.
    const depois = criada.IdMensagem - 1;
    const estado = (
      await call<
        Envelope<{
          Ativo: boolean;
          SolicitaEncerramento: boolean;
          Mensagens: Array<{ IdMensagem: number; ProprietarioMensagem: boolean }>;
        }>
      >('GET', `/api/chat/ObterAtualizacoesChatSetorAPP?idChatSetor=${criada.IdChatSetor}&depoisDeId=${depois}`)
    ).body.Dados;
    // Ownership is told from the caller's side: true for the guardian's own first message, false
    // for the sector's answer.
    expect(estado.Mensagens.map((m) => [m.IdMensagem, m.ProprietarioMensagem])).toEqual([
      [criada.IdMensagem, true],
      [resposta.body.IdMensagem, false],
    ]);
    // Asking to close does not close: the conversation is still active with the request pending,
    // until the guardian's PUT below accepts it.
    expect([estado.Ativo, estado.SolicitaEncerramento]).toEqual([true, true]);
    await call('PUT', `/api/chat/EncerrarChatSetorAPP?idChatSetor=${criada.IdChatSetor}&encerrar=true`, {});
    const info = (
      await call<Envelope<{ Ativo: boolean }>>(
        'GET',
        `/api/chat/ObterInfoChatSetorAPP?idChatSetor=${criada.IdChatSetor}`,
      )
    ).body.Dados;
    expect(info.Ativo).toBe(false);
  });

  it('answers every sector request with its refusal text in "conversas-recusadas", creating nothing', async () => {
    // The scenario has to be set before the calls, since the reset that runs before each test has
    // just put the default one in place.
    await kit.reset('conversas-recusadas');
    const call = kit.as('responsavel.setores');
    const criar = (await call<Envelope<null>>('POST', '/api/chat/CriarChatSetorAPP', { IdSetor: 3, Mensagem: 'Olá' }))
      .body;
    expect(criar).toEqual({ Sucesso: false, Dados: null, Mensagem: recusaSetor });
    const detalhes = (await call('GET', '/api/chat/ObterDetalhesMensagemSetorAPP?idMensagem=3001')).body;
    // This refusal mixes lower-case `sucesso` and `dados` with a capital `Mensagem`, unlike the
    // refusal of a new conversation above. The comparison is exact, so changing the case of one
    // key breaks it.
    expect(detalhes).toEqual({ sucesso: false, dados: null, Mensagem: recusaSetor });
  });
});

describe('the integrated system chat', () => {
  // Role, student and enrolment are the same for each recipient, so when a request is refused the
  // cause is the person code and not the rest.
  const recipient = (codigoPessoaDestinatario: number) => ({
    codigoPessoaDestinatario,
    papelPessoaDestinatario: 2,
    codigoAlunoVinculo: 52601,
    codigoAlunoEnturmacaoVinculo: 31601,
  });
  // The list is loosely typed and passed on untouched, which lets a test send an empty one.
  const iniciar = (destinatarios: unknown[]) =>
    kit.as('professor.brisant')('POST', '/api/mensagens/IniciarChatBrisantProfessor', {
      assunto: 'Passeio',
      mensagem: 'Olá',
      codigoTurma: 316,
      codigoDisciplina: 9,
      codigoEmpresa: 1,
      codigoUnidade: 1,
      destinatarios,
    });

  it("starts conversations with the class's students and guardians, and refuses anyone else", async () => {
    expect((await iniciar([recipient(2601), recipient(1605)])).body).toEqual({ sucesso: true, mensagem: '' });
    // An empty list gets the same 403 as a person from outside the class, not a 400 for bad input.
    expect((await iniciar([recipient(1001)])).status).toBe(403);
    expect((await iniciar([])).status).toBe(403);
  });

  it('keeps the closed conversation closed, still answering its updates', async () => {
    const call = kit.as('professor.brisant');
    const config = (
      await call('GET', '/api/mensagens/ObterConfigChatBrisant?codigoMensagemPessoa=82&codigoDestinatario=1601')
    ).body;
    // Closed shows up as `ativo: false` inside a successful reply. It does not block reading: the
    // next request still gets the two messages after 8200.
    expect(config).toEqual({ sucesso: true, dados: { ativo: false }, mensagem: '' });
    const updates = (
      await call<{ dados: unknown[] }>(
        'GET',
        '/api/mensagens/ObterAtualizacoesBrisant?IdMensagemPessoa=82&idPessoaDestinatario=1601&depoisDeId=8200',
      )
    ).body;
    expect(updates.dados).toHaveLength(2);
    // The same conversation is refused to a user who takes no part in it, even though it is
    // closed.
    expect(
      (await kit.as('responsavel')('GET', '/api/mensagens/ObterInfoChatBrisant?codigoMensagemConversa=82')).status,
    ).toBe(403);
  });

  it('answers with its refusal text in "conversas-recusadas"', async () => {
    await kit.reset('conversas-recusadas');
    // Conversation 82 is the one the test above reads successfully, so the refusal here comes from
    // the scenario.
    const info = (
      await kit.as('professor.brisant')('GET', '/api/mensagens/ObterInfoChatBrisant?codigoMensagemConversa=82')
    ).body;
    expect(info).toEqual({ sucesso: false, dados: null, mensagem: recusaBrisant });
  });
});
