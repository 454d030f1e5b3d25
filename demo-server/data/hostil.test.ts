// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DEFAULT_APP_CLIENT_ID } from '../config';
import { startDemoServer, type DemoServer } from '../server';
import { conversasBrisantIniciais, conversasIniciais, setores } from './chat';
import { rosters } from './escola';
import { ESCOLA_HOSTIL, HOSTILE_LENGTH, HOSTILE_MARKUP, HOSTILE_URL, hostilizar } from './hostil';
import { sampleNews } from './noticias';
import { notificacoesIniciais } from './notificacoes';
import { linhasCoordenador, perfilDe } from './perfis';
import { DEMO_PASSWORD, demoUsers } from './users';

/** Every text leaf of a value, with its path. */
function leaves(value: unknown, path = ''): Array<[string, string]> {
  // A bare text at the root gets the empty path.
  if (typeof value === 'string') return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((item, i) => leaves(item, `${path}[${i}]`));
  // The null check is needed because typeof null is 'object', and Object.entries(null) throws.
  if (typeof value === 'object' && value !== null) {
    // The root level adds no leading dot: `{ modulos: [{ nome: 'aluno' }] }` yields the path
    // "modulos[0].nome", the form the patterns of keptAsData match.
    return Object.entries(value).flatMap(([key, item]) => leaves(item, path ? `${path}.${key}` : key));
  }
  // Numbers, booleans, null and undefined hold no text and add no leaf.
  return [];
}

/**
 * Both conditions matter: the exact length shows that the filler and the cut were applied, and the
 * markup must have survived that cut whole.
 */
const isHostileText = (text: string) => text.length === HOSTILE_LENGTH && text.includes(HOSTILE_MARKUP);
/** What may stay as it came: data the app reads, not text it shows. */
const keptAsData = (path: string, text: string) =>
  text === '' ||
  /(?:^|\.)(?:chave|valor)$/.test(path) ||
  /modulos\[\d+\]\.nome$/.test(path) ||
  /^(?:-?\d+(?:[.,]\d+)?|[0-9a-f-]{36}|\d{4}-\d{2}-\d{2}.*|\d{1,2}:\d{2}(?::\d{2})?|[A-Z]{1,3})$/i.test(text);

/**
 * A text that is neither hostile nor allowed data fails with its path and first 40 characters. The
 * count lets callers prove that hostile texts were really found, as an empty value would pass the
 * loop.
 */
function expectEveryTextHostile(value: unknown): number {
  let hostile = 0;
  for (const [path, text] of leaves(value)) {
    if (isHostileText(text) || text === HOSTILE_URL) hostile += 1;
    else expect(keptAsData(path, text), `${path} = ${text.slice(0, 40)}`).toBe(true);
  }
  return hostile;
}

describe('hostilizar', () => {
  it('makes every text of the sample school hostile and leaves its data alone', () => {
    const school = {
      perfis: demoUsers.map((user) => perfilDe(user.codigoPessoa, ESCOLA_HOSTIL)),
      noticias: sampleNews({ headers: { host: '127.0.0.1' } }),
      notificacoes: notificacoesIniciais(),
      conversas: conversasIniciais(),
      brisant: conversasBrisantIniciais(),
      setores,
      rosters,
      linhasCoordenador,
    };
    const hostile = expectEveryTextHostile(hostilizar(school));
    // Without this floor, a school whose texts all counted as data would pass.
    expect(hostile).toBeGreaterThan(100);
  });

  it.each([
    ['a module name', { modulos: [{ nome: 'aluno', data: {} }] }, { modulos: [{ nome: 'aluno', data: {} }] }],
    ['a parameter', { parametros: [{ chave: 'CodigoAluno', valor: '50001' }] }, null],
    ['a feature id', ['d2acb7a4-c0f0-4c62-8b38-1da5de56dc0f'], null],
    ['a date', { data: '2026-03-05T07:12:00' }, null],
    ['a code', { entradaOuSaida: 'E' }, null],
  ])('keeps %s', (_name, value, expected) => {
    // A null in the table means the input itself is the expected result.
    expect(hostilizar(value)).toEqual(expected ?? value);
  });

  it('turns an address into a script address and a person name into 3,000 hostile characters', () => {
    // "Ana" is replaced because the short-code pattern accepts upper case only; "ANA" would stay
    // as data. `foto` is chosen by its key, whatever its text looks like.
    const out = hostilizar({ nome: 'Ana', foto: 'https://x.example/a.png' });
    expect(out.foto).toBe(HOSTILE_URL);
    expect(out.nome.startsWith('Ana ')).toBe(true);
    expect(isHostileText(out.nome)).toBe(true);
  });
});

describe('the hostile school on the wire', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
    // The scenario must be set before the sign-in below, because the hostile replies exist only in
    // it. Paths are appended to apiUrl without a slash, so it has to end in one.
    await fetch(`${server.apiUrl}__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scenario: ESCOLA_HOSTIL }),
    });
  });
  afterAll(() => server.close());

  it('answers the sign-in as usual and every text of the answers hostile', async () => {
    const grant = await fetch(`${server.apiUrl}token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        username: 'responsavel',
        password: DEMO_PASSWORD,
        client_id: DEFAULT_APP_CLIENT_ID,
      }).toString(),
    });
    expect(grant.status).toBe(200);
    // access_token is in KEEP_KEYS, so it arrives unchanged and can go into the header of the
    // requests below.
    const { access_token } = (await grant.json()) as { access_token: string };
    let hostile = 0;
    for (const path of ['api/Perfil', 'api/notificacoes/stats', 'api/notificacoes?limit=50', 'api/version']) {
      const reply = await fetch(`${server.apiUrl}${path}`, { headers: { Authorization: `Bearer ${access_token}` } });
      expect(reply.status).toBe(200);
      hostile += expectEveryTextHostile(await reply.json());
    }
    // The floor applies to the four replies together, so a reply with few texts does not fail
    // alone.
    expect(hostile).toBeGreaterThan(20);
  });
});
