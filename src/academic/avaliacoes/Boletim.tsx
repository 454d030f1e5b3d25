/*
 * Loads and shows the grades of one course for one student. The main load brings subjects, grades
 * and settings together, and a separate one finds the schedule type; both start again when the
 * course changes. Tapping a term toggles its panel in the loaded data, while tapping one of its
 * links stores that term, which starts the modal's own request and opens the modal. Parents pass a
 * course object whose identity drives these loads, so it should stay the same between renders.
 */
import { IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';

import {
  getAvaliacaoObjetivos,
  getAvaliacaoParecerDescritivo,
  getObjetivosLegendas,
  getTipoHorario,
  type AvaliacaoDisciplina,
  type CursoAvaliacao,
  type ModuloAvaliacao,
} from '@/api/avaliacoes';
import { useLatest } from '@/app/useLatest';

import { alternarModulo, SEM_AVALIACOES, temCartoes, type Variante } from './boletim';
import { carregarBoletim } from './carregarBoletim';
import { DescriptiveReportModal } from './DescriptiveReportModal';
import { ObjectivesModal } from './ObjectivesModal';
import { SubjectReportCard } from './SubjectReportCard';

import './avaliacoes.css';

export interface BoletimProps {
  /** The course shown; none shows the not-available text. */
  curso: CursoAvaliacao | null;
  /**
   * Null or undefined keeps the card from loading, just as a missing course does.
   */
  codigoAluno: number | null | undefined;
  nomeAluno: string;
  variante: Variante;
  /** The role the grades are asked with (the coordinator's report only). */
  papel?: number;
}

/**
 * What a modal needs to know about the tapped term, captured at the moment of the tap.
 */
interface Termo {
  entrada: AvaliacaoDisciplina;
  modulo: ModuloAvaliacao;
  enturmacao: number;
  disciplina: string;
}

/** The report card of one course: its loads, subject cards and the two modals. */
export function Boletim({ curso, codigoAluno, nomeAluno, variante, papel }: BoletimProps) {
  // Gate for the requests below: a course with an empty description or a student code that is not
  // a number sends nothing and ends in the not-available text.
  const pronto = curso !== null && String(curso.descricao ?? '') !== '' && typeof codigoAluno === 'number';
  // Only the answer of the current course and student is shown: a slower answer of the course
  // chosen before is dropped, and the indicator follows the current chain only.
  const boletim = useLatest(
    (signal) => pronto && carregarBoletim(curso, codigoAluno, signal, papel),
    [curso, codigoAluno, papel],
  );
  // Loaded apart from the grades, so the cards can appear first; the school-day note is added only
  // if this answer is exactly true.
  const horario = useLatest(
    (signal) =>
      pronto &&
      getTipoHorario(curso.codEmpresa, curso.codUnidade, curso.id, curso.codCiclo, curso.anoCorrente, { signal }),
    [curso],
  );

  // Term and open flag are separate: closing resets only the flag, so the modal keeps its text
  // while it goes away.
  const [parecer, setParecer] = useState<Termo | null>(null);
  const [parecerAberto, setParecerAberto] = useState(false);
  const [objetivo, setObjetivo] = useState<Termo | null>(null);
  const [objetivoAberto, setObjetivoAberto] = useState(false);
  const [legendaAberta, setLegendaAberta] = useState(false);

  // Sends nothing until a term is tapped. Each tap builds a new term object, so opening the same
  // term again also asks again.
  const pareceres = useLatest(
    (signal) =>
      parecer !== null &&
      pronto &&
      getAvaliacaoParecerDescritivo(
        codigoAluno,
        parecer.enturmacao,
        parecer.modulo.numeroModulo,
        parecer.entrada.codigoDisciplina,
        { signal },
      ),
    [parecer],
  );
  const objetivos = useLatest(
    (signal) =>
      objetivo !== null &&
      pronto &&
      getAvaliacaoObjetivos({
        codigoCursoVinculado: curso.id,
        codigoAluno,
        codigoEnturmacao: objetivo.enturmacao,
        numeroModulo: objetivo.modulo.numeroModulo,
        codigoEmpresa: curso.codEmpresa,
        codigoUnidade: curso.codUnidade,
        codigoDisciplina: objetivo.entrada.codigoDisciplina,
        signal,
      }),
    [objetivo],
  );
  // Asked together with the objectives and not when the legend is opened, so the popover can
  // usually show it at once.
  const legendas = useLatest(
    (signal) =>
      objetivo !== null && pronto && getObjetivosLegendas(curso.anoCorrente, curso.codCiclo, curso.id, { signal }),
    [objetivo],
  );

  // The mounted card elements by their position in the subject list, kept in a ref because
  // changing them must not cause a render.
  const cards = useRef(new Map<number, HTMLDivElement>());
  const dados = boletim.dados;
  const disciplinas = dados?.disciplinas ?? [];
  const notas = dados?.notas ?? [];
  const config = dados?.config;

  // Reads the class code and name from the subject at the same position as the card: a tap on card
  // 1 uses disciplinas[1]. A missing class code becomes 0 and a missing name an empty string.
  const termoDe = (posicao: number, entrada: AvaliacaoDisciplina, modulo: ModuloAvaliacao): Termo => ({
    entrada,
    modulo,
    enturmacao: disciplinas[posicao]?.codigoEnturmacao ?? 0,
    disciplina: String(disciplinas[posicao]?.descricao ?? ''),
  });

  const alternar = (posicao: number, entrada: AvaliacaoDisciplina, indice: number) => {
    // Changes the loaded data in place of a new request. The open state is part of the grades, so
    // loading another course starts again from that course's own data.
    boletim.alterar((atual) => atual && { ...atual, notas: alternarModulo(atual.notas, entrada, indice) });
    // The coordinator's report brings the tapped subject's card to the top.
    if (variante === 'coordenador') {
      // Waits for the next frame so that the toggled panel is already laid out; scrolling earlier
      // would aim at the old heights. The card is looked up inside the callback and skipped if it
      // has gone.
      requestAnimationFrame(() => cards.current.get(posicao)?.scrollIntoView({ block: 'start' }));
    }
  };

  return (
    <div className="boletim" data-testid="boletim">
      {pronto && boletim.carregando && (
        <div className="boletim-carregando" data-testid="boletim.carregando">
          <IonSpinner name="crescent" aria-hidden="true" /> Carregando...
        </div>
      )}
      <DescriptiveReportModal
        aberto={parecerAberto}
        nomeParecer={String(config?.nomeParecer ?? '')}
        pareceres={pareceres.dados}
        carregando={pareceres.carregando}
        termo={String(parecer?.modulo.descricao ?? '')}
        nomeAluno={nomeAluno}
        variante={variante}
        onClose={() => setParecerAberto(false)}
      />
      <ObjectivesModal
        aberto={objetivoAberto}
        titulo={objetivo?.disciplina ?? ''}
        termo={String(objetivo?.modulo.descricao ?? '')}
        nomeAluno={nomeAluno}
        nomeObjetivo={String(config?.nomeObjetivo ?? '')}
        objetivos={objetivos.dados}
        carregando={objetivos.carregando}
        config={config}
        legendas={legendas.dados}
        legendaAberta={legendaAberta}
        setLegendaAberta={setLegendaAberta}
        onClose={() => setObjetivoAberto(false)}
      />
      {pronto && dados && temCartoes(disciplinas, notas)
        ? disciplinas.map((disciplina, posicao) => (
            <SubjectReportCard
              key={`${disciplina.codigoDisciplina}-${posicao}`}
              disciplina={disciplina}
              posicao={posicao}
              notas={notas}
              config={config}
              diaLetivo={horario.dados === true}
              variante={variante}
              cardRef={(el) => {
                // React passes null when a card is removed, and also between renders because this
                // function is new each time; deleting and setting again leaves just the mounted
                // cards in the map.
                if (el) cards.current.set(posicao, el);
                else cards.current.delete(posicao);
              }}
              onAlternar={(entrada, indice) => alternar(posicao, entrada, indice)}
              onParecer={(entrada, modulo) => {
                // Both updates land in one render, so the modal opens already bound to the tapped
                // term.
                setParecer(termoDe(posicao, entrada, modulo));
                setParecerAberto(true);
              }}
              onObjetivos={(entrada, modulo) => {
                setObjetivo(termoDe(posicao, entrada, modulo));
                setObjetivoAberto(true);
              }}
            />
          ))
        : !(pronto && boletim.carregando) && (
            <p className="boletim-vazio" data-testid="boletim.vazio">
              {SEM_AVALIACOES}
            </p>
          )}
    </div>
  );
}
