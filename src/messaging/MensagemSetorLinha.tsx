import type { MensagemSetor } from '@/api/chat';

import { conteudoDe, MENSAGEM_EXCLUIDA, podeSelecionar } from './chatSetor';
import { horaDe } from './conversaAoVivo/conversaAoVivo';
import { LOWER_OPACITY } from './widgets/MessageActionsBar';
import { MessageItem } from './widgets/MessageItem';
import { MessageStatusMark } from './widgets/MessageStatusMark';
import type { LongPressHandlers } from './widgets/useLongPress';

export interface MensagemSetorLinhaProps {
  m: MensagemSetor;
  /** The author shown on another's message whose name came empty. */
  autorPadrao: string;
  /** The actions bar is shown for another message: this one is drawn dimmed. */
  esmaecida: boolean;
  editando: boolean;
  textoEdicao: string;
  setTextoEdicao: (texto: string) => void;
  confirmarEdicao: (texto: string) => void;
  cancelarEdicao: () => void;
  /** The long-press handlers for this message (own stored messages only). */
  pressionar: (m: MensagemSetor) => LongPressHandlers;
  aoTocar: () => void;
}

/** One message of a sector conversation, as the list draws it. */
export function MensagemSetorLinha({
  m,
  autorPadrao,
  esmaecida,
  editando,
  textoEdicao,
  setTextoEdicao,
  confirmarEdicao,
  cancelarEdicao,
  pressionar,
  aoTocar,
}: MensagemSetorLinhaProps) {
  const propria = m.ProprietarioMensagem === true;
  const autor = propria ? undefined : m.NomeProprietario || autorPadrao;
  const id = m.IdMensagem ?? 'pendente';
  if (m.Excluida) {
    return (
      <MessageItem
        data-testid={`chat-setor.mensagem.${id}`}
        data-excluida="true"
        showAvatar={!propria}
        authorName={autor}
        // A fixed text of ours: the balloon's sanitiser keeps the italics.
        message={`<i>"${MENSAGEM_EXCLUIDA}"</i>`}
        hour={horaDe(m.DataEnvio)}
        styles={esmaecida ? LOWER_OPACITY : ''}
      />
    );
  }
  const { texto, imagem, arquivo } = conteudoDe(m);
  const handlers = podeSelecionar(m) ? pressionar(m) : {};
  return (
    <MessageItem
      data-testid={`chat-setor.mensagem.${id}`}
      showAvatar={!propria}
      authorName={autor}
      message={texto}
      image={imagem}
      file={arquivo}
      fileName={arquivo ? m.NomeArquivo : null}
      hour={horaDe(m.DataEnvio)}
      edited={m.Editado === true}
      editing={editando}
      updatedMessage={textoEdicao}
      setUpdatedMessage={setTextoEdicao}
      updateMessage={confirmarEdicao}
      cancelEditMessage={cancelarEdicao}
      styles={esmaecida ? LOWER_OPACITY : ''}
      onClick={aoTocar}
      icon={
        propria ? (
          <MessageStatusMark
            sending={m.IdMensagem === null}
            failed={m.IdMensagem === -1}
            read={m.VisualizadaPorTodos === true}
            received={m.RecebidoPorTodos === true}
          />
        ) : undefined
      }
      {...handlers}
    />
  );
}
