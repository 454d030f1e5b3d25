/*
 * Checks the order in which avatarDoNome picks an image: the given photo, then the configured
 * initials service, then one drawn by the app.
 */
import { describe, expect, it } from 'vitest';

import { avatarDoNome } from './avatarDoNome';

describe('the picture of a chat header', () => {
  it.each([
    {
      nome: 'a photo wins',
      args: ['Ana', 'data:image/png;base64,AAA', 'https://av.example'],
      esperado: 'data:image/png;base64,AAA',
    },
    {
      nome: 'the name is percent-encoded',
      args: ['Ana Lú/?#&', '', 'https://av.example/'],
      esperado: 'https://av.example/v2/initials/Ana%20L%C3%BA%2F%3F%23%26.svg',
    },
    { nome: 'no service: the app draws it', args: ['Ana', null, ''], prefixo: 'data:image/svg+xml;base64,' },
    {
      nome: 'a service that is not http(s) is not used',
      args: ['Ana', null, 'javascript:alert(1)'],
      prefixo: 'data:image/svg+xml;base64,',
    },
  ])('$nome', ({ args, esperado, prefixo }) => {
    const [nome, foto, servico] = args as [string, string | null, string];
    const url = avatarDoNome(nome, foto, servico);
    // Rows with esperado compare the whole address; drawn images are matched by prefix only, so
    // their content may change without failing here.
    if (esperado) expect(url).toBe(esperado);
    else expect(url.startsWith(prefixo!)).toBe(true);
  });
});
