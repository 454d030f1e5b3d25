// The previews of the conversation list, one row each (only the rows in view are drawn): avatar,
// name, the title as a chip, the last message on one line, the unread count (bold while unread)
// and the check marks. A tap waits for the list's check and opens only what it allows.
import { useRef } from 'react';
import { useNavigate } from 'react-router-dom';

import type { PreviaConversa } from '@/api/chat';
import type { AlunoTurma } from '@/api/types';
import { aoTeclarAtivar } from '@/widgets/activationKeys';
import { Avatar } from '@/widgets/Avatar';
import { VirtualList } from '@/widgets/VirtualList';

import type { HistoryLike } from './ChatBar';
import { precisaVerificar, rotaDaPrevia } from './chatList';
import { MessageStatusMark } from './widgets/MessageStatusMark';

import './chatList.css';

export interface ChatListProps {
  mensagens: readonly PreviaConversa[];
  /** The check of a teacher-student preview: true when it may open. */
  onClickItem: (previa: PreviaConversa) => Promise<boolean>;
  students?: AlunoTurma[];
  history?: HistoryLike;
}

const ALTURA_DA_LINHA = 76;

const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');
const numero = (valor: unknown) => (typeof valor === 'number' && Number.isFinite(valor) ? valor : 0);

function Linha({ previa, abrir }: { previa: PreviaConversa; abrir: () => void }) {
  const nome = texto(previa.nome) || previa.titulo;
  const naoLidas = numero(previa.naoLidas);
  const ultima = texto(previa.ultimaMensagem);
  const chave = `${previa.chatTipo}-${previa.id}`;
  const propria = previa.ultimaMensagemPropria === true;
  return (
    <div
      className={naoLidas > 0 ? 'chatList-item chatList-item--nao-lida' : 'chatList-item'}
      role="button"
      tabIndex={0}
      data-testid={`chat.lista.${chave}.abrir`}
      onClick={abrir}
      onKeyDown={aoTeclarAtivar(abrir)}
    >
      <Avatar src={texto(previa.foto)} nome={nome} styles="chatList-avatar" />
      <div className="chatList-texto">
        <div className="chatList-linha">
          <span className="chatList-nome">{nome}</span>
          {naoLidas > 0 && (
            <span className="chatList-contador" aria-label={`${naoLidas} não lidas`}>
              {naoLidas}
            </span>
          )}
        </div>
        {previa.titulo && previa.titulo !== nome && <span className="chatList-chip">{previa.titulo}</span>}
        <div className="chatList-ultima">
          {propria && (
            <MessageStatusMark
              read={previa.ultimaMensagemLida === true}
              received={previa.ultimaMensagemRecebida === true}
            />
          )}
          {/* Server text, drawn as text: never parsed as markup. */}
          <span>{ultima}</span>
        </div>
      </div>
    </div>
  );
}

export function ChatList({ mensagens, onClickItem, history }: ChatListProps) {
  const navigate = useNavigate();
  // One tap at a time: a second tap while a check is on its way does nothing.
  const abrindo = useRef(false);

  const ir = (rota: string, estado: unknown) => {
    if (history) history.push(rota, estado);
    else navigate(rota, { state: estado });
  };

  const abrir = (previa: PreviaConversa) => {
    const { rota, estado } = rotaDaPrevia(previa);
    if (!precisaVerificar(previa)) {
      ir(rota, estado);
      return;
    }
    if (abrindo.current) return;
    abrindo.current = true;
    onClickItem(previa)
      .then(
        (pode) => {
          if (pode) ir(rota, estado);
        },
        () => undefined,
      )
      .finally(() => {
        abrindo.current = false;
      });
  };

  return (
    <VirtualList
      items={[...mensagens]}
      rowHeight={ALTURA_DA_LINHA}
      initialRows={20}
      testId="chat.lista"
      styles="chatList"
      rowKey={(previa) => `${previa.chatTipo}-${previa.id}`}
      renderRow={(previa) => <Linha previa={previa} abrir={() => abrir(previa)} />}
    />
  );
}
