/*
 * Shows one conversation, opened either from a conversation object or from a notification code in
 * the route state; a code is first exchanged for its conversation. Opening resets the page, then
 * usar hands the other party to the adapter and starts the loading through useConversaAoVivo,
 * which holds the messages. Replies are checked against the opening they belong to before they
 * touch the page. A sent text appears at once as a pending message and is later confirmed with its
 * id or marked as failed.
 */
import { IonCard, IonCardContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import {
  enviarResposta,
  obterConfigChatBrisant,
  obterInfoChatBrisant,
  type ConversaBrisant,
  type MensagemBrisant,
} from '@/api/mensagens';
import { usePageEntry } from '@/app/usePageEntry';
import { useToast } from '@/app/useToast';
import { PageHeader } from '@/widgets/PageHeader';
import { SelectedStudent } from '@/widgets/SelectedStudent';

import {
  codigoConhecido,
  criarAdaptadorBrisant,
  FALHA_CONFIG,
  lerRotaBrisant,
  pendenteBrisant,
  SO_VISUALIZACAO,
  type OrigemBrisant,
} from './chatBrisant';
import { ConteudoDaConversa } from './ConteudoDaConversa';
import { horaDe } from './conversaAoVivo/conversaAoVivo';
import { FALHA_MENSAGENS, useConversaAoVivo } from './conversaAoVivo/useConversaAoVivo';
import { MessageInput } from './widgets/MessageInput';
import { MessageItem } from './widgets/MessageItem';
import { MessageStatusMark } from './widgets/MessageStatusMark';

import './conversaAoVivo/conversaAoVivo.css';

/**
 * Names an origin by value, so two state objects for the same thing compare equal: conversation 12
 * with party 34 gives "c/12/34", notification 7 gives "n/7".
 */
const chaveDaOrigem = (origem: OrigemBrisant) =>
  origem.tipo === 'conversa'
    ? `c/${String(origem.conversa.id)}/${String(origem.conversa.destinatario)}`
    : origem.tipo === 'notificacao'
      ? `n/${origem.codigo}`
      : '';

/**
 * The index is needed even with an id, because failed messages share the id -1: at positions 4 and
 * 7 they become "-1-4" and "-1-7". Pending ones have no id and use "p" plus the index.
 */
const chaveDa = (m: MensagemBrisant, i: number) => (m.idMensagem === null ? `p${i}` : `${m.idMensagem}-${i}`);

/** One conversation of the integrated school-management system ("/chat_brisant", notice type 17). */
export function ChatBrisant() {
  const navigate = useNavigate();
  const location = useLocation();
  const toast = useToast();
  const [conversa, setConversa] = useState<ConversaBrisant | null>(null);
  // Pages and updates name the other party; the adapter keeps it for when it asks.
  const [adaptador] = useState(criarAdaptadorBrisant);
  // Null until a conversation with a known party is set; until then updates are off and sending is
  // blocked.
  const destinatario = codigoConhecido(conversa?.destinatario);
  const { conteudo, ...chat } = useConversaAoVivo({
    adaptador,
    avisar: toast,
    atualizaInativa: true,
    podeAtualizar: destinatario !== null,
  });
  const [texto, setTexto] = useState('');
  // Grows by one with each tap on a message, is passed to the input as its rows, and returns to 1
  // on opening.
  const [linhas, setLinhas] = useState(1);
  // Key of the origin opened last; undefined before the first opening, which matches no key.
  const aberta = useRef<string | undefined>(undefined);

  // Adopts a conversation. The adapter must know the other party before carregarConversa runs,
  // since page requests name it.
  const usar = (nova: ConversaBrisant, ainda: () => boolean) => {
    const outro = codigoConhecido(nova.destinatario);
    adaptador.definirDestinatario(outro);
    setConversa(nova);
    const id = codigoConhecido(nova.id);
    // With either code unknown, the header still shows the name and photo, but nothing is loaded.
    if (id === null || outro === null) return;
    obterConfigChatBrisant(id, outro)
      .then((r) => {
        // Only an explicit false makes the conversation read-only; a successful reply without the
        // field counts as active.
        if (ainda() && r?.sucesso) chat.definirEstado({ ativo: r.dados?.ativo !== false });
      })
      .catch(() => {
        if (ainda()) toast(FALHA_CONFIG);
      });
    // Doesn't wait for the settings, so slow or failed settings don't hold back the messages.
    void chat.carregarConversa(id);
  };

  const abrir = (estado: unknown) => {
    // Recorded before the resets, so the effect below finds the same key and doesn't open this
    // origin a second time.
    aberta.current = chaveDaOrigem(lerRotaBrisant(estado));
    chat.abrir();
    adaptador.definirDestinatario(null);
    setConversa(null);
    setTexto('');
    setLinhas(1);
    const origem = lerRotaBrisant(estado);
    // Taken after chat.abrir(), so that it stands for this opening and not the previous one.
    const ainda = chat.vigente();
    if (origem.tipo === 'conversa') usar(origem.conversa, ainda);
    if (origem.tipo !== 'notificacao') return;
    obterInfoChatBrisant(origem.codigo)
      .then((r) => {
        if (!ainda()) return;
        // The same check is passed on, so the settings reply is also tied to this opening.
        if (r?.sucesso && r.dados) usar(r.dados, ainda);
        else toast(typeof r?.mensagem === 'string' ? r.mensagem : '');
      })
      .catch(() => {
        if (ainda()) toast(FALHA_MENSAGENS);
      });
  };
  usePageEntry(() => abrir(location.state));
  // Compared by what it names: a modal's history entry hands the same state back as a new object.
  const reabrir = useEffectEvent((estado: unknown) => {
    if (chaveDaOrigem(lerRotaBrisant(estado)) !== aberta.current) abrir(estado);
  });
  // Only while shown: a page coming back is opened by its entry, with this state.
  useEffect(() => {
    // The path is checked because a mounted page also sees the location of other routes, whose
    // state is not meant for it.
    if (chat.visivel && location.pathname === '/chat_brisant') reabrir(location.state);
  }, [location.state, location.pathname, chat.visivel]);

  // Both the conversation and the other party must be known before a text can go.
  const pronta = chat.conversa !== null && destinatario !== null;
  // Blank text is refused, but what goes out is the text as typed, untrimmed.
  const enviar = async () => {
    const bruto = texto;
    if (bruto.trim() === '' || chat.conversa === null || destinatario === null) return;
    const id = chat.conversa;
    const ainda = chat.vigente();
    // The same object is added and later confirmed, which links the reply to its message when
    // several are on their way.
    const pendente = pendenteBrisant(bruto);
    chat.acrescentar(pendente);
    // Cleared before the request, so the next text can be typed meanwhile and is not wiped by the
    // reply.
    setTexto('');
    try {
      const r = await enviarResposta(destinatario, id, bruto);
      // A success with dados 57 gives the message id 57; a refusal or a reply without a number
      // gives -1, drawn as failed.
      if (ainda()) chat.confirmar(pendente, r?.sucesso && typeof r.dados === 'number' ? r.dados : -1);
    } catch {
      if (ainda()) chat.confirmar(pendente, -1);
    }
  };

  return (
    <IonPage className="chatBrisant" data-testid="chat-brisant-page">
      <PageHeader goBack={() => navigate(-1)} hideBell styles="header-size" toolbarStyles="toolbar-style">
        <SelectedStudent nome={conversa?.nome ?? ''} foto={conversa?.foto ?? ''} />
      </PageHeader>
      <ConteudoDaConversa
        prefixo="chat-brisant"
        chat={chat}
        conteudo={conteudo}
        dateOf={(m) => m.dataEnvio}
        keyOf={chaveDa}
        renderItem={(m) => {
          // Own messages carry the status mark and no avatar or author: a null id shows as
          // sending, -1 as failed.
          const propria = m.proprietarioMensagem === true;
          return (
            <MessageItem
              data-testid={`chat-brisant.mensagem.${m.idMensagem ?? 'pendente'}`}
              showAvatar={!propria}
              avatar={m.foto}
              authorName={propria ? undefined : conversa?.nome || m.nomeProprietario || ' '}
              message={m.mensagem}
              hour={horaDe(m.dataEnvio)}
              onClick={() => setLinhas((n) => n + 1)}
              icon={
                propria ? (
                  <MessageStatusMark
                    sending={m.idMensagem === null}
                    failed={m.idMensagem === -1}
                    read={m.visualizada === true}
                    received={m.recebidoPorTodos === true}
                  />
                ) : undefined
              }
            />
          );
        }}
      />
      {chat.ativo ? (
        <MessageInput value={texto} onChange={setTexto} onSend={() => void enviar()} rows={linhas} sending={!pronta} />
      ) : (
        <IonFooter>
          <IonCard className="alert-warning" data-testid="chat-brisant.somente-leitura">
            <IonCardContent>{SO_VISUALIZACAO}</IonCardContent>
          </IonCard>
        </IonFooter>
      )}
    </IonPage>
  );
}
