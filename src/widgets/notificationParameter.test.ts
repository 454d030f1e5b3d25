/*
 * Looks parameters up in one shared record and in records that are null, undefined or without a
 * list, where the answer is undefined.
 */
import { getNotificationParameter } from './notificationParameter';

/**
 * CodigoAluno appears twice, so '7' rather than '8' shows that the first entry wins.
 */
const estado = {
  parametros: [
    { chave: 'CodigoAluno', valor: '7' },
    { chave: 'CodigoNotificacao', valor: '40' },
    { chave: 'CodigoAluno', valor: '8' },
  ],
};

describe('getNotificationParameter', () => {
  it.each([
    [estado, 'CodigoAluno', '7'],
    [estado, 'CodigoNotificacao', '40'],
    [estado, 'codigoaluno', undefined],
    [estado, 'Outro', undefined],
    [{}, 'CodigoAluno', undefined],
    [{ parametros: null }, 'CodigoAluno', undefined],
    [null, 'CodigoAluno', undefined],
    [undefined, 'CodigoAluno', undefined],
  ])('%j / %s', (record, key, expected) => {
    expect(getNotificationParameter(record, key)).toBe(expected);
  });
});
