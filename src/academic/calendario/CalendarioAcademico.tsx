/*
 * Shows one month of a student's academic calendar, with the cards of the chosen day below it. The
 * student held in the store gives the course; course and date go to `useFontesDoCalendario`, whose
 * five lists feed both the month grid and, through `entriesOfDay` and `cartoesDoDia`, the cards.
 * The date lives here: the grid reports a new one through `setData` and gets it back as
 * `currentDate`. Tapping an event card stores that event, which opens the confirmation; "Sim"
 * hands it to the device calendar and dismissing clears it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import type { EventoCalendario } from '@/api/calendario';
import { usePageEntry } from '@/app/usePageEntry';
import { createCalendarEvent } from '@/platform/calendar';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { useAppSelector } from '@/store/hooks';
import { selectAlunoEscolhido } from '@/store/viewReducer';
import { appIcons } from '@/widgets/AppIcon';
import { ConfirmAlert } from '@/widgets/ConfirmAlert';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { CalendarEntryCard } from './CalendarEntryCard';
import { cartoesDoDia, eventoParaOCalendario, type CartaoDoDia } from './calendarioCards';
import { CursoSelect, useCursoDoAluno } from './cursoDoAluno';
import { MonthCalendar } from './MonthCalendar';
import { entriesOfDay } from './monthCalendar';
import { useFontesDoCalendario } from './useFontesDoCalendario';

import './calendario.css';

export const SEM_EVENTOS = 'Não há eventos para o dia de hoje.';
export const PERGUNTA_CALENDARIO = 'Deseja adicionar ao calendário do dispositivo?';

/**
 * Names the property that holds the date in each source's entries. The same object goes to
 * `entriesOfDay` and to `MonthCalendar`, so the marks on the grid and the cards below read the
 * same dates. The capital in "Data" matters, because appointments spell their fields that way.
 */
const CAMPOS = {
  eventDateAttribute: 'dataHoraInicio',
  holidayDateAttribute: 'dataFeriado',
  dayOffDateAttribute: 'dataTurnoSemAula',
  moduleDateAttribute: 'dataModulo',
  scheduleDateAttribute: 'Data',
} as const;

/**
 * Keyed by the `icone` of a card and spread into `CalendarEntryCard`, so a new `icone` value needs
 * an entry here too. "sono" goes in as `customIcon` because it is a painted picture, not a glyph.
 */
const ICONES = {
  modulo: { icon: appIcons.information },
  agendamento: { icon: appIcons.people },
  evento: { icon: appIcons.calendar },
  sono: { customIcon: 'sono' },
} as const;

/** "/calendario_academico": the viewed student's month of modules, appointments, holidays, events and turns without class. */
export function CalendarioAcademico() {
  const navigate = useNavigate();
  const aluno = useAppSelector(selectAlunoEscolhido);
  const { curso, escolherCurso, voltarAoPrimeiro } = useCursoDoAluno(aluno);
  const [data, setData] = useState(() => new Date());
  // Both the payload and the open flag of the alert: null means closed.
  const [evento, setEvento] = useState<EventoCalendario | null>(null);
  usePageEntry(voltarAoPrimeiro);

  const fontes = useFontesDoCalendario(curso, data);
  // The day's cards always come from the lists held now, filtered for the day on screen: a move
  // into another month never leaves the previous day's cards under the new date.
  const cartoes = useMemo(() => {
    // The keys must pair with the attributes in `CAMPOS`: `eventsDates` is read by
    // `eventDateAttribute`, and so on.
    const fontesDoMes = {
      eventsDates: fontes.eventos,
      holidaysDates: fontes.feriados,
      dayOffDates: fontes.turnos,
      modulesDates: fontes.modulos,
      schedulesDates: fontes.agendamentos,
    };
    // The five lists hold different entry types, so the call uses `unknown` and the casts below
    // put each type back. They hold only while each source sits under its own key above.
    const dia = entriesOfDay<unknown>(fontesDoMes, CAMPOS, data);
    return cartoesDoDia({
      modulos: dia.modules as typeof fontes.modulos,
      agendamentos: dia.schedules as typeof fontes.agendamentos,
      feriados: dia.holidays as typeof fontes.feriados,
      eventos: dia.events as typeof fontes.eventos,
      turnos: dia.dayOff as typeof fontes.turnos,
    });
  }, [fontes, data]);

  // A rejected call is only logged; the user sees no message. The guard also narrows `evento` from
  // null for the conversion.
  const adicionar = () => {
    if (!evento) return;
    createCalendarEvent(eventoParaOCalendario(evento)).catch(() =>
      console.error('Não foi possível adicionar o evento ao calendário do dispositivo.'),
    );
  };

  return (
    <IonPage data-testid="calendario-academico-page">
      <PageHeader title="Calendário acadêmico" goBack={() => navigate(-1)} />
      <IonContent>
        <ContextHeaderBar />
        <SafeArea margin>
          <ConfirmAlert
            showAlert={evento !== null}
            message={PERGUNTA_CALENDARIO}
            confirmText="Sim"
            cancelText="Não"
            onConfirm={adicionar}
            onDismiss={() => setEvento(null)}
          />
          <MonthCalendar<unknown>
            currentDate={data}
            onChangeDate={setData}
            eventsDates={fontes.eventos}
            holidaysDates={fontes.feriados}
            dayOffDates={fontes.turnos}
            modulesDates={fontes.modulos}
            schedulesDates={fontes.agendamentos}
            {...CAMPOS}
          />
          <CursoSelect aluno={aluno} curso={curso} onChange={escolherCurso} testId="calendario-academico.curso" />
          <div className="calendario-dia" data-testid="calendario-academico.dia">
            {cartoes.length === 0 ? (
              <p className="calendario-vazio" data-testid="calendario-academico.vazio">
                {SEM_EVENTOS}
              </p>
            ) : (
              cartoes.map((cartao) => <Cartao key={cartao.chave} cartao={cartao} onEvento={setEvento} />)
            )}
          </div>
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}

/**
 * Only cards built from events carry `evento`, so the other kinds get no click handler. The test
 * id keeps the part of the key before the dash: "modulo-0" and "modulo-1" both give "modulo", so
 * cards of one kind share an id.
 */
function Cartao({ cartao, onEvento }: { cartao: CartaoDoDia; onEvento: (e: EventoCalendario) => void }) {
  // Held in a constant so that the check for undefined still counts inside the click handler,
  // where a narrowed property would not.
  const evento = cartao.evento;
  return (
    <CalendarEntryCard
      {...ICONES[cartao.icone]}
      title={cartao.title}
      type={cartao.type}
      description={cartao.description}
      startHour={cartao.startHour}
      endHour={cartao.endHour}
      info={cartao.info}
      onClick={evento ? () => onEvento(evento) : undefined}
      testId={`calendario-academico.cartao.${cartao.chave.split('-')[0]}`}
    />
  );
}
