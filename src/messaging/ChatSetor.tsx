/*
 * Shows one conversation with a school sector and sends what the user writes in it. The route
 * state names the sector and, for an existing conversation, its id; without an id the first
 * message creates it. The live hook holds the messages and the open or closed state, and this
 * screen keeps the route, the draft and the creating flag. Each opening resets these and then
 * loads the info and the messages side by side. Answers are applied only while the guard taken
 * from chat.vigente() still holds. When the school asks to close, the next text is read as a
 * command.
 */
import { IonCard, IonCardContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import {
  criarChatSetorAPP,
  encerrarChatSetorAPP,
  enviarMensagemSetorAPP,
  obterInfoChatSetorAPP,
  type MensagemSetor,
} from '@/api/chat';
import { usePageEntry } from '@/app/usePageEntry';
import { useToast } from '@/app/useToast';
import { ConfirmAlert } from '@/widgets/ConfirmAlert';
import { PageHeader } from '@/widgets/PageHeader';
import { SelectedStudent } from '@/widgets/SelectedStudent';

import {
  adaptadorSetor,
  COMANDO_INVALIDO,
  comandoDeEncerramento,
  FALHA_GERAL,
  lerRotaChatSetor,
  pendenteSetor,
  type RotaChatSetor,
} from './chatSetor';
import { ConteudoDaConversa } from './ConteudoDaConversa';
import { useConversaAoVivo } from './conversaAoVivo/useConversaAoVivo';
import { MensagemSetorLinha } from './MensagemSetorLinha';
import { useAcoesMensagemSetor } from './useAcoesMensagemSetor';
import { MessageActionsBar } from './widgets/MessageActionsBar';
import { MessageDetailsModal } from './widgets/MessageDetailsModal';
import { MessageInput } from './widgets/MessageInput';
import { CHAT_LONG_PRESS_MS, useLongPress } from './widgets/useLongPress';

import './conversaAoVivo/conversaAoVivo.css';

/**
 * Names a conversation by sector and id: sector 7 with conversation 12 gives "7/12", a new one in
 * the same sector gives "7/", and a state that names nothing gives an empty string.
 */
const chaveDaRota = (rota: RotaChatSetor | null) => (rota ? `${rota.setor.Id}/${rota.id ?? ''}` : '');

/**
 * The index is part of the key, so two messages with the same id still differ: id 5 at positions 2
 * and 3 gives "5-2" and "5-3". A message without an id at position 4 gives "p4".
 */
const idDa = (m: MensagemSetor, i: number) => (m.IdMensagem === null ? `p${i}` : `${m.IdMensagem}-${i}`);

/** A student's or guardian's conversation with a sector of the school ("/chatSetor"). */
export function ChatSetor() {
  const navigate = useNavigate();
  const location = useLocation();
  const toast = useToast();
  // The content ref is split off because ConteudoDaConversa takes it as a prop of its own; the
  // rest goes on as one chat object, shared with the message actions.
  const { conteudo, ...chat } = useConversaAoVivo({ adaptador: adaptadorSetor, avisar: toast });
  const acoes = useAcoesMensagemSetor(chat, toast);
  // Read during the first render too, so the header can show the sector's name before the entry
  // handler runs.
  const [rota, setRota] = useState<RotaChatSetor | null>(() => lerRotaChatSetor(location.state));
  const [texto, setTexto] = useState('');
  const [linhas, setLinhas] = useState(1);
  // The first message of a new conversation creates it: no second one until its answer came.
  const [criando, setCriando] = useState(false);
  // The key of the conversation opened last. It starts undefined, which no key equals, so the
  // first comparison finds a difference. A ref is enough, as nothing drawn depends on it.
  const aberta = useRef<string | undefined>(undefined);
  const pressionar = useLongPress(acoes.mostrarBarra, CHAT_LONG_PRESS_MS);

  // Starts the screen over for a route state: both the page entry and a changed state come through
  // here. Everything left from the conversation before, such as the draft, the selection and the
  // creating flag, is dropped before the new one loads.
  const abrir = (estado: unknown) => {
    const nova = lerRotaChatSetor(estado);
    // Recorded before the null check, so a state that names no conversation counts as handled and
    // reabrir does not navigate away a second time for it.
    aberta.current = chaveDaRota(nova);
    // A typed address carries no conversation to open.
    if (!nova) {
      navigate('/chat', { replace: true });
      return;
    }
    setRota(nova);
    setTexto('');
    setLinhas(1);
    setCriando(false);
    acoes.limpar();
    chat.abrir();
    // A new conversation has nothing on the server yet: no info and no messages to ask for.
    if (nova.id === null) return;
    // Taken after chat.abrir(), so it stands for this opening and not for the one before it. The
    // answers below check it before they touch the state or show a toast.
    const ainda = chat.vigente();
    obterInfoChatSetorAPP(nova.id)
      .then((r) => {
        if (!ainda()) return;
        // Missing fields have defaults: without Ativo the conversation counts as open, and without
        // SolicitaEncerramento no closing was asked for. Only an explicit false or true changes
        // that.
        if (r?.Sucesso && r.Dados)
          chat.definirEstado({
            ativo: r.Dados.Ativo !== false,
            solicitaEncerramento: r.Dados.SolicitaEncerramento === true,
          });
        else toast(typeof r?.Mensagem === 'string' ? r.Mensagem : '');
      })
      .catch(() => {
        if (ainda()) toast(FALHA_GERAL);
      });
    // Does not wait for the info request: the two answers may come in either order, and each fills
    // its own part of the state.
    void chat.carregarConversa(nova.id);
  };
  usePageEntry(() => abrir(location.state));
  // The page kept on screen and handed another conversation (a new route state, no new entry).
  // Compared by what it names: a modal's history entry hands the same state back as a new object.
  const reabrir = useEffectEvent((estado: unknown) => {
    // With the same sector and id the keys match and nothing happens, so the draft and the loaded
    // messages survive a state object that is merely new.
    if (chaveDaRota(lerRotaChatSetor(estado)) !== aberta.current) abrir(estado);
  });
  // Only while shown: a page coming back is opened by its entry, with this state.
  useEffect(() => {
    // The path check matters while leaving: another page's route state names no conversation here,
    // and abrir would answer it by navigating to the chat list.
    if (chat.visivel && location.pathname === '/chatSetor') reabrir(location.state);
  }, [location.state, location.pathname, chat.visivel]);

  // Sends the user's answer to the closing request; encerra true closes the conversation and false
  // keeps it open. The caller passes its guard, so sending the text and this step are tied to the
  // same opening.
  const encerrar = async (conversa: number, encerra: boolean, ainda: () => boolean) => {
    try {
      const r = await encerrarChatSetorAPP(conversa, encerra);
      if (!ainda()) return;
      // Either answer settles the request, so the card goes away. With encerra true ativo becomes
      // false, and the closed notice takes the input's place.
      if (r?.Sucesso) chat.definirEstado({ ativo: !encerra, solicitaEncerramento: false });
      else toast(typeof r?.Mensagem === 'string' ? r.Mensagem : '');
    } catch {
      if (ainda()) toast(FALHA_GERAL);
    }
  };

  // Shows the text at once as a pending message, then sends it, creating the conversation if there
  // is none. It catches its own request failures, so awaiting it does not throw for them; a failed
  // send is confirmed with -1 in place of an id.
  const enviarTexto = async (bruto: string, ainda: () => boolean) => {
    const pendente = pendenteSetor(bruto);
    // The same pending object is handed to chat.confirmar later, so it must be kept and not
    // rebuilt from the text.
    chat.acrescentar(pendente);
    setTexto('');
    if (chat.conversa !== null) {
      try {
        const r = await enviarMensagemSetorAPP(chat.conversa, bruto);
        // Success without a numeric Id counts as a failure too: the message gets -1, just as when
        // the request throws.
        if (ainda()) chat.confirmar(pendente, r?.Sucesso && typeof r.Dados?.Id === 'number' ? r.Dados.Id : -1);
      } catch {
        if (ainda()) chat.confirmar(pendente, -1);
      }
      return;
    }
    if (!rota) return;
    setCriando(true);
    try {
      const r = await criarChatSetorAPP(rota.setor.Id, bruto);
      if (!ainda()) return;
      const dados = r?.Sucesso ? r.Dados : null;
      // Both ids are needed: IdMensagem settles the pending message, and IdChatSetor tells the
      // hook which conversation now exists. If either is missing, the send counts as failed.
      if (dados && typeof dados.IdMensagem === 'number' && typeof dados.IdChatSetor === 'number') {
        chat.confirmar(pendente, dados.IdMensagem);
        chat.iniciada(dados.IdChatSetor, dados.IdMensagem);
      } else chat.confirmar(pendente, -1);
    } catch {
      if (ainda()) chat.confirmar(pendente, -1);
    } finally {
      // If another conversation was opened meanwhile, abrir has already reset the flag. An old
      // request ending late must not clear it for a creation that is running now.
      if (ainda()) setCriando(false);
    }
  };

  // Sends the draft, or treats it as the answer to a closing request. Blank text is ignored, but
  // the text goes out as typed, without trimming.
  const enviar = async () => {
    const bruto = texto;
    if (bruto.trim() === '') return;
    const ainda = chat.vigente();
    if (chat.solicitaEncerramento) {
      const comando = comandoDeEncerramento(bruto);
      // While the request stands, only a valid command goes out. Other text is refused with a
      // toast and cleared, and nothing reaches the server.
      if (comando === null) {
        toast(COMANDO_INVALIDO);
        setTexto('');
        return;
      }
      // Read before the wait, so the command goes to the conversation the user answered in. It is
      // null when none exists yet, and then there is nothing to close.
      const conversa = chat.conversa;
      // The answer goes into the conversation while it is still open, then the command.
      await enviarTexto(bruto, ainda);
      // The guard is asked again because the screen may have moved to another conversation while
      // the text was being sent.
      if (conversa !== null && ainda()) await encerrar(conversa, comando === 'encerrar', ainda);
      return;
    }
    await enviarTexto(bruto, ainda);
  };

  const sel = acoes.selecionada;
  return (
    <IonPage className="enviarMensagem" data-testid="chat-setor-page">
      <PageHeader goBack={() => navigate(-1)} hideBell styles="header-size" toolbarStyles="toolbar-style">
        <SelectedStudent nome={rota?.setor.Nome ?? ''} />
      </PageHeader>
      <ConteudoDaConversa
        prefixo="chat-setor"
        chat={chat}
        conteudo={conteudo}
        dateOf={(m) => m.DataEnvio}
        keyOf={idDa}
        renderItem={(m) => (
          <MensagemSetorLinha
            m={m}
            autorPadrao={rota?.setor.Nome ?? ''}
            esmaecida={acoes.barra && sel !== m}
            editando={acoes.editando > 0 && m.IdMensagem === acoes.editando}
            textoEdicao={acoes.textoEdicao}
            setTextoEdicao={acoes.setTextoEdicao}
            confirmarEdicao={(t) => void acoes.confirmarEdicao(t)}
            cancelarEdicao={acoes.cancelarEdicao}
            pressionar={(alvo) => pressionar(() => acoes.selecionar(alvo))}
            aoTocar={() => setLinhas((n) => n + 1)}
          />
        )}
        rodape={
          chat.ativo &&
          chat.solicitaEncerramento && (
            <IonCard className="alert-warning" data-testid="chat-setor.encerramento">
              <IonCardContent>
                <strong>Mensagem automática:</strong>
                <div>Essa conversa pode ser encerrada?</div>
                <div className="encerramento-opcoes">
                  <span>Envie:</span>
                  <span>
                    <b>1</b> para encerrar
                  </span>
                  <span>
                    <b>2</b> para continuar
                  </span>
                </div>
              </IonCardContent>
            </IonCard>
          )
        }
      >
        <ConfirmAlert
          showAlert={acoes.alertaExcluir}
          message="Excluir essa mensagem?"
          confirmText="Confirmar"
          cancelText="Cancelar"
          onConfirm={() => void acoes.confirmarExclusao()}
          onDismiss={() => {
            acoes.fecharAlerta();
            acoes.cancelarExclusao();
          }}
        />
        <MessageDetailsModal
          showDetails={acoes.detalhes.aberto}
          onClose={acoes.fecharDetalhes}
          infos={acoes.detalhes.infos}
          messageContent={sel?.Mensagem ?? ''}
          messageHour={sel?.DataEnvio ?? null}
        />
      </ConteudoDaConversa>
      {sel && acoes.barra ? (
        <IonFooter>
          <MessageActionsBar
            onDetails={() => void acoes.verDetalhes()}
            onEdit={acoes.editar}
            onDelete={acoes.excluir}
          />
        </IonFooter>
      ) : chat.ativo ? (
        <MessageInput value={texto} onChange={setTexto} onSend={() => void enviar()} rows={linhas} sending={criando} />
      ) : (
        <IonFooter>
          <IonCard className="alert-warning" data-testid="chat-setor.encerrada">
            <IonCardContent>
              Essa conversa foi encerrada
              <br />
              ela está disponível apenas para visualização
            </IonCardContent>
          </IonCard>
        </IonFooter>
      )}
    </IonPage>
  );
}
