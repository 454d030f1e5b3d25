// The content of the gate QR code: the trip and its room as JSON, encrypted with the pass phrase
// shared with the school's gate readers, in the salted format of the common command-line tool
// ("Salted__", an 8-byte salt, then AES-256-CBC with PKCS#7 padding; key and IV derived from the
// pass phrase and the salt with MD5, one round), written as Base64.
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { concatBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

const MARCA = utf8ToBytes('Salted__');

/** The plain content: `idTrajeto` first, `socketId` second, nothing else. */
export function conteudoDoQr(idTrajeto: number | string, socketId: string): string {
  return JSON.stringify({ idTrajeto, socketId });
}

/** Key (32 bytes) and IV (16 bytes) from the pass phrase and the salt, MD5, one round. */
export function derivarChave(frase: string, sal: Uint8Array): { chave: Uint8Array; iv: Uint8Array } {
  const senha = utf8ToBytes(frase);
  let bloco = new Uint8Array(0);
  let juntos = new Uint8Array(0);
  while (juntos.length < 48) {
    bloco = md5(concatBytes(bloco, senha, sal));
    juntos = concatBytes(juntos, bloco);
  }
  return { chave: juntos.slice(0, 32), iv: juntos.slice(32, 48) };
}

function base64(bytes: Uint8Array): string {
  let binario = '';
  for (const byte of bytes) binario += String.fromCharCode(byte);
  return btoa(binario);
}

/** Encrypts `texto` under `frase`; a fresh salt each call, so every drawing gives another text. */
export function cifrarConteudo(texto: string, frase: string, sal: Uint8Array = randomBytes(8)): string {
  const { chave, iv } = derivarChave(frase, sal);
  const cifrado = cbc(chave, iv).encrypt(utf8ToBytes(texto));
  return base64(concatBytes(MARCA, sal, cifrado));
}
