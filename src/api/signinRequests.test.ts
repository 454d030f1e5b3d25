/*
 * Checks what the sign-in, password, profile and permission functions send and what they make of
 * good, broken and missing answers. A fake adapter on the shared client records the request config
 * in `seen` and replies with whatever `answer` holds at that moment, so a test sets `answer`
 * before its call. Tests of a lost connection replace the adapter with one that throws. The setup
 * before each test installs a new adapter and resets both variables, so nothing carries over.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { onWindowEvent } from '@/app/windowEvents';

import { apiClient } from './client';
import { FALLBACK_ERROR } from './errors';
import { authSenhaMaster, esqueceuSenha, usaCpfOuEmail, usaLoginService } from './gerenciamentoSenha';
import { LOGIN_FAILURE, NO_CONNECTION_TEXT, requestAppToken } from './login';
import {
  getPerfil,
  obterCursosCoordenador,
  obterCursosPerfilCoordenador,
  obterCursosPorFeatureId,
  PERFIL_NO_CONNECTION,
} from './perfil';
import { regrasPermissoesFeatureDispositivo } from './regrasPermissoesFeature';

let seen: InternalAxiosRequestConfig[] = [];
let answer: { status: number; data: unknown } = { status: 200, data: null };
/**
 * Read while the module loads, before a fake is installed. Putting it back once at the end is
 * enough, because `beforeEach` also overwrites an adapter that a network test left in place.
 */
const original = apiClient.defaults.adapter;

beforeEach(() => {
  seen = [];
  answer = { status: 200, data: null };
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const reply = {
      data: answer.data,
      status: answer.status,
      statusText: answer.status === 200 ? 'OK' : 'Erro',
      headers: {},
      config,
    };
    // A custom adapter has to reject error statuses itself: axios applies `validateStatus` inside
    // its built-in adapters, not around this one. The error carries `isAxiosError` and `response`,
    // so code that looks for the status or the server's text finds them.
    if (answer.status >= 400) {
      const error = Object.assign(new Error('falhou'), { isAxiosError: true, response: reply, config });
      throw error;
    }
    return reply;
  };
  apiClient.defaults.adapter = adapter;
});
afterAll(() => {
  apiClient.defaults.adapter = original;
});

/**
 * Only text that starts with "{" is parsed, so the form body of "/token" is compared as the raw
 * string, field order and encoding included.
 */
const bodyOfCall = (config: InternalAxiosRequestConfig) =>
  typeof config.data === 'string' && config.data.startsWith('{') ? JSON.parse(config.data) : config.data;

describe('sign-in request functions', () => {
  it.each([
    ['getPerfil', () => getPerfil(), 'get', '/api/Perfil', undefined],
    [
      'obterCursosPorFeatureId',
      () => obterCursosPorFeatureId('90872f6e-f73e'),
      'get',
      '/api/perfil/ObterCursosPorFeatureId?featureId=90872f6e-f73e',
      undefined,
    ],
    [
      'obterCursosCoordenador',
      () => obterCursosCoordenador(73),
      'get',
      '/api/perfil/ObterCursosCoordenador?papel=73',
      undefined,
    ],
    [
      'obterCursosPerfilCoordenador',
      () => obterCursosPerfilCoordenador(1, 73, 'Língua & Arte', 2),
      'get',
      '/api/perfil/ObterCursosPerfilCoordenador?codigoCurso=1&papel=73&disciplina=L%C3%ADngua%20%26%20Arte&pagina=2',
      undefined,
    ],
    ['usaCpfOuEmail', () => usaCpfOuEmail(), 'get', '/api/GerenciamentoSenha/usa-cpf-ou-email', undefined],
    ['usaLoginService', () => usaLoginService(), 'get', '/api/GerenciamentoSenha/usa-login-service', undefined],
    [
      'esqueceuSenha',
      () => esqueceuSenha('jo+ão', '52998224725', 'a&b@x.br'),
      'get',
      '/api/GerenciamentoSenha/esqueceu-senha?user=jo%2B%C3%A3o&cpf=52998224725&email=a%26b%40x.br',
      undefined,
    ],
    [
      'authSenhaMaster',
      () => authSenhaMaster('master', 'a&b+c#d'),
      'get',
      '/api/GerenciamentoSenha/authSenhaMaster?user=master&senha=a%26b%2Bc%23d',
      undefined,
    ],
    [
      'regrasPermissoesFeatureDispositivo',
      () => regrasPermissoesFeatureDispositivo(1001, 1, 2, 101, 11, [2]),
      'post',
      '/api/RegrasPermissoesFeature/Dispositivo',
      { idUsuarioLogado: 1001, euccp: { empresa: 1, unidade: 2, curso: 101, ciclo: 11, papeis: [2] } },
    ],
    [
      'requestAppToken',
      () => requestAppToken('ana+maria&jo', 'sê nha'),
      'post',
      '/token',
      'grant_type=password&username=ana%2Bmaria%26jo&password=s%C3%AA%20nha&client_id=OymhkxSit',
    ],
  ] as const)('%s', async (_name, call, method, url, body) => {
    // These two functions reject an answer without the field given here, as the failure tables
    // below show; the other rows get an empty list.
    const data: Record<string, unknown> = { requestAppToken: { access_token: 't' }, getPerfil: { codigoPessoa: 1 } };
    answer = { status: 200, data: data[_name] ?? [] };
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url).toBe(url);
    if (body !== undefined) expect(bodyOfCall(seen[0])).toEqual(body);
  });

  it('keeps the permission request out of the loading overlay', async () => {
    // Repeated entries are dropped and the first occurrence keeps its place: a, b, a, c, b becomes
    // a, b, c.
    answer = { status: 200, data: ['a', 'b', 'a', 'c', 'b'] };
    await expect(regrasPermissoesFeatureDispositivo(1, 1, 1, 1, 1, [28])).resolves.toEqual(['a', 'b', 'c']);
    expect(seen[0].headers.get('notShowLoading')).toBe('true');
  });

  // Both 400 and 401 end in `LOGIN_FAILURE`; the other rows give `refused: false`. Only the first
  // line of a server text is kept: 'Banco fora do ar\r\nstack' becomes 'Banco fora do ar'. A 200
  // without an access token, such as an HTML page, ends like a lost connection.
  it.each<[string, { status: number; data: unknown } | 'network', object]>([
    ['a wrong password (401)', { status: 401, data: { error: 'invalid_grant' } }, LOGIN_FAILURE],
    ['a malformed grant (400)', { status: 400, data: { error: 'invalid_request' } }, LOGIN_FAILURE],
    [
      'a server fault with its text',
      { status: 500, data: { message: 'Banco fora do ar\r\nstack' } },
      {
        message: 'Banco fora do ar',
        refused: false,
      },
    ],
    ['a server fault without text', { status: 502, data: '<html>' }, { message: NO_CONNECTION_TEXT, refused: false }],
    [
      'a broken body',
      { status: 200, data: '<html>portal cativo</html>' },
      { message: NO_CONNECTION_TEXT, refused: false },
    ],
    [
      'an answer without a token',
      { status: 200, data: { token_type: 'bearer' } },
      { message: NO_CONNECTION_TEXT, refused: false },
    ],
    ['a refused connection', 'network', { message: NO_CONNECTION_TEXT, refused: false }],
  ])('requestAppToken: %s', async (_name, given, failure) => {
    if (given === 'network') {
      apiClient.defaults.adapter = async () => {
        // The error has no `response`, which is what sets a request that got no answer apart from
        // one answered with an error status.
        throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
      };
    } else {
      answer = given;
    }
    await expect(requestAppToken('x', 'y')).rejects.toEqual(failure);
  });

  // A 200 whose body cannot serve as a profile fails with the fallback text and still carries
  // status 200; without an answer there is no `status`. A record needs a person code, and its
  // modules, when present, have to be a list.
  it.each<[string, { status: number; data: unknown } | 'network', object]>([
    ['a refused session (401)', { status: 401, data: {} }, { message: 'Usuário ou senha incorreto', status: 401 }],
    [
      'a server fault with its text',
      { status: 500, data: { message: 'Banco fora do ar' } },
      {
        message: 'Banco fora do ar',
        status: 500,
      },
    ],
    ['an HTML page', { status: 200, data: '<html>portal cativo</html>' }, { message: FALLBACK_ERROR, status: 200 }],
    ['a list', { status: 200, data: [{ codigoPessoa: 1 }] }, { message: FALLBACK_ERROR, status: 200 }],
    [
      'a record without a person code',
      { status: 200, data: { nome: 'x', modulos: [] } },
      {
        message: FALLBACK_ERROR,
        status: 200,
      },
    ],
    [
      'modules that are not a list',
      { status: 200, data: { codigoPessoa: 1, modulos: 'aluno' } },
      {
        message: FALLBACK_ERROR,
        status: 200,
      },
    ],
    ['no answer', 'network', { message: PERFIL_NO_CONNECTION }],
  ])('getPerfil fails on %s', async (_name, given, failure) => {
    if (given === 'network') {
      apiClient.defaults.adapter = async () => {
        throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
      };
    } else {
      answer = given;
    }
    const perfis = vi.fn();
    // Listening starts before the call, so a "perfil" event raised for a rejected answer would be
    // caught.
    const stop = onWindowEvent('perfil', perfis);
    await expect(getPerfil()).rejects.toEqual(failure);
    stop();
    expect(perfis).not.toHaveBeenCalled();
  });

  // An empty body and null are passed on unchanged instead of counting as a broken profile, so
  // callers must be ready for them.
  it.each<[string, unknown]>([
    ['a profile', { codigoPessoa: 7, nome: 'Ana', modulos: [{ nome: 'aluno', data: { alunos: [] } }] }],
    ['an empty body', ''],
    ['null', null],
  ])('getPerfil completes with %s', async (_name, data) => {
    answer = { status: 200, data };
    await expect(getPerfil()).resolves.toEqual(data);
  });

  it('usaLoginService is false when the request fails', async () => {
    answer = { status: 500, data: null };
    await expect(usaLoginService()).resolves.toBe(false);
  });
});
