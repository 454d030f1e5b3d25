// "/enviar": one teacher-student conversation about a class discipline, or one new message to
// several ticked students at once. The history comes by day; what is sent during the visit is
// added here, nothing is polled.
import { IonContent, IonLoading, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import type { MensagemChat } from '@/api/chat';
import { usePageEntry } from '@/app/usePageEntry';
import { useToast } from '@/app/useToast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAlunoEscolhido, selectCursoEscolhido, selectTurmaEscolhida, selectView } from '@/store/viewReducer';
import { ConfirmAlert } from '@/widgets/ConfirmAlert';
import { ErroCarga } from '@/widgets/ErroCarga';
import { InfiniteScrollList } from '@/widgets/InfiniteScrollList';
import { PageHeader } from '@/widgets/PageHeader';

import { CabecalhoDaConversa } from './CabecalhoDaConversa';
import { EntradaDaConversa } from './EntradaDaConversa';
import {
  cabecalhoDeHoje,
  codigosDaMensagem,
  comTexto,
  lerAbertura,
  semMensagem,
  type Abertura,
  type ContextoEnvio,
} from './enviarMensagem';
import { useAcoesMensagem, type MensagemSelecionada } from './useAcoesMensagem';
import { useEnvioChat } from './useEnvioChat';
import { useHistoricoChat } from './useHistoricoChat';
import { DayGroups } from './widgets/DayGroups';
import { LOWER_OPACITY } from './widgets/MessageActionsBar';
import { MessageDetailsModal } from './widgets/MessageDetailsModal';
import { MessageItem } from './widgets/MessageItem';
import { MessageStatusMark } from './widgets/MessageStatusMark';
import { CHAT_LONG_PRESS_MS, useLongPress } from './widgets/useLongPress';

import './enviarMensagem.css';

/**
 * One opening of the page: the history entry's key together with what its route state asked for.
 * They are kept as a pair so that the conversation drawn always belongs to the key it is mounted
 * under.
 */
interface Entrada {
  chave: string;
  abertura: Abertura;
}

/** The screen: reads how it was opened on each entry, and draws that conversation. */
export function EnviarMensagem() {
  const location = useLocation();
  const navigate = useNavigate();
  // Also serves as the lazy initial value of the state, so the route state is parsed once at mount
  // and then only for a new entry.
  const ler = (): Entrada => ({ chave: location.key, abertura: lerAbertura(location.state) });
  // The kit may hand this page back for another conversation: a new route change is a new entry.
  const [entrada, setEntrada] = useState(ler);
  // With the same key the old object is returned, so React keeps the mounted conversation and its
  // draft. A different key remounts Conversa, which starts all its state again.
  usePageEntry(() => setEntrada((antes) => (antes.chave === location.key ? antes : ler())));

  // Done in an effect because navigating is not allowed during a render; until it happens the page
  // is drawn empty.
  useEffect(() => {
    // A typed address, or a notification that names no conversation: the conversation list.
    if (entrada.abertura.tipo === 'lista') navigate('/chat', { replace: true });
  }, [entrada, navigate]);

  return (
    <IonPage data-testid="enviar-page">
      {entrada.abertura.tipo !== 'lista' && <Conversa key={entrada.chave} abertura={entrada.abertura} />}
    </IonPage>
  );
}

/**
 * Draws one opening and joins the three hooks: the history, the sending and the actions on a
 * message. The parent mounts it under the entry's key, so its state never has to be reset by hand
 * for another conversation.
 */
function Conversa({ abertura }: { abertura: Abertura }) {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const view = useAppSelector(selectView);
  const aluno = useAppSelector(selectAlunoEscolhido);
  const turma = useAppSelector(selectTurmaEscolhida);
  const curso = useAppSelector(selectCursoEscolhido);
  // Both refs go to the history hook: this one is the scrolling content, blocos the element that
  // holds the history's day blocks.
  const conteudo = useRef<HTMLIonContentElement>(null);
  const blocos = useRef<HTMLDivElement>(null);
  // The list variant carries no state. The parent does not draw this component for it, so the
  // empty object mainly satisfies the type.
  const estado = abertura.tipo === 'lista' ? {} : abertura.estado;

  // Must come before the context and the sending hook: the first needs h.conversa, the second
  // h.irAoFim and h.visivel.
  const h = useHistoricoChat(abertura, { view, aluno, dispatch }, conteudo, blocos);
  // The history hook can also conclude that this opening belongs in the conversation list.
  // Replacing the entry keeps the back button from returning here.
  useEffect(() => {
    if (h.paraLista) navigate('/chat', { replace: true });
  }, [h.paraLista, navigate]);

  // The header's group may change the ticked students of a new message.
  const [marcados, setMarcados] = useState(() => estado.checkedStudents ?? []);
  // Rebuilt on each render, so the hooks get the current ticks. The spread order matters: marcados
  // must come after estado to win over the students the page was opened with.
  const ctx: ContextoEnvio = {
    view,
    estado: { ...estado, checkedStudents: marcados },
    conversa: h.conversa,
    turma,
    curso,
    aluno,
  };
  // Messages sent during the visit are kept in envio.enviadas, apart from the loaded history, and
  // are drawn below it.
  const envio = useEnvioChat(ctx, toast, h.irAoFim, h.visivel);
  // The first argument is a function, so the codes are worked out from the context when they are
  // needed. The two callbacks after it apply a finished edit or deletion on screen.
  const acoes = useAcoesMensagem(
    () => codigosDaMensagem(ctx),
    (id, texto) => {
      // The id may belong to a loaded message or to one sent in this visit, so the edit is applied
      // to both places. The deletion below does the same.
      h.alterarDias((dias) => comTexto(dias, id, texto));
      envio.alterarEnviada(id, texto);
    },
    (id) => {
      h.alterarDias((dias) => semMensagem(dias, id));
      envio.removerEnviada(id);
    },
    toast,
  );
  const pressionar = useLongPress(acoes.mostrarBarra, CHAT_LONG_PRESS_MS);
  // Grows by one with each tap on a message of the history; messages sent in this visit have no
  // such handler.
  const [linhas, setLinhas] = useState(1);

  // With 0 or 1 ticked student a message can be selected. From 2 on one text goes to several
  // students at once, and the long press is left off.
  const seleciona = marcados.length < 2;
  // Only views 2 and 3 see the mark of a message sent in a batch.
  const loteVisivel = view === 2 || view === 3;

  // Draws a message from either source, so both look and behave alike. The historia flag is the
  // difference: only history messages react to a tap by adding an input row.
  const item = (
    m: MensagemSelecionada & {
      hora: string;
      autor?: string | null;
      avatar?: string | null;
      lida?: boolean;
      recebida?: boolean;
      lote?: boolean;
    },
    historia: boolean,
  ) => {
    // A message without an author is the user's own. It alone gets the status mark and, when
    // selecting is possible, the long press.
    const propria = !m.autor;
    // While the actions bar is open everything but the selected message is dimmed. Without the bar
    // nothing is, even if a selection remains.
    const apagada = acoes.barra && acoes.selecionada?.id !== m.id;
    return (
      <MessageItem
        data-testid={`enviar.mensagem.${m.id}`}
        avatar={m.avatar ?? undefined}
        authorName={m.autor ?? undefined}
        message={m.mensagem}
        image={m.imagem ?? null}
        hour={m.hora}
        isBatch={m.lote}
        styles={apagada ? LOWER_OPACITY : ''}
        editing={acoes.editandoId === m.id}
        updatedMessage={acoes.textoEdicao}
        setUpdatedMessage={acoes.setTextoEdicao}
        cancelEditMessage={acoes.cancelarEdicao}
        updateMessage={acoes.confirmarEdicao}
        icon={propria ? <MessageStatusMark read={m.lida} received={m.recebida} /> : undefined}
        onClick={historia ? () => setLinhas((n) => n + 1) : undefined}
        {...(propria && seleciona ? pressionar(() => acoes.selecionar(m)) : {})}
      />
    );
  };

  // Maps the server's field names to the shape that item shares with the sent messages. The batch
  // flag needs both a non-empty idLote and a view that may see it.
  const daHistoria = (m: MensagemChat) =>
    item(
      {
        id: m.id,
        mensagem: m.mensagem,
        imagem: m.imagemBase64,
        dataHora: m.dataHora,
        idLote: m.idLote,
        hora: m.hora,
        autor: m.autor,
        avatar: m.avatar,
        lida: m.mensagemLida,
        recebida: m.mensagemRecebida,
        lote: !!m.idLote && loteVisivel,
      },
      true,
    );

  // Flattens the days into one list for DayGroups, keeping each message's day beside it. Two days
  // with 3 and 2 messages give 5 entries, and a day without a message list adds none.
  const mensagens = h.dias.flatMap((dia) => (dia.mensagens ?? []).map((m) => ({ dia: dia.data, m })));

  return (
    <>
      <PageHeader
        title="Mensagem"
        goBack={() => navigate(-1)}
        hideBell
        styles="header-size"
        toolbarStyles="toolbar-style"
        whiteBorder
      >
        {/* Who the conversation is with stands in the title's place; with no one named, the title. */}
        {(marcados.length > 0 || estado.turma || h.conversa) && (
          <CabecalhoDaConversa estado={estado} marcados={marcados} onMarcados={setMarcados} conversa={h.conversa} />
        )}
      </PageHeader>
      <IonLoading isOpen={h.carregandoOverlay} message="Carregando..." data-testid="enviar.carregando" />
      <IonContent ref={conteudo} className="enviarMensagem" data-testid="enviar.conteudo">
        <InfiniteScrollList
          scrollToTop
          scrollToBottom={false}
          loadTopContent={(event) => h.carregarAntigos(() => void event.target.complete())}
        >
          {h.historico.erro && (
            <ErroCarga texto={h.historico.erro} onRetry={h.historico.recarregar} testId="enviar.erro" />
          )}
          <div ref={blocos} data-testid="enviar.historico">
            <DayGroups
              itens={mensagens}
              dateOf={(x) => x.dia}
              keyOf={(x) => x.m.id}
              renderItem={(x) => daHistoria(x.m)}
            />
          </div>
          {envio.enviadas.length > 0 && (
            <div data-testid="enviar.enviadas">
              {cabecalhoDeHoje(h.dias, envio.enviadas.length) && <div className="data-conversa">{envio.hoje}</div>}
              {envio.enviadas
                .filter((m) => m.mensagem || m.imagem)
                .map((m) => (
                  <div className="message-container" key={`enviada-${m.id}`}>
                    {item({ ...m, dataHora: m.dataHora }, false)}
                  </div>
                ))}
            </div>
          )}
        </InfiniteScrollList>
        <ConfirmAlert
          showAlert={acoes.alertaExcluir}
          message="Excluir esta mensagem?"
          cancelText="Cancelar"
          confirmText="Confirmar"
          onConfirm={acoes.confirmarExclusao}
          onDismiss={acoes.fecharAlerta}
        />
        <MessageDetailsModal
          showDetails={acoes.detalhes}
          onClose={acoes.fecharDetalhes}
          infos={acoes.infos}
          messageContent={acoes.selecionada?.mensagem}
          messageImage={acoes.selecionada?.imagem ?? null}
          messageHour={acoes.selecionada?.dataHora ?? null}
        />
      </IonContent>
      <EntradaDaConversa envio={envio} acoes={acoes} linhas={linhas} />
    </>
  );
}
