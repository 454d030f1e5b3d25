// Map tiles for the pickup maps, so the app and its tests never reach an outside tile server:
// every "/mapa/{z}/{x}/{y}.png" is the same plain 256 × 256 tile (a light ground with a grid).
import { deflateSync } from 'node:zlib';

import type { DemoReply, DemoRequest, RouteTable } from '../http';

const LADO = 256;

/**
 * Entry n is n after eight shift steps with the reflected CRC-32 polynomial. For 128, seven steps
 * shift it down to 1 and the eighth gives 0xedb88320. The final >>> 0 is needed because XOR yields
 * signed numbers.
 */
const TABELA_CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = TABELA_CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. IEND therefore has
 * length 0 but still a checksum over its four letters.
 */
function pedaco(tipo: string, dados: Buffer): Buffer {
  const tamanho = Buffer.alloc(4);
  tamanho.writeUInt32BE(dados.length);
  const corpo = Buffer.concat([Buffer.from(tipo, 'latin1'), dados]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(corpo));
  return Buffer.concat([tamanho, corpo, crc]);
}

/** A PNG of the plain tile (8-bit RGB). */
export function ladrilho(): Buffer {
  const linhas = Buffer.alloc((LADO * 3 + 1) * LADO);
  for (let y = 0; y < LADO; y += 1) {
    const inicio = y * (LADO * 3 + 1);
    // Each row opens with a filter byte, 0 for unfiltered, which makes a row 769 bytes and
    // explains the + 1 in the pixel offset.
    linhas[inicio] = 0;
    for (let x = 0; x < LADO; x += 1) {
      // Lines fall at 0, 64, 128 and 192; the next tile's 0 continues the grid.
      const grade = x % 64 === 0 || y % 64 === 0;
      const [r, g, b] = grade ? [200, 210, 196] : [236, 240, 228];
      linhas.set([r, g, b], inicio + 1 + x * 3);
    }
  }
  const cabecalho = Buffer.alloc(13);
  cabecalho.writeUInt32BE(LADO, 0);
  cabecalho.writeUInt32BE(LADO, 4);
  // Bit depth 8 and colour type 2 (RGB) must match the three bytes written per pixel.
  cabecalho.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pedaco('IHDR', cabecalho),
    pedaco('IDAT', deflateSync(linhas)),
    pedaco('IEND', Buffer.alloc(0)),
  ]);
}

let pronto: Buffer | undefined;

function tile(req: DemoRequest): DemoReply {
  const { z, x, y } = req.params;
  // The last segment includes its extension: "12.png" passes, "12" gets 404.
  if (![z, x, y.replace(/\.png$/, '')].every((v) => /^\d{1,7}$/.test(v)) || !y.endsWith('.png')) {
    return { status: 404, body: { message: 'Ladrilho desconhecido.' } };
  }
  pronto ??= ladrilho();
  return { body: pronto, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' } };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/mapa/:z/:x/:y', tile, { public: true });
}
