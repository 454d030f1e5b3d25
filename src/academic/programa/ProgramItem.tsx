/*
 * Renders one lesson card purely from its props. It first settles whether the planned badge, the
 * detailed layout and a text apply, then draws one of two bodies under a shared title row. The
 * detailed body shows the event or assessment, contents, skills and text once published, while the
 * plain body has room for the text alone. Where nothing may be shown, both fall back to the same
 * no-record sentence.
 */
import { IonCol, IonRow } from '@ionic/react';
import dayjs, { type Dayjs } from 'dayjs';

import { PlanejadaBadge } from './PlanejadaBadge';

export interface ProgramItemProps {
  usaContHabi?: boolean | null;
  listaConteudos?: ReadonlyArray<{ descricao: string }> | null;
  listaHabilidades?: ReadonlyArray<{ descricao: string }> | null;
  disciplinaDesc?: string | null;
  publicado?: boolean | null;
  isEventoPedagogico?: boolean;
  isAvaliacao?: boolean;
  realizado?: string;
  programado?: string;
  data?: Dayjs;
  planejada?: boolean | null;
}

const SEM_REGISTRO = 'Não possui registro';

/** One lesson of a student's day: its discipline and what the teacher recorded of it. */
export function ProgramItem({
  usaContHabi,
  listaConteudos = [],
  listaHabilidades = [],
  disciplinaDesc,
  publicado,
  isEventoPedagogico = false,
  isAvaliacao = false,
  realizado = '',
  programado = '',
  data = dayjs(),
  planejada = false,
}: ProgramItemProps) {
  // The day is compared with midnight, so a lesson at 08:00 viewed at 15:00 today still gets the
  // badge, while one from yesterday evening does not.
  const badge = Boolean(usaContHabi && planejada) && !data.isBefore(dayjs().startOf('day'));
  // The defaults in the signature replace undefined only; a null gets through them and becomes an
  // empty list here, so length and map work below.
  const conteudos = listaConteudos ?? [];
  const habilidades = listaHabilidades ?? [];
  // The raw prop is tested because conteudos no longer tells null from empty. A null
  // listaConteudos forces the plain body even on an event day; an empty list with isAvaliacao true
  // gives the detailed one.
  const detalhado =
    listaConteudos !== null && (conteudos.length > 0 || habilidades.length > 0 || isEventoPedagogico || isAvaliacao);
  const texto = realizado || programado;

  // The badge takes 4.5 of the grid's 12 columns, which leaves 7.5 for the discipline.
  const titulo = (classes: string) => (
    <IonRow>
      <IonCol size={badge ? '7.5' : '12'} className={classes} data-testid="programa-aluno.disciplina">
        {disciplinaDesc}
      </IonCol>
      {badge && (
        <IonCol size="4.5">
          <PlanejadaBadge />
        </IonCol>
      )}
    </IonRow>
  );

  // The detailed body needs publicado, but the plain one also shows its text when usaContHabi is
  // off: publicado false, usaContHabi false and a text still print that text.
  return (
    <div className="programItem" data-testid="programa-aluno.item">
      {detalhado ? (
        <>
          {titulo('item-title grey-title')}
          {!publicado ? (
            <p className="program-text">{SEM_REGISTRO}</p>
          ) : (
            <>
              {(isEventoPedagogico || isAvaliacao) && (
                <p className="program-text">
                  {isEventoPedagogico
                    ? 'Neste dia um evento pedagógico foi realizado.'
                    : 'Neste dia uma avaliação foi realizada.'}
                </p>
              )}
              {conteudos.length > 0 && (
                <>
                  <div className="program-heading">Conteúdos:</div>
                  <ul className="reduce-margin">
                    {conteudos.map((c, i) => (
                      <li key={i}>{c.descricao}</li>
                    ))}
                  </ul>
                </>
              )}
              {habilidades.length > 0 && (
                <>
                  <div className="program-heading">Habilidades:</div>
                  <ul className="reduce-margin">
                    {habilidades.map((h, i) => (
                      <li key={i}>{h.descricao}</li>
                    ))}
                  </ul>
                </>
              )}
              {texto !== '' && (
                <>
                  <div className="program-heading">Detalhamento da aula</div>
                  <p className="program-text" data-testid="programa-aluno.texto">
                    {texto}
                  </p>
                </>
              )}
            </>
          )}
        </>
      ) : (
        <>
          {titulo('item-title reduce-margin grey-title')}
          <p className="program-text" data-testid="programa-aluno.texto">
            {(publicado || !usaContHabi) && texto !== '' ? texto : SEM_REGISTRO}
          </p>
        </>
      )}
      <div className="divisor-container">
        <div className="divisor" />
      </div>
    </div>
  );
}
