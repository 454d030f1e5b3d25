/*
 * Draws the strip with the screen's own content and an icon that starts a new conversation, plus
 * the modals a start may need. A tap runs a step from conversationStart, which resolves to an
 * outcome: modals to close or open, sectors to list, a toast, a route. One function, aplicar,
 * turns each such outcome into state changes and navigation. Around it, tickets tie asynchronous
 * work to the student, class, course and view it began with, so late replies are dropped. The
 * hooks run even while the bar is hidden, because the early return comes after them.
 */
import { IonCol, IonRow } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';

import { obterChats } from '@/api/chat';
import type { Setor } from '@/api/setor';
import type { DisciplinaAluno } from '@/api/types';
import { ID_MENSAGEM } from '@/app/featureCatalogue';
import { createLatest } from '@/app/useLatest';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { setPreviews } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { aoTeclarAtivar } from '@/widgets/activationKeys';
import { AppIcon } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { ChoiceButtons } from '@/widgets/ChoiceButtons';
import { Modal } from '@/widgets/Modal';
import { SafeArea } from '@/widgets/SafeArea';

import {
  abrirEscolhedor,
  carregarDisciplinas,
  encaminharAlunos,
  escolherDisciplina,
  escolherSetor,
  tocarIcone,
  type ContextoConversa,
  type Desfecho,
  type ModalConversa,
} from './conversationStart';
import { StudentPickerModal } from './StudentPickerModal';

import './ChatBar.css';

/**
 * Fallback text for an empty roster; an outcome that brings its own toast keeps that one.
 */
const TOAST_SEM_ALUNOS = 'Nenhum estudante encontrado para iniciar uma conversa.';

/** A router history as older screens pass it; without one the bar navigates by itself. */
export interface HistoryLike {
  push: (path: string, state?: unknown) => void;
}

export interface ChatBarProps {
  children?: ReactNode;
  history?: HistoryLike;
  /**
   * Removes only the icon; the children then take all 12 columns instead of 10, and the modals
   * below are still rendered.
   */
  hideChat?: boolean;
  styles?: string;
}

/**
 * The Record type makes the compiler ask for an entry here whenever ModalConversa gains a member.
 * This object is the initial state, so updates copy it rather than write into it.
 */
const fechados: Record<ModalConversa, boolean> = { escolha: false, alunos: false, disciplinas: false, setores: false };

/** The strip under the page header: the screen's own header content and the new-chat icon. */
export function ChatBar({ children, history, hideChat = false, styles = '' }: ChatBarProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const showChatbar = useAppSelector((s) => s.chatReducer.showChatbar);
  const features = useAppSelector((s) => s.featuresReducer.features);
  // Decides which modals exist: 1 gets the discipline and sector modals, 2 and 3 the student
  // picker, and 1 and 2 the choice modal, with different buttons for each.
  const view = useAppSelector((s) => s.viewReducer.indiceDaVisualizacao);
  const aluno = useAppSelector((s) => s.viewReducer.alunoVisualizado);
  const turma = useAppSelector((s) => s.viewReducer.turmaVisualizada);
  const curso = useAppSelector((s) => s.viewReducer.cursoVisualizado);
  const roster = useAppSelector((s) => s.viewReducer.estudantesVisualizados);
  const disciplinas = useAppSelector((s) => s.alunoReducer.disciplinas);
  const previews = useAppSelector((s) => s.chatReducer.previews);

  const [modais, setModais] = useState(fechados);
  // Filled by an outcome that carries sectors and kept after the modal closes, so reopening it
  // from the choice modal has a list to show.
  const [setores, setSetores] = useState<Setor[]>([]);
  const toast = useToast();
  const { enviar } = useSubmitting();
  // Tickets for the loading effect below, kept apart from those of the tapped flows, so that a
  // reload and a tap don't cancel each other.
  const latest = useRef(createLatest());
  // Every change of the viewed context makes the flows started before it stale: what they bring
  // back (disciplines, settings, a modal to open) belongs to another student or class.
  const contextos = useRef(createLatest());
  // A ref, not state: handlers read the current ticket when tapped, and a new ticket needs no
  // redraw.
  const contextoAtual = useRef(0);
  // The roster is not a dependency, so students arriving for the same class leave a running flow
  // valid.
  useEffect(() => {
    contextoAtual.current = contextos.current.next();
  }, [view, aluno, turma, curso]);

  const comIcone = !hideChat && features.some((feature) => feature.id === ID_MENSAGEM);

  // Loads what view 1 needs whenever its student changes. With student 2001 replaced by 2002, the
  // ticket taken for 2001 stops being current, so a late answer for 2001 is not stored over the
  // one for 2002.
  useEffect(() => {
    if (view !== 1 || !aluno) return;
    const ticket = latest.current.next();
    const contexto: ContextoConversa = { view, aluno, dispatch, aindaAtual: () => latest.current.isCurrent(ticket) };
    // A failed load is swallowed here: no toast is shown, and the discipline modal falls back to
    // an empty list when the store has none.
    carregarDisciplinas(contexto).catch(() => undefined);
    // Previews are fetched only on the conversation list's route and only for a student with a
    // usable id.
    if (window.location.pathname === '/chat' && aluno.id !== undefined && String(aluno.id) !== '') {
      obterChats(false, aluno.id).then(
        (lista) => {
          // Previews of a student no longer viewed are dropped.
          if (latest.current.isCurrent(ticket)) dispatch(setPreviews(Array.isArray(lista) ? lista : []));
        },
        () => undefined,
      );
    }
  }, [view, aluno, dispatch]);

  // Must stay below every hook: React needs the same hooks in the same order on each render, shown
  // or hidden.
  if (!showChatbar) return null;

  // The two routes take the state differently: history.push gets it as the second argument,
  // navigate under a state key.
  const ir = (rota: string, estado?: unknown) => {
    if (history) history.push(rota, estado);
    else navigate(rota, { state: estado });
  };

  // Carries out an outcome. With an empty roster, { fechar: ['escolha'], abrir: 'alunos' } still
  // closes the choice modal, but opens nothing and shows the fallback toast.
  const aplicar = (pedido: Desfecho) => {
    // The picker draws only with a roster: opening it on an empty one would leave the flag set
    // and pop the picker up by itself once some roster arrives.
    const desfecho: Desfecho =
      pedido.abrir === 'alunos' && roster.length === 0
        ? { ...pedido, abrir: undefined, toast: pedido.toast ?? TOAST_SEM_ALUNOS }
        : pedido;
    const { fechar, abrir, rota, estado } = desfecho;
    // An empty list also replaces the old sectors, since an empty array is truthy; only an outcome
    // without the field leaves them alone.
    if (desfecho.setores) setSetores(desfecho.setores);
    if (fechar || abrir) {
      // Closing goes before opening, so a modal named in both ends up open. The updater starts
      // from the latest flags, which keeps changes queued in the same tick.
      setModais((antes) => {
        const depois = { ...antes };
        fechar?.forEach((modal) => (depois[modal] = false));
        if (abrir) depois[abrir] = true;
        return depois;
      });
    }
    if (desfecho.toast) toast(desfecho.toast);
    if (rota) ir(rota, estado);
  };

  /** The context of a flow started now, stale once the viewed student, class or view changes. */
  const contextoDoFluxo = (): ContextoConversa => {
    // Read once, when the flow starts. Reading the ref inside aindaAtual instead would compare the
    // newest ticket with itself, and no flow would ever be stale.
    const ticket = contextoAtual.current;
    return { view, aluno, turma, curso, dispatch, aindaAtual: () => contextos.current.isCurrent(ticket) };
  };

  /**
   * One flow at a time: a second tap while the first is still asking the server does nothing; an
   * outcome that comes back after the viewed context changed is dropped.
   */
  const executar = (passo: (ctx: ContextoConversa) => Promise<Desfecho>) => {
    const ctx = contextoDoFluxo();
    void enviar(() =>
      passo(ctx).then(
        (desfecho) => {
          // aindaAtual is optional in the context type, so only an explicit false drops the
          // outcome.
          if (ctx.aindaAtual?.() !== false) aplicar(desfecho);
        },
        () => undefined,
      ),
    );
  };

  // Turns off just the named modals and leaves the other flags as they are.
  const fechar = (...lista: ModalConversa[]) =>
    setModais((antes) => {
      const depois = { ...antes };
      lista.forEach((modal) => (depois[modal] = false));
      return depois;
    });

  return (
    <SafeArea margin={false}>
      <IonRow className={`chatBar ${styles}`.trim()}>
        {comIcone && (
          <IonCol size="2" className="chatBar-chat_container">
            <div
              className="chatBar-chat_container-chat-icon"
              data-testid="chat-bar-icon"
              role="button"
              aria-label="Nova conversa"
              tabIndex={0}
              onClick={() => executar(tocarIcone)}
              onKeyDown={(event) => aoTeclarAtivar(() => executar(tocarIcone))(event)}
            >
              <AppIcon customIcon="chat-bar" />
            </div>
          </IonCol>
        )}
        <IonCol size={comIcone ? '10' : '12'}>{children}</IonCol>
      </IonRow>
      {(view === 2 || view === 3) && roster.length > 0 && (
        <StudentPickerModal
          title="Nova mensagem"
          students={roster}
          showModal={modais.alunos}
          setShowModal={(show) => setModais((antes) => ({ ...antes, alunos: show }))}
          action={(marcados) => {
            // The context is taken when the picker confirms, not when it opened. The promise goes
            // back to the picker instead of through executar, so a rejection reaches the picker
            // rather than being swallowed.
            const ctx = contextoDoFluxo();
            return encaminharAlunos(ctx, roster, marcados).then((desfecho) => {
              if (ctx.aindaAtual?.() !== false) aplicar(desfecho);
            });
          }}
        />
      )}
      {view === 1 && (
        <>
          <Modal
            title="Selecione uma disciplina"
            styles="studentModal"
            showModal={modais.disciplinas}
            handleClose={() => fechar('disciplinas', 'alunos')}
          >
            <ChoiceButtons<DisciplinaAluno>
              disciplinas={disciplinas ?? []}
              onClick={(disciplina) => executar((ctx) => escolherDisciplina(ctx, disciplina, previews))}
            />
          </Modal>
          <Modal
            title="Selecione um setor"
            styles="studentModal"
            showModal={modais.setores}
            handleClose={() => fechar('setores')}
          >
            {setores.map((setor) => (
              <Button
                key={setor.Id}
                data-testid="sector-option"
                isOutline
                styles="class-selector-buttons"
                text={setor.Nome}
                onClick={() => executar(() => escolherSetor(setor))}
              />
            ))}
          </Modal>
        </>
      )}
      {(view === 1 || view === 2) && (
        <Modal
          title={view === 2 ? 'Selecione uma opção de envio' : 'Selecione uma opção de atendimento'}
          styles="studentModal"
          showModal={modais.escolha}
          handleClose={() => fechar('escolha')}
        >
          {view === 2 ? (
            <>
              <Button
                data-testid="choice-sem-brisant"
                styles="class-selector-buttons"
                text="Sem integração Brisant"
                // Through the same guard as the icon: a class without students opens no picker.
                onClick={() => aplicar({ fechar: ['escolha'], abrir: 'alunos' })}
              />
              <Button
                data-testid="choice-com-brisant"
                styles="class-selector-buttons"
                text="Com integração Brisant"
                onClick={() => {
                  // Closed before leaving, because an Ionic page can stay mounted behind the next
                  // one and would keep the flag set.
                  fechar('escolha');
                  ir('/enviar_brisant');
                }}
              />
            </>
          ) : (
            <>
              <Button
                data-testid="choice-professores"
                styles="class-selector-buttons"
                text="Professores"
                onClick={() => executar(abrirEscolhedor)}
              />
              <Button
                data-testid="choice-setores"
                styles="class-selector-buttons"
                text="Setores da instituição"
                onClick={() => setModais((antes) => ({ ...antes, setores: true, escolha: false }))}
              />
            </>
          )}
        </Modal>
      )}
    </SafeArea>
  );
}
