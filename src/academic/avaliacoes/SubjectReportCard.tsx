/*
 * Draws one subject's card from the grades of the whole course. It picks the entries of its
 * subject and, for each, shows the final result, the terms as expandable buttons, extra rows and
 * the teacher. The texts come from helpers that return null for a row that should not appear, so
 * the markup here only tests and places them. The component keeps no state: open panels are marked
 * in the data, and taps go up through the callbacks.
 */
import { Fragment, type Ref } from 'react';

import type {
  AvaliacaoDisciplina,
  ConfiguracaoAvaliacao,
  DisciplinaBoletim,
  ModuloAvaliacao,
  NotaParcial,
} from '@/api/avaliacoes';
import { AppIcon, appIcons } from '@/widgets/AppIcon';

import {
  balaoProfessor,
  entradasDaDisciplina,
  faltasDoModulo,
  linhaExtra,
  linhaNota,
  linhaParcial,
  linhaPreventiva,
  links,
  mediaDoModulo,
  NOTA_DIA_LETIVO,
  resultadoFinal,
  type Variante,
} from './boletim';

export interface SubjectReportCardProps {
  disciplina: DisciplinaBoletim;
  /**
   * The card's place in the subject list; it forms the element id and the test ids, and the parent
   * finds the card by it.
   */
  posicao: number;
  /**
   * Holds the other subjects' grades too. Filtering by subject code may give several entries, each
   * drawn in turn, or none, which leaves just the title.
   */
  notas: readonly AvaliacaoDisciplina[];
  config: ConfiguracaoAvaliacao | null | undefined;
  /**
   * Adds the school-day note at the end of each open panel and a separator after it.
   */
  diaLetivo: boolean;
  variante: Variante;
  cardRef?: Ref<HTMLDivElement>;
  /**
   * Gets the entry object itself and the term's index within that entry, so the parent can tell
   * apart two entries of the same subject.
   */
  onAlternar: (entrada: AvaliacaoDisciplina, indice: number) => void;
  onParecer: (entrada: AvaliacaoDisciplina, modulo: ModuloAvaliacao) => void;
  onObjetivos: (entrada: AvaliacaoDisciplina, modulo: ModuloAvaliacao) => void;
}

/**
 * One label and value row; the trim removes the space left behind when no extra class is given.
 */
function Linha({ rotulo, valor, styles = '' }: { rotulo: string; valor: string; styles?: string }) {
  return (
    <div className={`boletim-linha ${styles}`.trim()}>
      <span>{rotulo}</span>
      <span>{valor}</span>
    </div>
  );
}

/**
 * Draws partial grades and calls itself once for their sub-partials. Level 0 renders its children
 * with level 1, and level 1 renders none, so the nesting stops at two levels whatever the data
 * holds. A null list draws nothing.
 */
function Parciais({ parciais, nivel }: { parciais: readonly NotaParcial[] | null | undefined; nivel: number }) {
  return (
    <>
      {(parciais ?? []).map((parcial, i) => {
        // The label and the exemption are independent: a null label drops the row and its
        // separator, while an exemption text still gets its own line. An exempted grade that has a
        // label is also styled as such.
        const linha = linhaParcial(parcial);
        return (
          <div key={i} className={nivel > 0 ? 'boletim-subparcial' : undefined} data-testid="boletim.parcial">
            {linha.rotulo !== null && (
              <div className="boletim-linha">
                <span>{linha.rotulo}</span>
                <span className={linha.dispensada ? 'boletim-dispensa' : undefined}>{linha.valor}</span>
              </div>
            )}
            {linha.dispensa !== null && <div className="boletim-linha boletim-dispensa">{linha.dispensa}</div>}
            {linha.rotulo !== null && <hr className="boletim-separador" />}
            {nivel === 0 && <Parciais parciais={parcial.subParciais} nivel={1} />}
          </div>
        );
      })}
    </>
  );
}

/** One subject of the report card: final result, terms with their panels, extra rows, teacher. */
export function SubjectReportCard({
  disciplina,
  posicao,
  notas,
  config,
  diaLetivo,
  variante,
  cardRef,
  onAlternar,
  onParecer,
  onObjetivos,
}: SubjectReportCardProps) {
  // The link labels from the settings. A null label hides that button in each term, so its modal
  // cannot be opened from this card.
  const { parecer, objetivo } = links(config);
  return (
    <div className="boletim-card" id={String(posicao)} ref={cardRef} data-testid={`boletim.disciplina.${posicao}`}>
      <h2 className="boletim-titulo">{String(disciplina.descricao ?? '')}</h2>
      {entradasDaDisciplina(notas, disciplina.codigoDisciplina).map((entrada, e) => {
        // Null or empty leaves out the whole result box; within it, the absences balloon has its
        // own null test.
        const final = resultadoFinal(entrada);
        const professor = balaoProfessor(entrada);
        // Both extra rows are built by the same helper from a name and a value, and come after the
        // terms because they belong to the entry as a whole.
        const terapeutica = linhaExtra(entrada.nomeTerapeutica, entrada.recuperacaoTerapeutica);
        const exame = linhaExtra(entrada.nomeExame, entrada.exame);
        // The teacher's name at the bottom is taken from the first term, so an entry without terms
        // shows the label with no name.
        const modulos = entrada.modulos ?? [];
        return (
          <div key={e} className="boletim-entrada">
            {entrada.dispensa !== null && entrada.dispensa !== undefined && (
              <div className="boletim-dispensa" data-testid="boletim.dispensa">
                {entrada.dispensa}
              </div>
            )}
            {final && (
              <div className="boletim-final" data-testid="boletim.final">
                <span>{final.mediaFinal}</span>{' '}
                <span className={final.aprovado ? 'boletim-aprovado' : 'boletim-reprovado'}>{final.situacao}</span>
                {final.faltas !== null && (
                  <span className="boletim-balao" data-testid="boletim.balao">
                    {final.faltas}
                  </span>
                )}
              </div>
            )}
            {modulos.map((modulo, i) => {
              // Depends on the variant, so students and coordinators may see different rows. The
              // row also says itself whether a separator follows.
              const preventiva = linhaPreventiva(modulo, variante);
              const nota = linhaNota(modulo);
              // Already formatted as text; the comparison with null, not a truth test, keeps a row
              // whose text is empty.
              const faltas = faltasDoModulo(modulo);
              // A keyed fragment, because the button, its panel and the closing separator are
              // siblings with no wrapper. The index is a usable key as toggling a term does not
              // hold state in the element.
              return (
                <Fragment key={i}>
                  <button
                    type="button"
                    className="boletim-modulo"
                    aria-expanded={modulo.toggleMenu === true}
                    data-testid={`boletim.disciplina.${posicao}.modulo.${i}`}
                    onClick={() => onAlternar(entrada, i)}
                  >
                    <span>{String(modulo.descricao ?? '')}</span>
                    <span data-testid="boletim.media">{mediaDoModulo(modulo, variante)}</span>
                    <AppIcon mode="ios" icon={modulo.toggleMenu ? appIcons.chevronUp : appIcons.chevronDown} />
                  </button>
                  {modulo.toggleMenu && (
                    <div className="boletim-painel" data-testid={`boletim.disciplina.${posicao}.painel`}>
                      {preventiva && (
                        <>
                          <Linha rotulo={preventiva.rotulo} valor={preventiva.valor} />
                          {preventiva.separador && <hr className="boletim-separador" />}
                        </>
                      )}
                      {nota && (
                        <>
                          <Linha rotulo={nota.rotulo} valor={nota.valor} />
                          <hr className="boletim-separador" />
                        </>
                      )}
                      <Parciais parciais={modulo.parciais} nivel={0} />
                      {faltas !== null && (
                        <>
                          <Linha rotulo="Faltas:" valor={faltas} styles="boletim-faltas" />
                          <hr className="boletim-separador" />
                        </>
                      )}
                      <div className="boletim-links">
                        {parecer !== null && (
                          <button
                            type="button"
                            className="boletim-link"
                            data-testid="boletim.parecer"
                            onClick={() => onParecer(entrada, modulo)}
                          >
                            {parecer}
                          </button>
                        )}
                        {objetivo !== null && (
                          <button
                            type="button"
                            className="boletim-link"
                            data-testid="boletim.objetivos"
                            onClick={() => onObjetivos(entrada, modulo)}
                          >
                            {objetivo}
                          </button>
                        )}
                      </div>
                      {diaLetivo && (
                        <p className="boletim-observacao" data-testid="boletim.dia-letivo">
                          <b>Observações:</b> {NOTA_DIA_LETIVO}
                        </p>
                      )}
                    </div>
                  )}
                  {modulo.toggleMenu && diaLetivo && <hr className="boletim-separador" />}
                </Fragment>
              );
            })}
            {terapeutica && <Linha rotulo={terapeutica.rotulo} valor={terapeutica.valor} />}
            {exame && (
              <>
                <Linha rotulo={exame.rotulo} valor={exame.valor} />
                <hr className="boletim-separador" />
              </>
            )}
            <div className="boletim-professor" data-testid="boletim.professor">
              Professor: {modulos.length > 0 ? String(modulos[0]?.professor ?? '') : ''}
              {professor !== null && (
                <span className="boletim-balao" data-testid="boletim.balao">
                  {professor}
                </span>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
