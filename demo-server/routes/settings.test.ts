// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { samplePdf, samplePng } from '../data/amostras';
import { startDemoKit, type DemoKit } from '../testkit';

let kit: DemoKit;
let call: ReturnType<DemoKit['as']>;

beforeAll(async () => {
  kit = await startDemoKit();
});
afterAll(() => kit.close());
// The client is made anew after each reset, so no test goes on with one from before it.
beforeEach(async () => {
  await kit.reset();
  call = kit.as('responsavel');
});

describe('settings routes', () => {
  it('keeps a saved push preference until the next reset', async () => {
    expect((await call('GET', 'api/push/config')).body).toMatchObject({ nota: true, portariaEntrada: true });
    expect((await call('POST', 'api/push/config/', { portariaEntrada: false, portariaSaida: false })).status).toBe(200);
    // Only the two keys sent have changed; nota was left out of the request and keeps its value,
    // so a save merges into the stored preferences.
    expect((await call('GET', 'api/push/config')).body).toMatchObject({
      portariaEntrada: false,
      portariaSaida: false,
      nota: true,
    });
    // An unknown preference is refused, not stored or silently ignored.
    expect((await call('POST', 'api/push/config/', { inventada: true })).status).toBe(400);
  });

  it('checks and changes the password', async () => {
    expect((await call('GET', 'api/GerenciamentoSenha/senha-atual?senha=errada')).body).toBe(false);
    expect((await call('GET', 'api/GerenciamentoSenha/senha-atual?senha=quelba123')).body).toBe(true);
    // %26 is an encoded "&"; unencoded, it would end the parameter and cut the new password short.
    // The wrong current password must stop the change.
    expect(
      (await call('PUT', 'api/GerenciamentoSenha/redefinir-senha?senhaAtual=errada&novaSenha=nova%26123')).status,
    ).toBe(400);
    expect(
      (await call('PUT', 'api/GerenciamentoSenha/redefinir-senha?senhaAtual=quelba123&novaSenha=nova%26123')).status,
    ).toBe(200);
    expect((await call('GET', 'api/GerenciamentoSenha/senha-atual?senha=nova%26123')).body).toBe(true);
  });

  // A code without a notice of its own still gets a generic one, as 77 shows, while an empty code
  // is an error. The undefined subject skips the last check.
  it.each([
    ['api/notificacoes/getAviso?codigoNotificacao=9001', 200, 'Reunião de pais e mestres'],
    ['api/notificacoes/getAviso?codigoNotificacao=77', 200, 'Aviso 77'],
    ['api/notificacoes/getAviso?codigoNotificacao=', 400, undefined],
  ])('%s', async (path, status, assunto) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(status);
    if (assunto) expect(reply.body.assunto).toBe(assunto);
  });

  it('answers the version', async () => {
    expect((await call('GET', 'api/version')).body).toBe('1.0.0-demo');
  });
});

describe('sample files', () => {
  it('are a PDF with its page count and a PNG', () => {
    // latin1 maps each byte to one character, so binary content can be searched as text.
    const pdf = samplePdf(5).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('/Count 5');
    // A PNG starts with a non-ASCII byte, so its name sits in bytes 1 to 3.
    expect(samplePng().subarray(1, 4).toString('ascii')).toBe('PNG');
  });
});
