import { changeOf, PUSH_TOGGLES, togglesFor } from './pushToggles';

const MENSAGEM = 'b2784ec1-237b-4c3f-9924-2b282900339a';
const ACESSOS = '0a4d560b-6c8a-4157-86de-5a3af6ce3ece';
const PEDAGOGICO = 'f20dedcf-04e5-4757-a7a5-4c99a0a28f21';

describe('togglesFor', () => {
  it.each([
    [[MENSAGEM], ['Avisos', 'Mensagem']],
    [[], ['Avisos']],
    [null, ['Avisos']],
    [
      [PEDAGOGICO, ACESSOS, MENSAGEM.toUpperCase()],
      ['Acessos', 'Avisos', 'Mensagem', 'Pedagógico'],
    ],
    [
      PUSH_TOGGLES.map((t) => t.featureId),
      [
        'Acessos',
        'Arquivos e circulares',
        'Avaliações',
        'Avisos',
        'Feed de notícias',
        'Mensagem',
        'Ondrel',
        'Pedagógico',
        'Rev, edazezi!',
      ],
    ],
  ])('%j', (features, labels) => {
    expect(togglesFor(features).map((t) => t.label)).toEqual(labels);
  });
});

describe('changeOf', () => {
  const acessos = PUSH_TOGGLES[0];
  const nota = PUSH_TOGGLES.find((t) => t.key === 'nota')!;
  it.each([
    [nota, { nota: true }, { nota: false }],
    [nota, {}, { nota: true }],
    [acessos, { portariaEntrada: true, portariaSaida: true }, { portariaEntrada: false, portariaSaida: false }],
    [acessos, { portariaEntrada: false, portariaSaida: true }, { portariaEntrada: true, portariaSaida: true }],
  ])('%s from %j', (toggle, atuais, expected) => {
    expect(changeOf(toggle, atuais)).toEqual(expected);
  });
});
