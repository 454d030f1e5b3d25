/*
 * Draws a record handed in as a prop, loading nothing itself; each field goes through the same
 * label-and-value row, and a field with no usable text is dropped together with its label.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import type { RegistroPedagogico } from '@/api/types';

/**
 * As a type guard it also narrows the field to string; null, undefined and '' all fail.
 */
const preenchido = (texto: unknown): texto is string => typeof texto === 'string' && texto !== '';

function Linha({ rotulo, children }: { rotulo: string; children: ReactNode }) {
  return (
    <div className="pedagogico-linha">
      <b>{rotulo}</b> {children}
    </div>
  );
}

/** One pedagogical record: what happened, when, and the optional subject, teacher and note. */
export function PedagogicalRecordCard({ ocorrencia }: { ocorrencia: RegistroPedagogico }) {
  // A date that cannot be parsed leaves the value blank instead of printing "Invalid Date".
  const quando = dayjs(ocorrencia.dataHora);
  return (
    <div className="pedagogico-card" data-testid={`pedagogico.registro.${ocorrencia.codigoOcorrenciaAlunoPedag}`}>
      <Linha rotulo="Ocorrência:">{String(ocorrencia.registro ?? '')}</Linha>
      <Linha rotulo="Data/Hora:">
        {quando.isValid() ? `${quando.format('DD/MM/YYYY')} - ${quando.format('HH:mm')} ` : ''}
      </Linha>
      {preenchido(ocorrencia.disciplina) && <Linha rotulo="Disciplina:">{ocorrencia.disciplina}</Linha>}
      {preenchido(ocorrencia.professor) && <Linha rotulo="Professor:">{ocorrencia.professor}</Linha>}
      {preenchido(ocorrencia.observacoes) && <Linha rotulo="Observação:">{ocorrencia.observacoes}</Linha>}
    </div>
  );
}
