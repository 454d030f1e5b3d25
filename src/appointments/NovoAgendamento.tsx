/*
 * Holds the form that creates or edits an appointment, filled once from the route state. Field
 * changes go through mudar into a single form object, which "Confirmar" checks, turns into a
 * request body and sends to the edit or the create endpoint. A successful save is registered for
 * the list pages, locks the button and starts a timer that goes back. Leaving by hand asks first
 * and stops that timer, so the history moves one step and not two.
 */
import { IonContent, IonPage, IonToggle, useIonViewWillLeave } from '@ionic/react';
import dayjs from 'dayjs';
import { addOutline, peopleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { editarAgendamento, novoAgendamento, type ConvidadoSelecionado } from '@/api/agendamento';
import { errorText } from '@/api/errors';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { ChatBar } from '@/messaging/ChatBar';
import { useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa, selectNome } from '@/store/userReducer';
import { selectView } from '@/store/viewReducer';
import { AppIcon } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { ConfirmAlert } from '@/widgets/ConfirmAlert';
import { DateRangePicker } from '@/widgets/DateRangePicker';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { FormOptions } from './FormOptions';
import { GuestsModal } from './GuestsModal';
import {
  antecedenciaSalva,
  formularioInicial,
  montarCorpo,
  noDia,
  problemaAoSalvar,
  type EstadoFormulario,
} from './novoAgendamento';
import { registrarSalvamento } from './salvamentos';
import { Divider } from './widgets/Divider';
import { GuestsList } from './widgets/GuestsList';

import './agendamentos.css';

/** How long after a successful save the form goes back to its list. */
export const VOLTA_MS = 3000;
/**
 * Shorter than VOLTA_MS: a toast of 2000 ms ends about a second before the form goes back at 3000
 * ms.
 */
const TOAST_MS = 2000;

/** Creates or edits an appointment ("/novo_agendamento"). */
export function NovoAgendamento() {
  const navigate = useNavigate();
  const location = useLocation();
  const toast = useToast();
  const codigoPessoa = useAppSelector(selectCodigoPessoa);
  const nome = useAppSelector(selectNome);
  const view = useAppSelector(selectView);
  // Each entry of the route is a new page: the form reads what it was handed once, when created.
  const [estado] = useState<EstadoFormulario>(() => (location.state ?? {}) as EstadoFormulario);
  // Built once from the route state; later renders keep what the user typed.
  const [f, setF] = useState(() => formularioInicial(estado));
  // Uses the updater form, so two fields changed before a redraw are both kept.
  const mudar = <K extends keyof typeof f>(campo: K, valor: (typeof f)[K]) => setF((x) => ({ ...x, [campo]: valor }));
  const [picker, setPicker] = useState(false);
  // Raised by the header arrow and by "Cancelar"; it opens the question and does not leave by
  // itself.
  const [sair, setSair] = useState(false);
  // Set after a successful save and not lowered again, so "Confirmar" stays disabled even once
  // enviando has ended.
  const [salvo, setSalvo] = useState(false);
  const { enviando, enviar } = useSubmitting();
  // The pending return to the list; undefined when nothing is scheduled.
  const volta = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pararVolta = () => {
    if (volta.current !== undefined) clearTimeout(volta.current);
    volta.current = undefined;
  };
  // A user who left before the return must not be taken back a second time (off the list).
  useIonViewWillLeave(pararVolta, []);
  // Covers an unmount that comes without the leave event, so the timer cannot navigate from a page
  // that is gone.
  useEffect(() => pararVolta, []);

  // Taken from the status handed over and not from f.publicar, so switching "Publicar" on during
  // an edit does not lock the confirmation options.
  const bloqueado = f.edicao && estado.statusEdit === 1;
  // The start, deadline and lead as they were saved, passed to montarCorpo beside the current form
  // values. They come from the untouched route state, and a new appointment has none.
  const salvoAntes = f.edicao
    ? {
        inicio: estado.horarioInicioEdit,
        limite: estado.dataMaximaParaConfirmacao,
        antecedencia: antecedenciaSalva(estado.horarioInicioEdit, estado.dataMaximaParaConfirmacao),
      }
    : undefined;

  const confirmar = () =>
    void enviar(async () => {
      // The time fields hold just a clock time, so a fixed date makes them parsable: "14:30"
      // becomes 2000-01-01T14:30, and noDia then applies it to the chosen day. Clearing a time
      // input is ignored by its handler, so a cleared field cannot leave an empty text here.
      const inicio = noDia(f.dia, dayjs(`2000-01-01T${f.inicio}`));
      const fim = noDia(f.dia, dayjs(`2000-01-01T${f.fim}`));
      // Checked before the body is built. A problem is toasted and nothing is sent, so the form
      // stays editable and can be confirmed again.
      const problema = problemaAoSalvar(f.publicar, f.convidados, inicio);
      if (problema) return toast(problema, TOAST_MS);
      // The first argument is what the form says now, the second who is saving and for which
      // course, the third what was saved before.
      const corpo = montarCorpo(
        {
          titulo: f.titulo,
          descricao: f.descricao,
          local: f.local,
          convidados: f.convidados,
          inicio,
          fim,
          publicar: f.publicar,
          exigirConfirmacao: f.exigir,
          limiteTempo: f.limite,
          lembrete: f.lembrete,
          diasLembrete: f.dias,
          antecedencia: f.antecedencia,
        },
        { codigoPessoa: codigoPessoa ?? '', nome: nome ?? '', view, codigoCurso: estado.codigoCurso },
        salvoAntes,
      );
      try {
        const texto = f.edicao
          ? await editarAgendamento(corpo, estado.idAgendamentoEdit ?? 0)
          : await novoAgendamento(corpo);
        // From here "Confirmar" stays disabled: the appointment exists, a second tap would copy it.
        setSalvo(true);
        // Recorded at once and not when the timer fires, so a user who goes back early still finds
        // the list reloading.
        registrarSalvamento();
        toast(typeof texto === 'string' ? texto : '', TOAST_MS);
        volta.current = setTimeout(() => {
          // Cleared before navigating, so the cleanup that follows finds no timer to stop.
          volta.current = undefined;
          navigate(-1);
        }, VOLTA_MS);
      } catch (motivo) {
        // salvo is still false after a failed request, so the same form can be sent again.
        toast(errorText(motivo), TOAST_MS);
      }
    });

  // Removes each entry with this code. The form's list changes at once, and the picker copies the
  // shortened list at its next opening.
  const remover = (codigo: number) =>
    mudar(
      'convidados',
      f.convidados.filter((c) => c.codigoPessoa !== codigo),
    );

  // The picker stays mounted with the form and is shown through isOpen, which keeps its loaded
  // guardians between openings.
  return (
    <IonPage data-testid="novo-agendamento">
      <PageHeader title="Meus agendamentos" goBack={() => setSair(true)} />
      <IonContent>
        <ChatBar hideChat>
          <h1 className="agd-form-titulo" data-testid="novo-agendamento.titulo-pagina">
            {f.edicao ? 'Edição' : 'Novo agendamento'}
          </h1>
        </ChatBar>
        <SafeArea margin styles="agd-conteudo">
          <div className="agd-form">
            <div className="agd-form-linha">
              <label htmlFor="agd-titulo">Título:</label>
              <span className="agd-opcao">
                <IonToggle
                  checked={f.publicar}
                  disabled={f.edicao && f.publicar}
                  data-testid="novo-agendamento.publicar"
                  onIonChange={(e) => mudar('publicar', e.detail.checked)}
                >
                  Publicar
                </IonToggle>
              </span>
            </div>
            <input
              id="agd-titulo"
              type="text"
              value={f.titulo}
              data-testid="novo-agendamento.titulo"
              onChange={(e) => mudar('titulo', e.target.value)}
            />
            <label htmlFor="agd-local">Local</label>
            <input
              id="agd-local"
              type="text"
              value={f.local}
              data-testid="novo-agendamento.local"
              onChange={(e) => mudar('local', e.target.value)}
            />
            <span className="agd-rotulo">Data</span>
            <DateRangePicker isOnlyOneDate initialDate={f.dia} handleInitialDate={(d) => mudar('dia', d)} />
            <span className="agd-rotulo">Hora</span>
            <div className="agd-form-linha">
              <input
                type="time"
                aria-label="Hora de início"
                value={f.inicio}
                data-testid="novo-agendamento.inicio"
                onChange={(e) => e.target.value && mudar('inicio', e.target.value)}
              />
              <span aria-hidden="true">→</span>
              <input
                type="time"
                aria-label="Hora de término"
                value={f.fim}
                data-testid="novo-agendamento.fim"
                onChange={(e) => e.target.value && mudar('fim', e.target.value)}
              />
            </div>
            <label htmlFor="agd-descricao">Descrição:</label>
            <textarea
              id="agd-descricao"
              rows={3}
              value={f.descricao}
              data-testid="novo-agendamento.descricao"
              onChange={(e) => mudar('descricao', e.target.value)}
            />
            <span className="agd-rotulo">
              Convidados: <AppIcon icon={peopleOutline} />
            </span>
            <GuestsList
              convidados={f.convidados}
              variante="formulario"
              onRemove={remover}
              testId="novo-agendamento.convidados"
            />
            <button
              type="button"
              className="agd-convidado-papeis-botao"
              data-testid="novo-agendamento.adicionar-integrante"
              onClick={() => setPicker(true)}
            >
              Adicionar integrante <AppIcon icon={addOutline} />
            </button>
            <Divider />
            <FormOptions f={f} bloqueado={bloqueado} salvo={estado.dataMaximaParaConfirmacao} mudar={mudar} />
            <div className="agd-form-botoes">
              <Button text="Cancelar" isOutline onClick={() => setSair(true)} data-testid="novo-agendamento.cancelar" />
              <Button
                text="Confirmar"
                disabled={enviando || salvo}
                onClick={confirmar}
                data-testid="novo-agendamento.confirmar"
              />
            </div>
          </div>
        </SafeArea>
        <GuestsModal
          isOpen={picker}
          codigoEmpresa={estado.codigoEmpresa}
          codigoUnidade={estado.codigoUnidade}
          convidados={f.convidados}
          onClose={() => setPicker(false)}
          onConfirm={(selecao: ConvidadoSelecionado[]) => mudar('convidados', selecao)}
        />
        <ConfirmAlert
          showAlert={sair}
          title="Cancelar cadastro"
          message="As informações não serão salvas, deseja sair do cadastro?"
          confirmText="Sim"
          cancelText="Não"
          onConfirm={() => {
            // After a save the timer may still be pending. Stopping it before navigating prevents
            // a second step back, which would take the user off the list.
            pararVolta();
            navigate(-1);
          }}
          onDismiss={() => setSair(false)}
        />
      </IonContent>
    </IonPage>
  );
}
