/*
 * Lets the user search for people and tick invitees on a working copy of the form's list. Typing
 * starts a delayed search and the button an immediate one, and both take a ticket so that a late
 * answer to an older search is ignored. The copy is taken when the modal opens and handed back by
 * "Confirmar" alone. Closing stops the timer, makes running searches stale and clears the search,
 * while loaded guardians stay for the next opening.
 */
import { IonSearchbar } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import {
  obterConvidados,
  obterResponsaveisAgendamento,
  type ConvidadoEncontrado,
  type ConvidadoSelecionado,
  type ResponsavelConvidado,
} from '@/api/agendamento';
import { createLatest } from '@/app/useLatest';
import { useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa, selectPapelPrincipal } from '@/store/userReducer';
import { selectView } from '@/store/viewReducer';
import { AppIcon } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { Modal } from '@/widgets/Modal';
import { useSearchbarNames } from '@/widgets/useSearchbarNames';

import { GuestsItem } from './GuestsItem';
import { alternarPessoa, alternarResponsavel, semOUsuario } from './novoAgendamento';

/** The wait after the last keystroke before the search goes out. */
export const ESPERA_BUSCA_MS = 1000;
/**
 * Shown when the newest answer was empty, the field has text and no results are on screen.
 */
export const SEM_REGISTROS = 'Não foram encontrados registros.';

export interface GuestsModalProps {
  isOpen: boolean;
  codigoEmpresa?: number;
  codigoUnidade?: number;
  /**
   * Copied on opening; changes made to it while the modal is open do not reach the selection.
   */
  convidados: readonly ConvidadoSelecionado[];
  onClose: () => void;
  /**
   * Called before onClose and only when the user confirms, with the complete new selection and not
   * just the additions.
   */
  onConfirm: (selecao: ConvidadoSelecionado[]) => void;
}

/** The search field, its own component so it is named when the modal draws it. */
function CampoBusca({ texto, onInput }: { texto: string; onInput: (valor: string) => void }) {
  const campo = useSearchbarNames('Estudante/Professor/Turma');
  return (
    <IonSearchbar
      ref={campo}
      className="agd-busca"
      placeholder="Estudante/Professor/Turma"
      showClearButton="always"
      value={texto}
      debounce={0}
      data-testid="guests-modal.busca"
      onIonInput={(e) => onInput(String(e.detail.value ?? ''))}
    />
  );
}

/** The invitee picker: a search over the school's people, with each student's guardians. */
export function GuestsModal({
  isOpen,
  codigoEmpresa,
  codigoUnidade,
  convidados,
  onClose,
  onConfirm,
}: GuestsModalProps) {
  const codigoPessoa = useAppSelector(selectCodigoPessoa);
  const papel = useAppSelector(selectPapelPrincipal);
  const view = useAppSelector(selectView);
  const [texto, setTexto] = useState('');
  const [resultados, setResultados] = useState<ConvidadoEncontrado[]>([]);
  // Kept apart from an empty resultados, which is also the state before any search has answered.
  const [semResultado, setSemResultado] = useState(false);
  const [selecao, setSelecao] = useState<ConvidadoSelecionado[]>([]);
  // Guardians loaded per student, kept while the form lives.
  const [responsaveis, setResponsaveis] = useState<Record<number, ResponsavelConvidado[]>>({});
  // The pending delayed search, or undefined when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the newest search's answer is shown: an older, slower one is dropped.
  const buscas = useRef(createLatest());

  // Compared during render so the selection is refreshed before the opened modal is shown. It
  // starts equal to isOpen, so the copy happens on a change from closed to open and the modal has
  // to be mounted closed.
  const [abertoAntes, setAbertoAntes] = useState(isOpen);
  if (abertoAntes !== isOpen) {
    setAbertoAntes(isOpen);
    // A fresh copy at each opening drops ticks that were cancelled last time.
    if (isOpen) setSelecao([...convidados]);
  }

  const pararTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // The returned function runs at unmount, so no search starts after the form is gone.
  useEffect(() => pararTimer, []);

  // Both ways of searching end here. manterUsuario is true for the button, which keeps the answer
  // whole, and false for typing, which passes it through semOUsuario.
  const buscar = (busca: string, manterUsuario: boolean) => {
    // Taken before the request, so any earlier search is stale from this moment, even if it
    // answers later.
    const ticket = buscas.current.next();
    obterConvidados({ busca, codigoEmpresa, codigoUnidade, codigoPessoa: codigoPessoa ?? '', view, papel }).then(
      (resposta) => {
        if (!buscas.current.isCurrent(ticket)) return;
        const lista = Array.isArray(resposta) ? resposta : [];
        const achados = manterUsuario ? lista : semOUsuario(lista, codigoPessoa);
        setResultados(achados);
        // Judged on the answer before semOUsuario, so a non-empty answer does not raise the empty
        // text even when no result is left to show.
        setSemResultado(lista.length === 0);
      },
      // A failed search leaves the results as they were.
      () => undefined,
    );
  };

  // Each keystroke restarts the wait: typing "an" and then "ana" 400 ms later sends one search,
  // for "ana", 1000 ms after the last key.
  const digitar = (valor: string) => {
    setTexto(valor);
    setSemResultado(false);
    pararTimer();
    // A cleared field also makes a search still on its way stale.
    if (valor === '') return buscas.current.invalidate();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      buscar(valor, false);
    }, ESPERA_BUSCA_MS);
  };

  // The single way out, for cancel and confirm alike. The selection is not cleared here because
  // the next opening replaces it.
  const fechar = (aplicar: boolean) => {
    pararTimer();
    // Without this, an answer still on its way would fill the results of a closed modal.
    buscas.current.invalidate();
    if (aplicar) onConfirm(selecao);
    setTexto('');
    setResultados([]);
    setSemResultado(false);
    onClose();
  };

  // Stores the guardians under the student's code. An answer that is not an array is kept as an
  // empty list, while a failure stores nothing, so unfolding again can retry.
  const carregarResponsaveis = (aluno: ConvidadoEncontrado) => {
    obterResponsaveisAgendamento(aluno.codigoPessoa, codigoEmpresa, codigoUnidade).then(
      (lista) => setResponsaveis((r) => ({ ...r, [aluno.codigoPessoa]: Array.isArray(lista) ? lista : [] })),
      () => undefined,
    );
  };

  return (
    <Modal title="Convidados" showModal={isOpen} handleClose={() => fechar(false)}>
      <div className="agd-dialogo" data-testid="guests-modal">
        <div className="agd-busca-linha">
          <CampoBusca texto={texto} onInput={digitar} />
          <button
            type="button"
            className="icon-button"
            aria-label="Buscar"
            data-testid="guests-modal.buscar"
            onClick={() => {
              // Drops the delayed search first; otherwise it would go out afterwards and replace
              // this answer.
              pararTimer();
              buscar(texto, true);
            }}
          >
            <AppIcon icon={searchOutline} />
          </button>
        </div>
        {texto !== '' && semResultado && resultados.length === 0 && (
          <p className="agd-vazio" data-testid="guests-modal.vazio">
            {SEM_REGISTROS}
          </p>
        )}
        {resultados.map((r, i) => (
          <GuestsItem
            key={`${r.codigoPessoa}-${i}`}
            resultado={r}
            selecao={selecao}
            responsaveis={responsaveis[r.codigoPessoa]}
            onAlternar={() => setSelecao((s) => alternarPessoa(s, resultados, r))}
            onAlternarResponsavel={(g) => setSelecao((s) => alternarResponsavel(s, r.codigoPessoa, g))}
            onCarregarResponsaveis={() => carregarResponsaveis(r)}
          />
        ))}
        <div className="agd-form-botoes">
          <Button text="Cancelar" isOutline onClick={() => fechar(false)} data-testid="guests-modal.cancelar" />
          <Button text="Confirmar" onClick={() => fechar(true)} data-testid="guests-modal.confirmar" />
        </div>
      </div>
    </Modal>
  );
}
