/*
 * Lets the teacher tick contents in a modal and hands the picks to the caller on confirmation. The
 * module chosen in the select filters the rows, while the ticks live in one list that spans
 * modules. Confirming or cancelling empties that list; adding the picks to the lesson and closing
 * the modal are left to the callbacks.
 */
import { IonCheckbox } from '@ionic/react';
import { useState } from 'react';

import type { Conteudo, ModuloConteudo, ProgramaConteudos } from '@/api/programas';
import { Button } from '@/widgets/Button';
import { LightModal } from '@/widgets/LightModal';
import { NotFoundMessage } from '@/widgets/NotFoundMessage';
import { Select } from '@/widgets/Select';

import { conteudosDoModulo } from './conteudos';

export interface ContentsDialogProps {
  aberto: boolean;
  /** The answer the dialog was opened with: its modules and the class's contents. */
  programa: ProgramaConteudos | null;
  /**
   * Module shown when the dialog opens; null leaves the select without a choice.
   */
  moduloInicial: ModuloConteudo | null;
  onCancelar: () => void;
  /**
   * Receives the picks in the order they were ticked, each a copy with adicionado set to true.
   */
  onConfirmar: (selecao: Conteudo[]) => void;
}

/** Picks contents of the class, module by module, to add to the lesson. */
export function ContentsDialog({ aberto, programa, moduloInicial, onCancelar, onConfirmar }: ContentsDialogProps) {
  // useState reads its argument at the first mount only, so a later moduloInicial has to be copied
  // in by the comparison below.
  const [modulo, setModulo] = useState<ModuloConteudo | null>(moduloInicial);
  const [ultimoInicial, setUltimoInicial] = useState(moduloInicial);
  // Adjusts state during render when the parent passes another module object. ultimoInicial must
  // be updated too, or the condition would stay true and the component would render without end.
  if (ultimoInicial !== moduloInicial) {
    setUltimoInicial(moduloInicial);
    setModulo(moduloInicial);
  }
  // Not reset when the module changes, so ticking one content in module 1 and one in module 2
  // confirms both.
  const [selecao, setSelecao] = useState<Conteudo[]>([]);
  const lista = programa?.listConteudos ?? [];
  const doModulo = programa ? conteudosDoModulo(programa, modulo?.numeroModulo) : [];
  // Compares codes, not objects, because a ticked entry is a spread copy and never the same
  // reference as the row's content.
  const marcado = (c: Conteudo) => selecao.some((s) => s.codigoConteudo === c.codigoConteudo);

  // The selection is emptied either way, so a later "Confirmar" adds only what is ticked then.
  const cancelar = () => {
    // Runs for the button and also when LightModal reports that it is closing, so both ways drop
    // the ticks.
    setSelecao([]);
    onCancelar();
  };
  const confirmar = () => {
    // This is the array of the current render; the setter below schedules a new one and does not
    // empty what is handed over.
    const escolhidos = selecao;
    setSelecao([]);
    onConfirmar(escolhidos);
  };

  return (
    <LightModal
      showModal={aberto}
      hideCloseButton
      setShowModal={(abrir) => !abrir && cancelar()}
      styles="professor-habilidadesECompetencias__modal-container"
      footerStyles="f jc--fe footer"
      footerContent={
        <>
          <Button isOutline styles="button ml--a" text="Cancelar" data-testid="conteudos.cancelar" onClick={cancelar} />
          <Button
            styles="button button-confirm"
            text="Confirmar"
            data-testid="conteudos.confirmar"
            onClick={confirmar}
          />
        </>
      }
    >
      <div className="title-conteudo">Conteúdos</div>
      <Select<ModuloConteudo>
        primaryKey="numeroModulo"
        title="Selecione um modulo"
        placeholder="Selecione um modulo"
        options={programa?.modulos ?? []}
        labels={['descricaoModulo']}
        value={modulo}
        compareWith={(a, b) => a?.numeroModulo === b?.numeroModulo}
        styles="select-modulos"
        testId="conteudos.modulo"
        handleChangeOption={(escolhido) => setModulo(Array.isArray(escolhido) ? (escolhido[0] ?? null) : escolhido)}
      />
      {lista.length === 0 ? (
        <NotFoundMessage message="Sem conteúdo disponível neste módulo." />
      ) : (
        doModulo.map((c) => (
          <div key={c.codigoConteudo} className="habilidade-item">
            <IonCheckbox
              labelPlacement="end"
              justify="start"
              checked={marcado(c)}
              data-testid={`conteudos.opcao.${c.codigoConteudo}`}
              onIonChange={(e) =>
                setSelecao((atual) =>
                  e.detail.checked
                    ? atual.some((s) => s.codigoConteudo === c.codigoConteudo)
                      ? atual
                      : [...atual, { ...c, adicionado: true }]
                    : atual.filter((s) => s.codigoConteudo !== c.codigoConteudo),
                )
              }
            >
              <span className="radio-label">{c.descricao}</span>
            </IonCheckbox>
          </div>
        ))
      )}
    </LightModal>
  );
}
