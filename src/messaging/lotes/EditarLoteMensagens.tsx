/*
 * Shows one batch message, with its text edited in place and its recipients chosen in a modal. The
 * batch comes whole from the route state, and nothing is loaded here. Text and recipients are
 * saved apart: confirming the text sends it, while closing the modal sends the difference between
 * the ticked students and the saved ones. For both, the last saved value is kept beside the shown
 * one, which is what a cancel returns to and what the next change is measured against.
 */
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { adicionarDestinatariosAoLote, editarMensagemLote } from '@/api/chat';
import { errorText } from '@/api/errors';
import type { AlunoTurma } from '@/api/types';
import { usePageEntry } from '@/app/usePageEntry';
import { useToast } from '@/app/useToast';
import { marcaveis } from '@/messaging/arquivos/rotas';
import { ChatFrame } from '@/messaging/widgets/ChatFrame';
import { MessageItem } from '@/messaging/widgets/MessageItem';
import { CHAT_LONG_PRESS_MS, useLongPress } from '@/messaging/widgets/useLongPress';
import { useAppSelector } from '@/store/hooks';
import { selectLinhaDoContexto, selectRoster } from '@/store/viewReducer';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { PageHeader } from '@/widgets/PageHeader';
import { StudentCheckGroup } from '@/widgets/StudentCheckGroup';
import type { ChecklistMessage } from '@/widgets/StudentChecklistModal';

import { aposMudanca, lerEstadoEditarLote, LISTA_LOTES, mudancaDestinatarios, semMudanca } from './lotes';

import './lotes.css';

const TOAST_MS = 4000;

/** One batch message, its text and its recipients ("/editar_lote_mensagens"). */
export function EditarLoteMensagens() {
  const navigate = useNavigate();
  const location = useLocation();
  const toast = useToast();
  const linha = useAppSelector(selectLinhaDoContexto);
  const roster = useAppSelector(selectRoster);

  const inicial = lerEstadoEditarLote(location.state);
  // `salvo` is the last accepted text and `mostrado` the one on the message; they differ only
  // after a failed save. If "Oi" is saved and "Olá" fails, "Olá" stays visible while a cancel or a
  // new edit starts from "Oi".
  const [texto, setTexto] = useState({ salvo: inicial?.newMessage ?? '', mostrado: inicial?.newMessage ?? '' });
  const [editando, setEditando] = useState(true);
  const [rascunho, setRascunho] = useState(inicial?.newMessage ?? '');
  // Holds every saved code, even of students off the roster, while `selecao` holds roster records
  // only. Saved codes 1 and 99 with a roster of 1 to 4 give a selection of student 1.
  const [salvos, setSalvos] = useState<number[]>(inicial?.idsDestinatarios ?? []);
  const [selecao, setSelecao] = useState<AlunoTurma[]>(() =>
    roster.filter((a) => inicial?.idsDestinatarios.includes(a.pessoaId)),
  );
  const [aviso, setAviso] = useState<ChecklistMessage>({ state: false });
  const [enviando, setEnviando] = useState(false);

  // Each visit starts again from the route's state.
  const [vistoEstado, setVistoEstado] = useState(location.state);
  // The initial values above count only at the first mount, so a new state is applied here, during
  // render. It is compared by identity, and storing it first is what ends the repeated render.
  if (vistoEstado !== location.state) {
    setVistoEstado(location.state);
    const lido = lerEstadoEditarLote(location.state);
    setTexto({ salvo: lido?.newMessage ?? '', mostrado: lido?.newMessage ?? '' });
    setRascunho(lido?.newMessage ?? '');
    setEditando(true);
    setSalvos(lido?.idsDestinatarios ?? []);
    setSelecao(roster.filter((a) => lido?.idsDestinatarios.includes(a.pessoaId)));
  }
  // A roster stored after the entry (or a new one) shows the saved recipients that are on it.
  const [rosterVisto, setRosterVisto] = useState(roster);
  // Rebuilt from `salvos` rather than from the route, so recipients saved during this visit stay
  // ticked; ticks not saved yet are dropped.
  if (rosterVisto !== roster) {
    setRosterVisto(roster);
    setSelecao(roster.filter((a) => salvos.includes(a.pessoaId)));
  }
  usePageEntry(() => {
    const lido = lerEstadoEditarLote(location.state);
    // A typed address names no batch: back to the list.
    if (!lido) return navigate(LISTA_LOTES, { replace: true });
    // Both are set from the same list, so closing the modal without touching it finds no change to
    // send.
    setSalvos(lido.idsDestinatarios);
    setSelecao(roster.filter((a) => lido.idsDestinatarios.includes(a.pessoaId)));
  });

  // `comecar` is a hoisted declaration, so it can be used above its text. This hook has to stay
  // before the early return below, because React needs the same hooks in the same order at each
  // render.
  const pressionar = useLongPress(() => comecar(), CHAT_LONG_PRESS_MS);
  if (!inicial) return <ChatFrame header={<PageHeader title="Mensagem" hideBell />} testId="editar-lote" />;
  const idLote = inicial.idLote;

  function comecar() {
    // A long press or a tap on the bar during an edit must not replace the draft being typed.
    if (editando) return;
    setRascunho(texto.salvo);
    setEditando(true);
  }

  const confirmar = async (novo: string) => {
    // Ignores a second confirmation while the first is being saved, and does nothing without a
    // viewed class.
    if (!linha || enviando) return;
    setEnviando(true);
    try {
      await editarMensagemLote(idLote, novo, linha);
      setTexto({ salvo: novo, mostrado: novo });
    } catch (motivo) {
      // The typed text stays on the message; the last saved one is what a cancel brings back.
      setTexto((t) => ({ ...t, mostrado: novo }));
      toast(errorText(motivo), TOAST_MS);
    } finally {
      // Runs after success and failure alike: the editor closes either way, and the toast alone
      // tells a failure.
      setEnviando(false);
      setEditando(false);
    }
  };

  const cancelar = () => {
    // Also undoes the text left on the message by an earlier failed save.
    setTexto((t) => ({ ...t, mostrado: t.salvo }));
    setEditando(false);
  };

  // Closing the recipient modal saves the change, if any; it stays open when the save fails.
  const visibilidade = async (visivel: boolean): Promise<boolean> => {
    // The answer tells whether the modal may change its visibility; opening is accepted without a
    // request.
    if (visivel) return true;
    // With 1, 2 and 99 saved, 1 and 3 ticked and a roster of 1 to 4, this adds 3, removes 2 and
    // leaves 99 alone.
    const mudanca = mudancaDestinatarios(
      selecao.map((a) => a.pessoaId),
      salvos,
      roster,
    );
    if (semMudanca(mudanca)) return true;
    // Without a class nothing can be saved, so the modal stays open with its ticks.
    if (!linha) return false;
    try {
      await adicionarDestinatariosAoLote(mudanca.adicionados, mudanca.removidos, idLote, linha);
      // Moves the baseline to what was just sent; otherwise the next close would send the same
      // change again.
      setSalvos((atuais) => aposMudanca(atuais, mudanca));
      return true;
    } catch (motivo) {
      // `salvos` is left as it was, so closing again retries the same change.
      setAviso({ state: true, text: errorText(motivo) });
      return false;
    }
  };

  const header = (
    <PageHeader title="Mensagem" goBack={() => navigate(-1)} hideBell>
      <div className="editar-lote-destinatarios">
        <StudentCheckGroup
          students={marcaveis(roster)}
          checkedStudents={marcaveis(selecao)}
          onChangeStudents={setSelecao}
          modalTitle="Nova mensagem"
          primaryKey="pessoaId"
          message={aviso}
          showMessage={setAviso}
          onChangeModalVisibility={visibilidade}
        />
      </div>
    </PageHeader>
  );

  const barra = (
    <div
      className="editar-lote-barra"
      role="button"
      tabIndex={0}
      onClick={comecar}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard click from the browser, so Enter and Space
        // are handled here.
        if (event.key === 'Enter' || event.key === ' ') comecar();
      }}
      data-testid="editar-lote.editar"
    >
      <span className={`edit-disabled--${editando ? 'true' : 'false'}`}>
        <AppIcon icon={appIcons.edit} />
      </span>
      <span>Editar</span>
    </div>
  );

  return (
    <ChatFrame header={header} bottomBar={barra} testId="editar-lote">
      <MessageItem
        {...pressionar()}
        data-testid="editar-lote.mensagem"
        message={texto.mostrado}
        hour={inicial.dataEnvio}
        editing={editando}
        updatedMessage={rascunho}
        setUpdatedMessage={setRascunho}
        updateMessage={(novo) => void confirmar(novo)}
        cancelEditMessage={cancelar}
      />
    </ChatFrame>
  );
}
