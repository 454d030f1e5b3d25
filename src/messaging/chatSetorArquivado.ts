// The archive's rows: the sector's name, the last message and its date, and the route state that
// opens the conversation on "/chatSetor" (read-only there, since its info answers `Ativo` false).
import dayjs from 'dayjs';

import type { ConversaSetorArquivada } from '@/api/chat';

export const POR_PAGINA_ARQUIVO = 15;

export interface LinhaArquivo {
  nome: string;
  ultima: string;
  data: string;
}

export function linhaDoArquivo(c: ConversaSetorArquivada): LinhaArquivo {
  const d = c.DataUltimaMensagem ? dayjs(c.DataUltimaMensagem) : null;
  return {
    nome: typeof c.Setor?.Nome === 'string' ? c.Setor.Nome : '',
    ultima: typeof c.UltimaMensagem === 'string' ? c.UltimaMensagem : '',
    data: d && d.isValid() ? d.format('DD/MM/YYYY HH:mm') : '',
  };
}

export function rotaDaArquivada(c: ConversaSetorArquivada) {
  return {
    idChatSetorParam: c.IdChatSetor,
    setorParam: { Id: c.Setor?.Id, Nome: typeof c.Setor?.Nome === 'string' ? c.Setor.Nome : '' },
  };
}
