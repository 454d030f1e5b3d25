// What the actions bar does with the user's own selected message: its delivery details, an edit
// and a delete, each behind the server's check. Every refusal and failure is shown in the
// screen's toast; an edit that does not go through keeps the editor with what was typed.
import { useRef, useState } from 'react';

import {
  editarMensagem,
  excluirMensagem,
  obterInfoMensagem,
  verificaSePodeEditarMensagem,
  verificaSePodeExcluirMensagem,
  type InfoMensagem,
} from '@/api/chat';
import { errorText, FALLBACK_ERROR } from '@/api/errors';

import { recusaDeAlteracao, TOAST_EDITAR_LOTE, TOAST_EXCLUIR_LOTE, type CodigosDaMensagem } from './enviarMensagem';

/** The fields of a message that the actions need (a history message or one sent now). */
export interface MensagemSelecionada {
  id: number;
  mensagem: string;
  imagem?: string | null;
  dataHora?: string | null;
  idLote?: number | null;
}

export interface AcoesMensagem {
  selecionada: MensagemSelecionada | null;
  barra: boolean;
  editandoId: number;
  textoEdicao: string;
  setTextoEdicao: (texto: string) => void;
  alertaExcluir: boolean;
  detalhes: boolean;
  infos: InfoMensagem[] | null;
  selecionar: (mensagem: MensagemSelecionada) => void;
  mostrarBarra: () => void;
  verDetalhes: () => void;
  fecharDetalhes: () => void;
  editar: () => void;
  cancelarEdicao: () => void;
  confirmarEdicao: (texto: string) => void;
  excluir: () => void;
  confirmarExclusao: () => void;
  fecharAlerta: () => void;
}

const falha = (motivo: unknown) => errorText(motivo, FALLBACK_ERROR);

/**
 * `codigos()` gives the class codes of the requests; `aoEditar` and `aoExcluir` change the shown
 * lists once the server has done it; `avisar` is the screen's toast.
 */
export function useAcoesMensagem(
  codigos: () => CodigosDaMensagem,
  aoEditar: (id: number, texto: string) => void,
  aoExcluir: (id: number) => void,
  avisar: (texto: string) => void,
): AcoesMensagem {
  const [selecionada, setSelecionada] = useState<MensagemSelecionada | null>(null);
  const [barra, setBarra] = useState(false);
  const [editandoId, setEditandoId] = useState(0);
  const [textoEdicao, setTextoEdicao] = useState('');
  const [alertaExcluir, setAlertaExcluir] = useState(false);
  const [detalhes, setDetalhes] = useState(false);
  const [infos, setInfos] = useState<InfoMensagem[] | null>(null);
  // The details of the last "Detalhes" only: a slower answer for an earlier message is dropped.
  const pedidoDeInfos = useRef(0);
  // One check or operation at a time.
  const emCurso = useRef(false);

  const limpar = () => {
    setBarra(false);
    setSelecionada(null);
  };

  const umaVez = (acao: () => Promise<void>) => {
    if (emCurso.current) return;
    emCurso.current = true;
    void acao().finally(() => {
      emCurso.current = false;
    });
  };

  return {
    selecionada,
    barra,
    editandoId,
    textoEdicao,
    setTextoEdicao,
    alertaExcluir,
    detalhes,
    infos,
    selecionar: (mensagem) => setSelecionada(mensagem),
    mostrarBarra: () => setBarra(true),
    verDetalhes: () => {
      if (!selecionada) return;
      const pedido = ++pedidoDeInfos.current;
      // Never the receipts of the message asked before: nothing until this one's answer.
      setInfos(null);
      setDetalhes(true);
      obterInfoMensagem(selecionada.id).then(
        (lista) => {
          if (pedidoDeInfos.current === pedido) setInfos(Array.isArray(lista) ? lista : []);
        },
        (motivo: unknown) => {
          if (pedidoDeInfos.current === pedido) avisar(falha(motivo));
        },
      );
    },
    fecharDetalhes: () => {
      pedidoDeInfos.current += 1;
      setDetalhes(false);
    },
    editar: () => {
      const mensagem = selecionada;
      if (!mensagem) return;
      if (mensagem.idLote) {
        avisar(TOAST_EDITAR_LOTE);
        return;
      }
      umaVez(async () => {
        try {
          const recusa = recusaDeAlteracao(await verificaSePodeEditarMensagem(mensagem.id, ...codigos()));
          if (recusa !== null) {
            avisar(recusa);
            limpar();
            return;
          }
          setEditandoId(mensagem.id);
          setTextoEdicao(mensagem.mensagem ?? '');
        } catch (motivo) {
          avisar(falha(motivo));
        }
      });
    },
    cancelarEdicao: () => {
      setTextoEdicao(selecionada?.mensagem ?? '');
      setEditandoId(0);
      limpar();
    },
    confirmarEdicao: (texto) => {
      const id = editandoId;
      if (!id) return;
      setBarra(false);
      umaVez(async () => {
        try {
          const recusa = recusaDeAlteracao(await editarMensagem(id, texto, ...codigos()));
          if (recusa !== null) {
            avisar(recusa);
            setSelecionada(null);
            return;
          }
          aoEditar(id, texto);
          setEditandoId(0);
          setSelecionada(null);
        } catch (motivo) {
          // The editor stays with the new text, to be confirmed again or cancelled.
          avisar(falha(motivo));
        }
      });
    },
    excluir: () => {
      const mensagem = selecionada;
      if (!mensagem) return;
      if (mensagem.idLote) {
        avisar(TOAST_EXCLUIR_LOTE);
        return;
      }
      umaVez(async () => {
        try {
          const recusa = recusaDeAlteracao(await verificaSePodeExcluirMensagem(mensagem.id, ...codigos()));
          if (recusa !== null) {
            avisar(recusa);
            limpar();
            return;
          }
          setAlertaExcluir(true);
        } catch (motivo) {
          avisar(falha(motivo));
        }
      });
    },
    confirmarExclusao: () => {
      const mensagem = selecionada;
      limpar();
      if (!mensagem) return;
      umaVez(async () => {
        try {
          const recusa = recusaDeAlteracao(await excluirMensagem(mensagem.id, ...codigos()));
          if (recusa !== null) avisar(recusa);
          else aoExcluir(mensagem.id);
        } catch (motivo) {
          avisar(falha(motivo));
        }
      });
    },
    fecharAlerta: () => {
      setAlertaExcluir(false);
      limpar();
    },
  };
}
