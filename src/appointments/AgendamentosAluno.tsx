/*
 * Lists the appointments of the student being viewed, within a date window and a chosen situation,
 * and lets the signed-in person answer them for that student. Person, student, window and
 * situation together drive the load, whose answer is split into a full list and a filtered one.
 * The search box reads the full list and replaces only the filtered one, which is what gets drawn.
 * Answers sent to the server are followed by a reload, while clearing an answer only edits the
 * loaded lists.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { confirmarPresenca, obterAgendamentosAluno } from '@/api/agendamento';
import { errorText } from '@/api/errors';
import type { Agendamento } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { ChatBar } from '@/messaging/ChatBar';
import { useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa } from '@/store/userReducer';
import { selectAlunoEscolhido, selectCursoVisualizado } from '@/store/viewReducer';
import { DateRangePicker } from '@/widgets/DateRangePicker';
import { ErroCarga } from '@/widgets/ErroCarga';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';
import { SearchFilterBar } from '@/widgets/SearchFilterBar';
import { Select } from '@/widgets/Select';

import {
  codigoSituacaoDe,
  desenhados,
  janelaInicial,
  listasDaResposta,
  novaJanela,
  OPCOES_ALUNO,
  semResposta,
  type OpcaoSituacao,
} from './agendamentos';
import { TEXTOS_AGENDAMENTOS } from './AgendamentosOrganizador';
import { StudentSchedulesCard } from './StudentSchedulesCard';
import { JustificationDialog } from './widgets/JustificationDialog';

import './agendamentos.css';

/**
 * Passed explicitly to each toast here, so these messages stay 3 seconds instead of the 4 that
 * `useToast` applies by default.
 */
const TOAST_MS = 3000;

/** The viewed student's appointments ("/agendamentos_aluno"), answered for that student. */
export function AgendamentosAluno() {
  const navigate = useNavigate();
  const toast = useToast();
  const codigoPessoa = useAppSelector(selectCodigoPessoa);
  const aluno = useAppSelector(selectAlunoEscolhido);
  const curso = useAppSelector(selectCursoVisualizado)?.curso;
  const alunoId = aluno?.id;
  const [janela, setJanela] = useState(() => janelaInicial());
  const [opcao, setOpcao] = useState<OpcaoSituacao>(OPCOES_ALUNO[0]!);
  // Both the appointment being refused and the dialog's open state: null means closed.
  const [recusa, setRecusa] = useState<Agendamento | null>(null);
  // Refusals and acceptances have separate guards, so one kind under way does not block the other,
  // and the dialog is disabled only by its own sending.
  const recusando = useSubmitting();
  const respondendo = useSubmitting();

  // Another student: the refusal open for the previous one must not be sent for this one.
  const [alunoVisto, setAlunoVisto] = useState(alunoId);
  // State set during render makes React render again before it draws the children, so the old
  // refusal is never shown under the new student. The comparison is what ends the repetition: on
  // the next pass both ids are equal.
  if (alunoVisto !== alunoId) {
    setAlunoVisto(alunoId);
    setRecusa(null);
  }

  // An empty code counts as no person, just like undefined; either one keeps the load below from
  // asking the server.
  const temPessoa = codigoPessoa !== undefined && codigoPessoa !== '';
  // Gives false instead of a promise while the person or the student is unknown. The chosen
  // situation is used twice, in the request and in splitting the answer, so the stored lists
  // belong to the option they were asked with.
  const carga = useLatest(
    (signal) =>
      temPessoa &&
      alunoId !== undefined &&
      obterAgendamentosAluno({
        codigoPessoaResponsavel: codigoPessoa,
        codigoPessoaEstudante: alunoId,
        inicio: janela.inicio,
        fim: janela.fim,
        codigoSituacao: codigoSituacaoDe(opcao),
        signal,
      }).then((resposta) => listasDaResposta(resposta, opcao, codigoPessoa)),
    [codigoPessoa, alunoId, janela.inicio, janela.fim, opcao],
  );
  // Before any data arrives both lists are empty arrays, so the search bar and the drawing below
  // need no null checks.
  const listas = carga.dados ?? { agendamentos: [], filteredAgendamentos: [] };

  // The three answers take different routes: 2 only opens the dialog, 0 changes the loaded lists
  // without a request, and 1 is sent at once.
  const presenca = (a: Agendamento, resposta: 0 | 1 | 2) => {
    if (resposta === 2) return setRecusa(a);
    if (resposta === 0) {
      return carga.alterar((atual) => {
        const completa = semResposta(atual?.agendamentos ?? [], a.idAgendamento, alunoId);
        // Both lists become the same full one, so a search that had narrowed the rows no longer
        // does after this.
        return { agendamentos: completa, filteredAgendamentos: completa };
      });
    }
    void respondendo.enviar(async () => {
      try {
        // The answer is recorded under the student's id, not the signed-in person's code, which
        // serves only to load the list.
        await confirmarPresenca(a.idAgendamento, alunoId ?? '', 1);
        carga.recarregar();
        setRecusa(null);
      } catch (motivo) {
        toast(errorText(motivo), TOAST_MS);
      }
    });
  };

  // Takes the id handed over by the dialog, not the `recusa` state, so clearing that state
  // meanwhile does not change what is sent.
  const recusar = (id: number, justificativa: string) =>
    void recusando.enviar(async () => {
      const para = alunoId ?? '';
      try {
        await confirmarPresenca(id, para, 2, justificativa);
        // This list's refusal has always said "cancelado"; the text is kept as users know it.
        toast(TEXTOS_AGENDAMENTOS.cancelado, TOAST_MS);
        carga.recarregar();
        // The dialog closes only after a success; a failure skips to the catch and leaves `recusa`
        // set, so the refusal can be sent again.
        setRecusa(null);
      } catch (motivo) {
        toast(errorText(motivo), TOAST_MS);
      }
    });

  // Starts from the search result, not the full list. Because the search bar is always given the
  // full list, a later, wider search can bring back rows that a narrower one hid.
  const desenhar = desenhados(listas.filteredAgendamentos, opcao, 'statusAgendamento');
  return (
    <IonPage data-testid="agendamentos-aluno">
      <PageHeader title="Meus agendamentos" goBack={() => navigate(-1)} />
      <IonContent>
        <ChatBar>
          <SearchFilterBar
            placeholder="Procurando algo?"
            elements={listas.agendamentos}
            searchKey="titulo"
            onChange={(achados) =>
              carga.alterar((atual) => ({ agendamentos: atual?.agendamentos ?? [], filteredAgendamentos: achados }))
            }
          />
        </ChatBar>
        <SafeArea margin styles="agd-conteudo">
          <div className="agd-filtros">
            <DateRangePicker
              initialDate={janela.inicio}
              finalDate={janela.fim}
              handleInitialDate={(d) => setJanela((j) => novaJanela(j, 'inicio', d))}
              handleFinalDate={(d) => setJanela((j) => novaJanela(j, 'fim', d))}
            />
            <Select
              options={[...OPCOES_ALUNO]}
              labels={['descricao']}
              primaryKey="value"
              value={opcao}
              title="Selecione uma situação:"
              compareWith={(x, y) => x?.value === y?.value}
              handleChangeOption={(v) => setOpcao(v as OpcaoSituacao)}
              testId="agendamentos.situacao"
            />
          </div>
          {carga.erro && <ErroCarga texto={carga.erro} onRetry={carga.recarregar} testId="agendamentos.erro" />}
          {carga.carregando && (
            <div className="agd-carregando" data-testid="agendamentos.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          )}
          {!carga.carregando && !carga.erro && listas.filteredAgendamentos.length === 0 && (
            <p className="agd-vazio" data-testid="agendamentos.vazio">
              {TEXTOS_AGENDAMENTOS.vazio}
            </p>
          )}
          <div data-testid="agendamentos.lista">
            {desenhar.map((a) => (
              <StudentSchedulesCard
                key={a.idAgendamento}
                agendamento={a}
                codigoAluno={alunoId}
                curso={curso}
                onPresenca={presenca}
              />
            ))}
          </div>
        </SafeArea>
        <JustificationDialog
          isOpen={recusa !== null}
          variante="recusar"
          agendamento={recusa}
          enviando={recusando.enviando}
          testId="agendamentos.recusa"
          onClose={() => setRecusa(null)}
          onConfirm={recusar}
        />
      </IonContent>
    </IonPage>
  );
}
