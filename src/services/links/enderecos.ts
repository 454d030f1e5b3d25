// The addresses the external-link features open: a feature parameter or its fallback setting,
// then the query each page expects.
import { encodeQueryValue } from '@/api/query';
import type { DadosFaleConosco } from '@/api/views';
import { legacyEscape } from '@/widgets/fileNames';

/** Only a web address from the server or the settings is ever opened. */
export const enderecoWeb = (endereco: string | null | undefined): endereco is string =>
  typeof endereco === 'string' && /^https?:\/\/[^\s]/i.test(endereco.trim());

/** The parameter's value when it has one, else the fallback. */
export const comFallback = (valor: string | undefined, fallback: string): string =>
  valor === undefined ? fallback : valor;

const LOCAL = String.raw`(?:[^\s<>()[\]\\.,;:"@]+(?:\.[^\s<>()[\]\\.,;:"@]+)*|"[^"]*")`;
const IPV4 = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
const DOMINIO = String.raw`(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}`;
const EMAIL = new RegExp(`^${LOCAL}@(?:${IPV4}|${DOMINIO})$`);

/** The contact form's e-mail check (on the address's lower-case form). */
export const emailValido = (email: string | null | undefined): boolean =>
  typeof email === 'string' && EMAIL.test(email.toLowerCase());

const presente = (valor: unknown): boolean => valor !== undefined && valor !== null && String(valor) !== '';
const valor = (v: unknown): string => encodeQueryValue(presente(v) ? String(v) : 'null');

/** The contact form with the person's data in its query. */
export function enderecoFaleConosco(base: string, dados: DadosFaleConosco): string {
  let endereco = `${base}?telefone=${valor(dados.telefone)}&ddd=${valor(dados.codigoarea)}`;
  // The form reads the name in the legacy escape form ("ã" as %E3); every other value is UTF-8.
  if (presente(dados.nome)) endereco += `&nome=${legacyEscape(String(dados.nome))}`;
  if (presente(dados.datanascimento)) endereco += `&datanasc=${valor(dados.datanascimento)}`;
  if (presente(dados.email) && emailValido(dados.email)) {
    endereco += `&email=${valor(dados.email)}&confemail=${valor(dados.email)}`;
  }
  if (presente(dados.sexo)) endereco += `&sexo=${valor(dados.sexo)}`;
  if (presente(dados.cpf)) endereco += `&cpf=${valor(dados.cpf)}`;
  if (presente(dados.codigocidade)) endereco += `&cidade=${valor(dados.codigocidade)}`;
  return endereco;
}

/** The self-service page of the signed-in person and the viewed student's course. */
export const enderecoAutoatendimento = (base: string, aluno: number | string, codigoAluno: number | string): string =>
  `${base}?aluno=${encodeQueryValue(aluno)}&codigoAluno=${encodeQueryValue(codigoAluno)}`;

/** The portal's pickup control panel; nothing without the portal's web address. */
export const enderecoPainel = (portalWebUrl: string): string =>
  portalWebUrl ? `${portalWebUrl.replace(/\/+$/, '')}/control-panel-hello-i-arrived` : '';
