// Where each external-link feature finds its address. Each completes with the address to open,
// or with nothing when it cannot be built (the screen then opens nothing).
import { featureParametro } from '@/api/featureParametro';
import { obterDadosFaleConosco } from '@/api/views';
import { settings } from '@/app/settings';

import { comFallback, enderecoAutoatendimento, enderecoFaleConosco, enderecoPainel } from './enderecos';

export const FEATURE = {
  faleConosco: 'edf8c090-f4d2-4954-85f3-021f092195a5',
  autoatendimento: 'e7722b30-3737-44d2-ae34-47754e6ac2d6',
  financeiroLumbra: '353d1fe1-3a94-42e1-a58c-8d051435b371',
  // The server keeps this one's parameters under the upper-case form of the catalogue's id.
  notifSaida: '5019998B-080A-4DAD-9481-5AC28BE09B80',
  calendario: '27de1388-26f5-44c4-8a14-c37b39aa35ed',
} as const;

export interface ContextoDoLink {
  codigoPessoa: number | string | undefined;
  /** The student code of the viewed student's first course. */
  idAluno: number | string | undefined;
}

export type Endereco = (contexto: ContextoDoLink) => Promise<string | undefined>;

/** A failed parameter request opens nothing; a parameter without a value uses the fallback. */
async function parametro(idFeature: string, chave: string, fallback: string): Promise<string | undefined> {
  try {
    return comFallback(await featureParametro(idFeature, chave), fallback);
  } catch {
    return undefined;
  }
}

export const enderecoDoFaleConosco: Endereco = async ({ codigoPessoa }) => {
  if (codigoPessoa === undefined) return undefined;
  const base = await parametro(FEATURE.faleConosco, 'url_faleConosco', settings.faleConoscoFallbackUrl);
  if (!base) return undefined;
  const dados = await obterDadosFaleConosco(codigoPessoa);
  return dados ? enderecoFaleConosco(base, dados) : undefined;
};

export const enderecoDoAutoatendimento: Endereco = async ({ codigoPessoa, idAluno }) => {
  if (codigoPessoa === undefined || idAluno === undefined || idAluno === null) return undefined;
  const base = await parametro(FEATURE.autoatendimento, 'url_autoatendimento', settings.autoatendimentoFallbackUrl);
  return base ? enderecoAutoatendimento(base, codigoPessoa, idAluno) : undefined;
};

export const enderecoDoFinanceiroLumbra: Endereco = () =>
  parametro(FEATURE.financeiroLumbra, 'url_financeiroLumbra', settings.financeiroLumbraFallbackUrl);

// Without the parameter and without the fallback setting, nothing opens.
export const enderecoDaNotifSaida: Endereco = () =>
  parametro(FEATURE.notifSaida, 'url_notifsaida', settings.notifSaidaFallbackUrl);

export const enderecoDoCalendario: Endereco = () =>
  parametro(FEATURE.calendario, 'url_calendarioVarzelo', settings.calendarioFallbackUrl);

export const enderecoDoPainel: Endereco = async () => enderecoPainel(settings.portalWebUrl) || undefined;
