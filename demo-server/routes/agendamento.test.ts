// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { hojeDoApp } from '../data/agendamentos';
import { startDemoKit, type DemoKit } from '../testkit';

let kit: DemoKit;
beforeAll(async () => {
  kit = await startDemoKit();
});
afterAll(() => kit.close());
beforeEach(() => kit.reset());

const p = (n: number) => String(n).padStart(2, '0');
const dia = (d: Date) => `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
const hoje = hojeDoApp();
/**
 * The `Date` constructor carries a day past the end of the month into the next one (day 31 plus 1
 * becomes day 1), and counting calendar days avoids the clock shifts that adding 24 hours would
 * meet.
 */
const daqui = (dias: number) => dia(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + dias));
/**
 * Both ends are included, so the window covers eleven days. The bounds stop at the minute because
 * the controller answers 400 to any other shape.
 */
const janela = `dataInicial=${daqui(0)}T00:00&dataFinal=${daqui(10)}T23:59`;
const B = '/api/agendamento';

/**
 * The situation is optional under both names because the coordinator's list sends it as
 * `publicado` and the student's as `statusAgendamento`.
 */
type Item = { idAgendamento: number; publicado?: number; statusAgendamento?: number; justificativa?: string };
/**
 * `sort()` without a comparer orders numbers as text, which is right while the ids have the same
 * number of digits; 1000 would come before 700.
 */
const ids = (lista: Item[]) => lista.map((a) => a.idAgendamento).sort();

describe('the appointment lists', () => {
  it('give the coordinator her own and her invitations, with the situation in "publicado"', async () => {
    const todos = await kit.as('coordenador')<Item[]>(
      'GET',
      `${B}/obterAgendamentosCoordenador?codigoPessoa=1005&codigoSituacao=-1&${janela}`,
    );
    expect(ids(todos.body)).toEqual([700, 701, 702, 703, 704, 705, 706, 707, 710]);
    expect(todos.body.find((a) => a.idAgendamento === 702)?.publicado).toBe(2);
    const cancelados = await kit.as('coordenador')<Item[]>(
      'GET',
      `${B}/obterAgendamentosCoordenador?codigoPessoa=1005&codigoSituacao=2&${janela}`,
    );
    // Only the situation differs from the call above: -1 asks for every one, 2 leaves just the
    // cancelled 702.
    expect(ids(cancelados.body)).toEqual([702]);
  });

  it('give a student only the published appointments she is invited to, and refuse another family', async () => {
    const ana = await kit.as('responsavel')<Item[]>(
      'GET',
      `${B}/obterAgendamentosAluno?codigoPessoaResponsavel=1001&codigoPessoaEstudante=2001&codigoSituacao=-1&${janela}`,
    );
    // 701, 706 and 707 are in the coordinator's list but not here: the controller drops
    // appointments in situation 0 and those the student is not invited to.
    expect(ids(ana.body)).toEqual([700, 702, 703, 704, 705, 710]);
    expect(ana.body.every((a) => typeof a.statusAgendamento === 'number')).toBe(true);
    // Each query breaks one of the two identity checks: first the guardian code is not the
    // token's, then the student is not a dependant.
    for (const query of [
      'codigoPessoaResponsavel=1002&codigoPessoaEstudante=2001',
      'codigoPessoaResponsavel=1001&codigoPessoaEstudante=2003',
    ]) {
      const r = await kit.as('responsavel')('GET', `${B}/obterAgendamentosAluno?${query}&codigoSituacao=-1&${janela}`);
      expect(r.status).toBe(403);
    }
  });
});

describe('the answers and the organizer actions', () => {
  it('keep a guardian refusal for the child, and refuse a person who is not the family', async () => {
    const call = kit.as('responsavel');
    // The reason carries a space, `&`, `=`, `#` and an accent, all encoded. A bare `&` or `#`
    // would end the value early, so the exact text read back below proves it arrived whole.
    const ok = await call(
      'PUT',
      `${B}/ConfirmarPresenca?idAgendamento=700&codigoPessoa=2001&isConfirmada=2&justificativa=a%20b%26c%3Dd%23%C3%A9`,
      {},
    );
    expect(ok.status).toBe(200);
    // Read back through the details, because the answer belongs to the child's entry (2001) and
    // not to the guardian who sent it. The path ends in a slash although the controller registers
    // it without one.
    const detalhes = await call<{
      convidados: Array<{ codigoPessoa: number; respostaAgendamento: number; justificativa: string }>;
    }>('GET', `${B}/obterDetalhesAgendamento/?idAgendamento=700`);
    expect(detalhes.body.convidados.find((c) => c.codigoPessoa === 2001)).toMatchObject({
      respostaAgendamento: 2,
      justificativa: 'a b&c=d#é',
    });
    expect(
      (await call('PUT', `${B}/ConfirmarPresenca?idAgendamento=710&codigoPessoa=2003&isConfirmada=1`, {})).status,
    ).toBe(403);
  });

  it('let only the organizer cancel (deleting an unpublished one), and answer an empty body for an unknown id', async () => {
    // The refusal must come before the cancellation: once 700 is cancelled, its situation alone
    // would give a 403 and the test would no longer prove the organizer rule.
    expect(
      (await kit.as('professor')('DELETE', `${B}/excluirOuCancelarAgendamento?idAgendamento=700&justificativa=x`))
        .status,
    ).toBe(403);
    const coord = kit.as('coordenador');
    expect(
      (await coord('DELETE', `${B}/excluirOuCancelarAgendamento?idAgendamento=700&justificativa=Chuva`)).body,
    ).toBe(true);
    expect((await coord('DELETE', `${B}/excluirOuCancelarAgendamento?idAgendamento=701&justificativa=x`)).body).toBe(
      true,
    );
    const lista = await coord<Item[]>(
      'GET',
      `${B}/obterAgendamentosCoordenador?codigoPessoa=1005&codigoSituacao=-1&${janela}`,
    );
    // Both deletions answered `true`, so only the list tells them apart: 700 stays with situation
    // 2 and its reason, while 701 is gone.
    expect(lista.body.find((a) => a.idAgendamento === 700)).toMatchObject({
      publicado: 2,
      justificativaAgendamento: 'Chuva',
    });
    expect(ids(lista.body)).not.toContain(701);
    expect((await coord('GET', `${B}/obterDetalhesAgendamento/?idAgendamento=999`)).body).toBeUndefined();
  });

  it('save a new appointment for its organizer only, and find people by name with Renata twice', async () => {
    // `horarioLimiteParaConfirmacao` has to be sent as null: the controller takes null as no limit
    // but refuses a body that leaves the field out.
    const corpo = {
      titulo: 'Nova',
      descricao: '',
      local: 'Sala',
      convidados: [{ codigoPessoa: 2001, nome: 'Ana', isResponsavel: false, responsavelPor: 0, idPerfil: 1 }],
      horarioInicio: `${daqui(1)}T09:00:00-03:00`,
      horarioTermino: `${daqui(1)}T10:00:00-03:00`,
      codigoPessoaOrganizador: 1005,
      statusAgendamento: 1,
      ExigirConfirmacao: false,
      intervaloDoLembreteEmDias: null,
      horarioLimiteParaConfirmacao: null,
    };
    const coord = kit.as('coordenador');
    expect((await coord('POST', `${B}/novoAgendamento`, corpo)).body).toBe('Agendamento cadastrado com sucesso!');
    // The body is the accepted one with another organizer, so the 403 comes from that code alone.
    expect((await coord('POST', `${B}/novoAgendamento`, { ...corpo, codigoPessoaOrganizador: 1003 })).status).toBe(403);
    const busca = await coord<Array<{ codigoPessoa: number }>>(
      'GET',
      `${B}/ObterConvidados?busca=renata&codigoEmpresa=1&codigoUnidade=1&codigoPessoaCoordenador=1005&codigoPessoaProfessor=0`,
    );
    // The search returns one row per matching entry and does not merge rows by person, hence the
    // same code twice.
    expect(busca.body.map((r) => r.codigoPessoa)).toEqual([1006, 1006]);
    expect(
      (await coord('GET', `${B}/ObterConvidados?busca=a&codigoPessoaCoordenador=1003&codigoPessoaProfessor=0`)).status,
    ).toBe(403);
  });
});
