import { useState } from 'react';

import type { Agendamento } from '@/api/types';

import { cartaoDetalhes, nomeOrganizadorOuPadrao, situacaoTexto } from './agendamentos';
import { CalendarQuestion } from './CalendarQuestion';
import { BotaoCalendario, PerguntaPresenca } from './partesDoCartao';
import { SuaResposta } from './SuaResposta';
import { AppointmentCard } from './widgets/AppointmentCard';

export interface ScheduleDetailsCardProps {
  agendamento: Agendamento;
  enviando?: boolean;
  onPresenca: (resposta: 1 | 2) => void;
}

/**
 * The appointment of a notice, answered for the signed-in person. The presence question shows
 * only after the pencil, and stays while the same appointment is shown (the holder keys the card
 * by its id).
 */
export function ScheduleDetailsCard({ agendamento: a, enviando, onPresenca }: ScheduleDetailsCardProps) {
  const [calendario, setCalendario] = useState(false);
  const [pergunta, setPergunta] = useState(false);
  const c = cartaoDetalhes(a);
  const id = 'agendamento-detalhes.cartao';
  return (
    <>
      <AppointmentCard
        testId={id}
        agendamento={a}
        situacao={situacaoTexto(a.statusAgendamento)}
        justificativa={a.justificativa}
        organizador={nomeOrganizadorOuPadrao(a.nomeOrganizador)}
        curso={a.cursoDescricao}
        rotuloContagem="Convidados:"
        variante="aluno"
        acoes={c.calendario && <BotaoCalendario testId={id} onClick={() => setCalendario(true)} />}
        rodape={
          c.suaResposta !== null && (
            <>
              <SuaResposta resposta={c.suaResposta} lapis={c.lapis} onLapis={() => setPergunta(true)} testId={id} />
              {pergunta && (
                <PerguntaPresenca
                  testId={id}
                  disabled={enviando}
                  onConfirm={() => onPresenca(1)}
                  onCancel={() => onPresenca(2)}
                />
              )}
            </>
          )
        }
      />
      {calendario && <CalendarQuestion agendamento={a} onClose={() => setCalendario(false)} />}
    </>
  );
}
