/*
 * Checks the two lookups against the real catalogue, so adding, moving or re-identifying an entry
 * can change the expected results here.
 */
import { featureCatalogue, filterFeaturesForModule, findFeatureByUrl } from './featureCatalogue';

/**
 * Between them these ids cover an entry of views 2 and 3, one of every view, one of view 1 and one
 * of view 3.
 */
const ID_DIARIO = '1e4176b9-d1ff-4cc3-bdaa-30c5549624d9';
const ID_MENSAGEM = 'b2784ec1-237b-4c3f-9924-2b282900339a';
const ID_AVALIACOES = '90872f6e-f73e-49bc-9e5e-5573fffbfae0';
const ID_AVALIACOES_COORD = 'cb77d1ad-ab63-4d88-985a-8c5da864b79f';

describe('filterFeaturesForModule', () => {
  it.each([
    ['nothing permitted still offers the contact channels', 2, [], ['/contatos']],
    ['home and configuracoes name no entry', 1, ['home', 'configuracoes'], ['/contatos']],
    ['an entry of another view is left out', 1, [ID_DIARIO], ['/contatos']],
    [
      'an entry of every view and one of the view, in catalogue order',
      3,
      [ID_AVALIACOES_COORD, ID_MENSAGEM, ID_DIARIO],
      ['/contatos', '/diario_professor', '/chat', '/avaliacoes_coordenador'],
    ],
    [
      'an unknown id is ignored',
      1,
      ['00000000-0000-0000-0000-000000000000', ID_AVALIACOES],
      ['/contatos', '/avaliacoes'],
    ],
  ])('%s', (_name, view, permitted, urls) => {
    expect(filterFeaturesForModule(view, permitted).map((f) => f.url)).toEqual(urls);
  });
});

describe('findFeatureByUrl', () => {
  it.each([
    ['/avaliacoes', 22],
    ['/avaliacoes/', undefined],
    ['/avaliacoes_coordenador', 23],
    ['/contatos', 1],
    ['/nada', undefined],
  ])('%s', (path, entry) => {
    const found = findFeatureByUrl(path);
    // The expected number is the entry's position counted from 1. A missing entry stays undefined;
    // indexOf would otherwise turn it into 0.
    expect(found === undefined ? undefined : featureCatalogue.indexOf(found) + 1).toBe(entry);
  });
});
