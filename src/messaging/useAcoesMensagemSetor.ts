// The actions on one of the user's own sector messages: details, edit and delete. Each action's
// answer changes the entry with its id, wherever it stands in the list by then.
import { useState } from 'react';

import {
  detalhesSetor,
  editarMensagemSetorAPP,
  excluirMensagemSetorAPP,
  obterDetalhesMensagemSetorAPP,
  type InfoMensagem,
  type MensagemSetor,
} from '@/api/chat';
import { useSubmitting } from '@/app/useSubmitting';

import { ACAO_INDISPONIVEL, FALHA_DETALHES, FALHA_EDICAO, FALHA_GERAL } from './chatSetor';
import type { ConversaAoVivo } from './conversaAoVivo/useConversaAoVivo';

/**
 * The requests follow one pattern: chat.vigente() is taken before the await and the function it
 * returns is asked afterwards. When that says no, the answer or failure is dropped without a toast
 * or state change, because the screen may have moved on. Messages are changed through
 * chat.alterarPorId, not through the selected object.
 */
export function useAcoesMensagemSetor(
  chat: Omit<ConversaAoVivo<MensagemSetor>, 'conteudo'>,
  avisar: (texto: string) => void,
) {
  const [selecionada, setSelecionada] = useState<MensagemSetor | null>(null);
  const [barra, setBarra] = useState(false);
  // Id of the message being edited, 0 when there is none. It is kept apart from the selection
  // because a refused save clears selecionada while the editor stays open and can still confirm.
  const [editando, setEditando] = useState(0);
  const [textoEdicao, setTextoEdicao] = useState('');
  const [alertaExcluir, setAlertaExcluir] = useState(false);
  const [detalhes, setDetalhes] = useState<{ aberto: boolean; infos: InfoMensagem[] | null }>({
    aberto: false,
    infos: null,
  });
  const edicao = useSubmitting();

  const soltar = () => {
    setBarra(false);
    setSelecionada(null);
  };

  /** Everything back to no selection (another conversation was opened). */
  const limpar = () => {
    // Requests already under way are not cancelled here; their own check after the await keeps
    // late answers out.
    soltar();
    setEditando(0);
    setTextoEdicao('');
    setAlertaExcluir(false);
    setDetalhes({ aberto: false, infos: null });
  };

  const verDetalhes = async () => {
    const id = selecionada?.IdMensagem;
    if (typeof id !== 'number') return;
    const ainda = chat.vigente();
    try {
      const r = detalhesSetor(await obterDetalhesMensagemSetorAPP(id));
      if (!ainda()) return;
      // The panel opens together with its data, so a refusal or failure leaves it closed and shows
      // just the toast.
      if (r.sucesso) setDetalhes({ aberto: true, infos: r.dados });
      else avisar(r.mensagem);
    } catch {
      if (ainda()) avisar(FALHA_DETALHES);
    }
  };

  const fecharDetalhes = () => {
    setDetalhes({ aberto: false, infos: null });
    soltar();
  };

  const editar = () => {
    if (!selecionada) return;
    if (!chat.ativo) {
      avisar(ACAO_INDISPONIVEL);
      setBarra(false);
      return;
    }
    // A message without an id gives 0, which confirmarEdicao turns away.
    setEditando(selecionada.IdMensagem ?? 0);
    setTextoEdicao(selecionada.Mensagem ?? '');
  };

  const confirmarEdicao = async (texto: string) => {
    const id = editando;
    // Blank text returns before anything changes, so the editor and the bar stay as they are.
    if (texto.trim() === '' || id <= 0) return;
    setBarra(false);
    const ainda = chat.vigente();
    await edicao.enviar(async () => {
      try {
        const r = await editarMensagemSetorAPP(id, texto);
        if (!ainda()) return;
        if (r?.Sucesso) {
          // Runs only after the server accepted the edit, and stores the text that was sent rather
          // than one from the answer.
          chat.alterarPorId(id, (m) => {
            m.Mensagem = texto;
            m.Editado = true;
          });
          setEditando(0);
          setSelecionada(null);
        } else {
          // The editor stays open with the new text, so it can be sent again.
          avisar(typeof r?.Mensagem === 'string' ? r.Mensagem : '');
          setSelecionada(null);
        }
      } catch {
        if (ainda()) avisar(FALHA_EDICAO);
      }
    });
  };

  const cancelarEdicao = () => {
    setTextoEdicao(selecionada?.Mensagem ?? '');
    setEditando(0);
    soltar();
  };

  const excluir = () => {
    if (!chat.ativo) {
      avisar(ACAO_INDISPONIVEL);
      setBarra(false);
      return;
    }
    setAlertaExcluir(true);
  };

  const confirmarExclusao = async () => {
    // Held in a local so that the request and the later change name the same message, even if
    // another is selected meanwhile.
    const id = selecionada?.IdMensagem;
    soltar();
    if (typeof id !== 'number') return;
    const ainda = chat.vigente();
    try {
      const r = await excluirMensagemSetorAPP(id);
      if (!ainda()) return;
      if (r?.Sucesso)
        chat.alterarPorId(id, (m) => {
          // The entry is flagged rather than removed, so it keeps its place in the list.
          m.Excluida = true;
        });
      else avisar(typeof r?.Mensagem === 'string' ? r.Mensagem : '');
    } catch {
      if (ainda()) avisar(FALHA_GERAL);
    }
  };

  return {
    selecionada,
    barra,
    editando,
    textoEdicao,
    setTextoEdicao,
    alertaExcluir,
    detalhes,
    limpar,
    /** The press's immediate handler selects; the long press shows the bar. */
    selecionar: setSelecionada,
    mostrarBarra: () => setBarra(true),
    verDetalhes,
    fecharDetalhes,
    editar,
    confirmarEdicao,
    cancelarEdicao,
    excluir,
    confirmarExclusao,
    cancelarExclusao: soltar,
    // Hides the alert but keeps the selection, which confirmarExclusao reads to know what to
    // delete; cancelarExclusao is the one that drops it.
    fecharAlerta: () => setAlertaExcluir(false),
  };
}
