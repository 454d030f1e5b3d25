/*
 * Holds the fields of an early leave, offers the guardians and students to choose from, and sends
 * the result as a new leave or as a change to an existing one. Students come from the store, and
 * guardians are fetched for the first of them. The state keeps bare codes, and the chosen options
 * are derived by looking these up in the lists, so the order in which codes and options arrive
 * does not matter. Saving checks the derived choices, sends them, shows the answer's message and
 * leaves only on success.
 */
import { IonDatetime, IonDatetimeButton, IonModal, IonTextarea } from '@ionic/react';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';

import { atualizarSaidaAPP, cadastrarSaidaAPP, obterResponsaveisAlunoAPP } from '@/api/saidaAntecipada';
import type { RespostaServico } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { selectDependentes } from '@/store/alunoReducer';
import { useAppSelector } from '@/store/hooks';
import { Button } from '@/widgets/Button';
import { DateRangePicker } from '@/widgets/DateRangePicker';
import { Select } from '@/widgets/Select';

import { dataSaidaParaEnvio, FALHA_SAIDA, motivoDeRecusa } from './saidas';

/**
 * The common shape of guardians and students, so both selects can share `codigo` as key and
 * `descricao` as label.
 */
export interface Opcao {
  codigo: number | string;
  descricao: string;
}

/**
 * Apart from `onCancel`, these are starting values: a later change of the guardian, students, date
 * or reason does not reach the fields unless the form is mounted anew. `codigoSaidaAntecipada` is
 * read at each save and decides between editing and creating.
 */
export interface EarlyLeaveFormProps {
  codigoSaidaAntecipada?: number;
  codigoResponsavel?: number | string;
  codigoEstudantes?: Array<number | string>;
  dataSaida?: string;
  motivo?: string;
  /** Leaves the form (back to the list); also runs after a successful save. */
  onCancel: () => void;
}

/** The early-leave form, new or edited: guardian, students, day and time, and the reason. */
export function EarlyLeaveForm({
  codigoSaidaAntecipada,
  codigoResponsavel,
  codigoEstudantes = [],
  dataSaida,
  motivo: motivoDado,
  onCancel,
}: EarlyLeaveFormProps) {
  const toast = useToast();
  const dependentes = useAppSelector(selectDependentes);
  // A missing or invalid date falls back to the present moment. Day and time are then kept apart:
  // `2027-03-05T10:30:00` gives `dia` as 5 March at midnight and `hora` as `10:30`.
  const inicial = dataSaida && dayjs(dataSaida).isValid() ? dayjs(dataSaida) : dayjs();
  const [dia, setDia] = useState(() => inicial.startOf('day').toDate());
  const [hora, setHora] = useState(() => inicial.format('HH:mm'));
  const [motivo, setMotivo] = useState(motivoDado ?? '');
  const [responsavel, setResponsavel] = useState<number | string | undefined>(codigoResponsavel);
  const [estudantes, setEstudantes] = useState<Array<number | string>>(codigoEstudantes);
  const envio = useSubmitting();

  const opcoesEstudantes = useMemo<Opcao[]>(
    () => (dependentes ?? []).map((d) => ({ codigo: d.id, descricao: d.nome })),
    [dependentes],
  );
  const primeiro = dependentes?.[0]?.id;
  const responsaveis = useLatest(
    async (signal) => {
      // Without a student there is nobody to ask for, so no request is made; the null ends up as
      // an empty option list below.
      if (primeiro === undefined) return null;
      const resposta = await obterResponsaveisAlunoAPP(primeiro, { signal });
      // A refused answer, or one whose `dados` is no list, counts as no guardians, so the `map`
      // below always gets an array.
      return resposta.sucesso && Array.isArray(resposta.dados) ? resposta.dados : [];
    },
    [primeiro],
  );
  const opcoesResponsaveis = useMemo<Opcao[]>(
    () => (responsaveis.dados ?? []).map((r) => ({ codigo: r.codigoPessoa, descricao: r.nome })),
    [responsaveis.dados],
  );

  // Only what the options hold counts as chosen (the given codes of an edit, once they arrive).
  const responsavelEscolhido = useMemo(
    () => opcoesResponsaveis.find((o) => o.codigo === responsavel) ?? null,
    [opcoesResponsaveis, responsavel],
  );
  // Keeps the order of the codes and drops those without an option: with students 2001 and 2002,
  // the codes `[2002, 9999]` give only 2002. Codes are compared strictly, so the number 2002 and
  // the text `2002` differ.
  const estudantesEscolhidos = useMemo(
    () =>
      estudantes
        .map((codigo) => opcoesEstudantes.find((o) => o.codigo === codigo))
        .filter((o): o is Opcao => o !== undefined),
    [opcoesEstudantes, estudantes],
  );

  // Runs inside `envio.enviar`, whose `enviando` flag disables the "Salvar" button while the save
  // is under way.
  const salvar = () =>
    void envio.enviar(async () => {
      // The check takes the derived choices, not the raw codes, so a guardian code whose options
      // have not arrived is refused. The `!` on the guardian below relies on this refusal of null.
      const recusa = motivoDeRecusa(responsavelEscolhido, estudantesEscolhidos);
      if (recusa) {
        toast(recusa);
        return;
      }
      // Compared with `undefined` and not by truthiness, so a code of 0 would still mean an edit.
      const edicao = codigoSaidaAntecipada !== undefined;
      const campos = {
        codigoResponsavel: responsavelEscolhido!.codigo,
        codigoAlunos: estudantesEscolhidos.map((o) => o.codigo),
        dataSaida: dataSaidaParaEnvio(dia, hora, edicao),
        motivo,
      };
      let resposta: RespostaServico<unknown>;
      try {
        resposta = edicao
          ? await atualizarSaidaAPP({ codigoSaidaAntecipada, ...campos })
          : await cadastrarSaidaAPP(campos);
      } catch {
        // Returning without `onCancel` keeps the form mounted, and with it everything typed, ready
        // to be sent again.
        toast(FALHA_SAIDA);
        return;
      }
      // The message is shown for both outcomes, since the server can answer normally and still
      // refuse; in that case `sucesso` is false and the form stays open.
      toast(resposta.mensagem ?? '');
      if (resposta.sucesso) onCancel();
    });

  return (
    <form
      className="saida-form"
      data-testid="saida-form"
      onSubmit={(event) => {
        // Stops the browser's own submit, which would reload the page and lose the form's state;
        // "Salvar" is a submit button, so its tap arrives here.
        event.preventDefault();
        salvar();
      }}
    >
      <label className="saida-form-rotulo">Responsável</label>
      <Select<Opcao>
        testId="saida-form.responsavel"
        title="Responsável"
        placeholder="Selecione o responsável"
        options={opcoesResponsaveis}
        labels={['descricao']}
        primaryKey="codigo"
        value={responsavelEscolhido}
        compareWith={(a, b) => a?.codigo === b?.codigo}
        handleChangeOption={(opcao) => setResponsavel((opcao as Opcao | null)?.codigo)}
      />
      <label className="saida-form-rotulo">Estudante(s)</label>
      <Select<Opcao>
        testId="saida-form.estudantes"
        title="Estudante"
        placeholder="Selecione o(s) estudante(s)"
        multiple
        options={opcoesEstudantes}
        labels={['descricao']}
        primaryKey="codigo"
        value={estudantesEscolhidos}
        compareWith={(a, b) => a?.codigo === b?.codigo}
        handleChangeOption={(opcoes) =>
          setEstudantes((Array.isArray(opcoes) ? opcoes : [opcoes]).filter(Boolean).map((o) => o.codigo))
        }
      />
      <div className="saida-form-quando">
        <div>
          <label className="saida-form-rotulo">Data</label>
          <DateRangePicker initialDate={dia} isOnlyOneDate handleInitialDate={setDia} />
        </div>
        <div>
          <label className="saida-form-rotulo" id="saida-form-hora">
            Hora
          </label>
          <IonDatetimeButton
            datetime="saida-form-horario"
            aria-label="Horário da ocorrência"
            data-testid="saida-form.hora"
          />
          <IonModal keepContentsMounted>
            <IonDatetime
              id="saida-form-horario"
              presentation="time"
              locale="pt-BR"
              hourCycle="h23"
              value={`${dayjs(dia).format('YYYY-MM-DD')}T${hora}:00`}
              onIonChange={(event) => {
                const valor = String(event.detail.value ?? '');
                // Takes only hours and minutes after the `T`: `2027-03-05T14:45:00` gives `14:45`.
                // The date part is dropped because the day belongs to `dia`, and a value without a
                // time leaves `hora` as it was.
                const achada = /T(\d{2}:\d{2})/.exec(valor)?.[1];
                if (achada) setHora(achada);
              }}
            />
          </IonModal>
        </div>
      </div>
      <IonTextarea
        id="saida-form-motivo"
        label="Motivo"
        labelPlacement="stacked"
        data-testid="saida-form.motivo"
        rows={4}
        placeholder="Digite o motivo da saída"
        value={motivo}
        onIonInput={(event) => setMotivo(String(event.detail.value ?? ''))}
      />
      <div className="saida-form-botoes">
        <Button type="button" text="Cancelar" isOutline onClick={onCancel} data-testid="saida-form.cancelar" />
        <Button type="submit" text="Salvar" disabled={envio.enviando} data-testid="saida-form.salvar" />
      </div>
    </form>
  );
}
