/*
 * Checks the distance and arrival arithmetic against fixed figures and against Leaflet itself, so
 * a formula or radius that drifts from the map's own distances fails here.
 */
import L from 'leaflet';

import { coordenadasDe, distanciaEntre, estimativaDeChegada, metrosAte, minutosAte } from './estimativa';

describe('the arrival estimate', () => {
  it.each([
    [0, 0, '10:00'],
    [1, 1, '10:01'],
    [250, 1, '10:01'],
    [251, 2, '10:02'],
    [1000, 4, '10:04'],
  ])('%i m: %i minutes, "%s"', (metros, minutos, hora) => {
    expect(minutosAte(metros)).toBe(minutos);
    // The clock starts at 30 seconds past: the format drops seconds without rounding, so one
    // minute on, 10:01:30 reads "10:01".
    expect(estimativaDeChegada(metros, new Date(2027, 2, 1, 10, 0, 30))).toBe(hora);
  });

  it('runs past midnight on the 24-hour clock', () => {
    // 400 m gives 800 / 500 = 1.6, counted as 2 minutes, which takes 23:59 to 00:01 of the next
    // day.
    expect(estimativaDeChegada(400, new Date(2027, 2, 1, 23, 59, 0))).toBe('00:01');
  });
});

describe('the distance to a gate', () => {
  const portao = { lat: -19.9167, lng: -43.9345 };
  it.each([
    { lat: -19.9167, lng: -43.9345 },
    { lat: -19.9159, lng: -43.9338 },
    { lat: -19.9259, lng: -43.9338 },
    { lat: -23.55, lng: -46.63 },
  ])("is the map view's own figure, cut to whole metres (%o)", (posicao) => {
    const doMapa = L.latLng(portao.lat, portao.lng).distanceTo(L.latLng(posicao.lat, posicao.lng));
    expect(distanciaEntre(portao, posicao)).toBeCloseTo(doMapa, 6);
    expect(metrosAte(portao, posicao)).toBe(Math.trunc(doMapa));
  });

  // `parseFloat` turns 'norte' into NaN and '1e999' into Infinity; the finite check refuses both,
  // and one bad coordinate is enough to lose the pair.
  it.each([
    [
      { latitude: '-19.9', longitude: '-43.9' },
      { lat: -19.9, lng: -43.9 },
    ],
    [
      { latitude: -19.9, longitude: -43.9 },
      { lat: -19.9, lng: -43.9 },
    ],
    [{ latitude: '', longitude: '-43.9' }, null],
    [{ latitude: 'norte', longitude: '-43.9' }, null],
    [{ latitude: '1e999', longitude: '0' }, null],
  ])('reads gate coordinates sent as text, and none that are not finite (%o)', (portao, esperado) => {
    expect(coordenadasDe(portao)).toEqual(esperado);
  });
});
