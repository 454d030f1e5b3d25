/*
 * Checks the pure decisions behind the installments screen, with no rendering and no server. The
 * tables feed filters or variations of one factory installment into the functions and compare the
 * resulting query, row or details texts. The factory's defaults matter: an open installment, due
 * 10/04/2027, that has a boleto and offers it.
 */
import { umaParcela } from '@/test/factories';

import {
  aposRegistro,
  consultaAplicada,
  cursoInicial,
  FILTROS_STATUS,
  linhaDaParcela,
  mostraLinhaDigitavel,
  nomeDoBoleto,
  opcoesDeCurso,
  parametrosDaConsulta,
  primeiraConsulta,
  statusDoDetalhe,
  valorDoEvento,
} from './parcelas';

/**
 * Finds a status by its label, so the cases do not depend on the order of the table.
 */
const status = (label: string) => FILTROS_STATUS.find((f) => f.label === label)!;

describe('what a load asks for', () => {
  // The year comes from the part of the course id after the slash: "101/2023" gives code "101" and
  // year "2023", while "0" has no such part and leaves ano undefined.
  it.each([
    [
      'the first load: open and overdue, every course, the year of the store',
      primeiraConsulta(2027),
      {
        codigoCurso: '0',
        ano: '2027',
        statusParcela: 'A',
        somenteVencidas: false,
        aVencerEVencidas: true,
        limit: 1000,
      },
    ],
    [
      '"Todos": every year',
      consultaAplicada(status('Todas'), { id: '0', descricao: 'Todos' }),
      { codigoCurso: '0', ano: undefined, statusParcela: 'T', somenteVencidas: false, aVencerEVencidas: false },
    ],
    [
      'a course of 2023: its code and its year',
      consultaAplicada(status('Pagas'), opcoesDeCurso([{ id: 101, descricao: 'Fundamental', anoCorrente: 2023 }])[1]),
      { codigoCurso: '101', ano: '2023', statusParcela: 'P' },
    ],
    [
      '"Vencidas": open installments, overdue only',
      consultaAplicada(status('Vencidas'), cursoInicial(2027)),
      { codigoCurso: '0', ano: '2027', statusParcela: 'A', somenteVencidas: true, aVencerEVencidas: false },
    ],
  ])('%s', (_caso, consulta, esperado) => {
    // toMatchObject ignores fields that a case does not name, so only the first case fixes the
    // limit of 1000.
    expect(parametrosDaConsulta(50001, consulta)).toMatchObject({ codigoAluno: 50001, ...esperado });
  });

  it('offers "Todos" first, then each course as "year - name" with the id "code/year"', () => {
    expect(opcoesDeCurso([{ id: 101, descricao: 'Fundamental', anoCorrente: 2026 }])).toEqual([
      { id: '0', descricao: 'Todos' },
      { id: '101/2026', descricao: '2026 - Fundamental' },
    ]);
    // The empty descricao makes the selector show its placeholder, although the id already limits
    // the year.
    expect(cursoInicial(2027)).toEqual({ id: '0/2027', descricao: '' });
  });
});

describe('a row of the list', () => {
  // The last two columns are the boleto button and the details link. A vencido of 1 counts like
  // true, and exibeBotaoBoleto alone offers no button when codigoTitulo is missing.
  it.each([
    ['overdue, with a boleto', { vencido: true }, 'vermelho', 'Vencida', false, true],
    ['overdue as 1', { vencido: 1 }, 'vermelho', 'Vencida', false, true],
    ['open with a boleto offered', {}, 'azul', 'A vencer', true, false],
    ['open with a boleto not offered', { exibeBotaoBoleto: false }, 'azul', 'A vencer', false, false],
    ['open without a boleto', { codigoTitulo: null }, 'azul', 'A vencer', false, true],
    [
      'open without a boleto but the flag',
      { codigoTitulo: undefined, exibeBotaoBoleto: true },
      'azul',
      'A vencer',
      false,
      true,
    ],
    ['paid', { tipo: 'P', situacao: 'Paga' }, 'verde', 'Pago', false, true],
    ['paid without a boleto', { tipo: 'P', codigoTitulo: null }, 'verde', 'Pago', false, true],
  ])('%s', (_caso, over, cor, rotulo, boleto, verDetalhes) => {
    expect(linhaDaParcela(umaParcela(over))).toMatchObject({ cor, rotulo, boleto, verDetalhes });
  });

  it('writes the amount with two decimals and the due date as DD/MM/YYYY', () => {
    // The year in the title is taken from the due date and appended to the description; the pt-BR
    // format turns 1234.5 into "1.234,50".
    expect(linhaDaParcela(umaParcela({ valor: 1234.5 }))).toMatchObject({
      titulo: 'Mensalidade abril/2027',
      valor: 'Parcela: R$ 1.234,50',
      vencimento: 'Vencimento: 10/04/2027',
    });
  });

  // NaN has the type number, so it is the finite check that stops it, while null and undefined
  // already fail the type check.
  it.each([null, undefined, Number.NaN])('a missing amount (%s) writes no number', (valor) => {
    expect(linhaDaParcela(umaParcela({ valor: valor as unknown as number })).valor).toBe('Parcela: R$ ');
  });
});

describe('the details', () => {
  // The server's amount is positive for a deduction too; the minus comes from tipoEvento "D". Two
  // decimals are a minimum, so 1.125 is not rounded to cents.
  it.each([
    ['a deduction', 'D', 10.5, 'R$ -10,50'],
    ['a charge', 'C', 950, 'R$ 950,00'],
    ['a charge with three decimals', 'C', 1.125, 'R$ 1,125'],
  ])('%s reads %s', (_caso, tipoEvento, valorEvento, texto) => {
    expect(valorDoEvento({ codigoEvento: 1, evento: 'x', tipoEvento, valorEvento })).toBe(texto);
  });

  // The first case is marked both overdue and "Paga" to fix the precedence: overdue wins in text
  // and colour. The paid case reads dataPagamento, the other two dataVencimento.
  it.each([
    ['overdue', { vencido: true, situacao: 'Paga' }, 'Vencida em: 10/04/2027', 'vermelho'],
    ['paid', { tipo: 'P', situacao: 'Paga', dataPagamento: '2027-04-08' }, 'Pago em: 08/04/2027', 'verde'],
    ['open', {}, 'Vencimento: 10/04/2027', 'normal'],
  ])('the status line of an %s installment', (_caso, over, texto, cor) => {
    expect(statusDoDetalhe(umaParcela(over))).toEqual({ texto, cor });
  });

  it('a registration that did not succeed shows "Aguardando Processamento" and hides the typed line', () => {
    // The input still asks for a registration; aposRegistro leaves that request flag alone and
    // changes only the two display flags.
    const falhou = aposRegistro(umaParcela({ chamarRegistroOnlineBoleto: true }), false);
    expect(falhou).toMatchObject({ exibeAguardandoProcessamento: true, ocultaLinhaDigitavel: true });
    expect(mostraLinhaDigitavel(falhou)).toBe(false);
    const registrada = aposRegistro(umaParcela({ chamarRegistroOnlineBoleto: true }), true);
    // Success sets ocultaLinhaDigitavel to false, and the factory's codigoTitulo meets the other
    // condition for showing the line.
    expect(mostraLinhaDigitavel(registrada)).toBe(true);
    expect(registrada.exibeAguardandoProcessamento).toBe(false);
  });

  it('names the boleto "boleto_" + Unix seconds + ".pdf"', () => {
    // The 999 milliseconds prove that the time is cut and not rounded: 1798804800.999 seconds must
    // give 1798804800, where rounding would give 1798804801.
    expect(nomeDoBoleto(Date.UTC(2027, 0, 1, 12, 0, 0, 999))).toBe('boleto_1798804800.pdf');
  });
});
