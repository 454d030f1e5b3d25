/*
 * Draws one person found by the invitee search, with a checkbox and, for a student, a foldable
 * list of guardians. Whether something is ticked is worked out from the selection passed in, and
 * each click is reported upward, so the parent stays the owner of selection and guardians. The
 * fold alone is local.
 */
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { useState } from 'react';

import type { ConvidadoEncontrado, ConvidadoSelecionado, ResponsavelConvidado } from '@/api/agendamento';
import { AppIcon } from '@/widgets/AppIcon';

import { pessoaMarcada, responsavelMarcado } from './novoAgendamento';
import { GuestsListItem } from './widgets/GuestsListItem';

/**
 * The parent supplies the data and applies the toggles; nothing here changes the selection
 * directly.
 */
export interface GuestsItemProps {
  resultado: ConvidadoEncontrado;
  /**
   * The whole selection and not a flag, because the person's box and each guardian's box are
   * looked up in it.
   */
  selecao: readonly ConvidadoSelecionado[];
  /** The student's guardians once loaded (undefined before). */
  responsaveis?: ResponsavelConvidado[];
  onAlternar: () => void;
  /**
   * Passes the guardian only; the parent already knows which student this row stands for.
   */
  onAlternarResponsavel: (g: ResponsavelConvidado) => void;
  /** The first unfolding of a student asks for its guardians. */
  onCarregarResponsaveis: () => void;
}

/** One search result: its box, its name, the class or kind, and a student's guardians. */
export function GuestsItem({
  resultado: r,
  selecao,
  responsaveis,
  onAlternar,
  onAlternarResponsavel,
  onCarregarResponsaveis,
}: GuestsItemProps) {
  // Folding hides the guardians but does not discard them, since they live in the parent.
  const [aberto, setAberto] = useState(false);
  // Profile 1 is drawn as a student with guardians; of the others, 2 is labelled "Professor" and
  // anything else "Coordenador".
  const aluno = r.idPerfil === 1;
  // Prefix for the row's test ids, including those of its guardians.
  const id = `guests-modal.resultado.${r.codigoPessoa}`;
  return (
    <div className="agd-busca-resultado" data-testid={id}>
      <div className="agd-busca-linha">
        <input
          type="checkbox"
          checked={pessoaMarcada(selecao, r.codigoPessoa)}
          aria-label={`Convidar ${r.nome}`}
          data-testid={`${id}.marcar`}
          onChange={onAlternar}
        />
        <GuestsListItem name={r.nome} hideRemoveItem hideShowRoles styles="agd-convidado-nome" />
        {aluno ? (
          <button
            type="button"
            className="agd-convidado-papeis-botao"
            aria-expanded={aberto}
            aria-label={`Responsáveis de ${r.nome}`}
            data-testid={`${id}.responsaveis`}
            onClick={() => {
              // Asks only while unfolding and while nothing is loaded. An empty array counts as
              // loaded, so a student without guardians is not asked for again, whereas a failed
              // load leaves undefined and the next unfolding retries.
              if (!aberto && responsaveis === undefined) onCarregarResponsaveis();
              setAberto((a) => !a);
            }}
          >
            <span>{r.nomeTurma ?? ''}</span>
            <AppIcon icon={aberto ? chevronUpOutline : chevronDownOutline} />
          </button>
        ) : (
          <span>{r.idPerfil === 2 ? 'Professor' : 'Coordenador'}</span>
        )}
      </div>
      {aluno && aberto && (
        <div className="agd-busca-responsaveis">
          {(responsaveis ?? []).map((g) => (
            <div key={g.codigoPessoa} className="agd-busca-linha" data-testid={`${id}.responsavel.${g.codigoPessoa}`}>
              <input
                type="checkbox"
                checked={responsavelMarcado(selecao, g.codigoPessoa, r.codigoPessoa)}
                aria-label={`Convidar ${g.nome}`}
                data-testid={`${id}.responsavel.${g.codigoPessoa}.marcar`}
                onChange={() => onAlternarResponsavel(g)}
              />
              <GuestsListItem
                name={g.nome}
                roles={Array.isArray(g.papeisResponsavel) ? g.papeisResponsavel : []}
                hideRemoveItem
                styles="agd-convidado-nome"
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
