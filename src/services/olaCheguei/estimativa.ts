// Distance to a gate and the arrival estimate, shared by the trip and the follower screens:
// 250 metres per minute, any started minute counted whole.
import dayjs from 'dayjs';

import type { Portao, Posicao } from '@/api/olaCheguei';

/** The Earth's radius the map uses for its distances, in metres. */
const RAIO_TERRA_M = 6371000;

/**
 * Great-circle distance in metres between two points, the same formula as the map view's own
 * `distanceTo`, so the figure shown beside the map is the map's.
 */
export function distanciaEntre(a: Posicao, b: Posicao): number {
  const rad = Math.PI / 180;
  const lat1 = a.lat * rad;
  const lat2 = b.lat * rad;
  const sinDLat = Math.sin(((b.lat - a.lat) * rad) / 2);
  const sinDLon = Math.sin(((b.lng - a.lng) * rad) / 2);
  const h = sinDLat * sinDLat + Math.cos(lat1) * Math.cos(lat2) * sinDLon * sinDLon;
  return RAIO_TERRA_M * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The distance as shown and sent: whole metres, the fraction dropped. */
export function metrosAte(portao: Posicao, posicao: Posicao): number {
  return Math.trunc(distanciaEntre(portao, posicao));
}

/** Minutes to arrival: ceiling of 2 × d / 500 (0 m → 0, 1–250 m → 1, 251 m → 2, 1000 m → 4). */
export function minutosAte(metros: number): number {
  return Math.ceil((2 * metros) / 500);
}

/** The estimated arrival as "HH:mm" (24-hour): now plus the minutes to arrival. */
export function estimativaDeChegada(metros: number, agora: Date = new Date()): string {
  return dayjs(agora).add(minutosAte(metros), 'minute').format('HH:mm');
}

/**
 * A gate's coordinates (the server sends them as text), or null when either is not a finite
 * number: such a gate has no distance and no marker.
 */
export function coordenadasDe(portao: Pick<Portao, 'latitude' | 'longitude'> | null | undefined): Posicao | null {
  if (!portao) return null;
  const lat = typeof portao.latitude === 'number' ? portao.latitude : Number.parseFloat(String(portao.latitude));
  const lng = typeof portao.longitude === 'number' ? portao.longitude : Number.parseFloat(String(portao.longitude));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** A position that came from outside (the device, the relay), or null when it is not usable. */
export function posicaoValida(valor: unknown): Posicao | null {
  if (typeof valor !== 'object' || valor === null) return null;
  const { lat, lng } = valor as { lat?: unknown; lng?: unknown };
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}
