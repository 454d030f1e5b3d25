/*
 * Checks the pure decisions of the sector chat with plain values, rendering no screen: how a route
 * state is read, which texts close or continue, how a message splits into text, image or file, and
 * which messages can be selected. Every test calls its function directly. The selection test
 * starts from `pendenteSetor`, so it also relies on what a pending entry holds.
 */
import { describe, expect, it } from 'vitest';

import { comandoDeEncerramento, conteudoDe, lerRotaChatSetor, pendenteSetor, podeSelecionar } from './chatSetor';

describe('the route state', () => {
  const setorParam = { Id: 3, Nome: 'Secretaria' };
  it.each([
    [undefined, null],
    [{}, null],
    [{ idChatSetorParam: 20 }, null],
    [
      { idChatSetorParam: 20, setorParam },
      { id: 20, setor: setorParam },
    ],
    [
      { idChatSetorParam: '', setorParam },
      { id: null, setor: setorParam },
    ],
    [
      { idChatSetorParam: null, setorParam },
      { id: null, setor: setorParam },
    ],
    [
      { idChatSetorParam: '21', setorParam },
      { id: 21, setor: setorParam },
    ],
  ])('%o opens %o', (estado, esperado) => {
    // Only the id may be missing: '' and null keep the sector with a null id, and '21' becomes the
    // number 21.
    expect(lerRotaChatSetor(estado)).toEqual(esperado);
  });
});

describe('the closing commands', () => {
  it.each([
    ['1', 'encerrar'],
    [' 2 ', 'continuar'],
    ['3', null],
    ['12', null],
    ['sim', null],
  ])('%j is %s', (texto, comando) => {
    expect(comandoDeEncerramento(texto)).toBe(comando);
  });
});

describe('a message as drawn', () => {
  it.each([
    [null, { texto: 'oi', imagem: null, arquivo: null }],
    ['image/jpeg', { texto: null, imagem: 'oi', arquivo: null }],
    ['application/pdf', { texto: null, imagem: null, arquivo: 'oi' }],
    ['text/plain', { texto: null, imagem: null, arquivo: null }],
  ])('of type %s', (TipoArquivo, esperado) => {
    expect(conteudoDe({ Mensagem: 'oi', TipoArquivo })).toEqual(esperado);
  });

  it('takes the actions only on own stored messages', () => {
    // A pending entry has a null id, so a positive one is added first; each later variant then
    // breaks one condition alone.
    const propria = { ...pendenteSetor('oi'), IdMensagem: 5 };
    expect(podeSelecionar(propria)).toBe(true);
    expect(podeSelecionar(pendenteSetor('oi'))).toBe(false);
    expect(podeSelecionar({ ...propria, IdMensagem: -1 })).toBe(false);
    expect(podeSelecionar({ ...propria, Excluida: true })).toBe(false);
    expect(podeSelecionar({ ...propria, ProprietarioMensagem: false })).toBe(false);
  });
});
