/*
 * Draws the appointment list for both kinds of organizer with one component, the differences being
 * held in an Organizador constant. The person, date window and situation option drive a load whose
 * answer goes to the store, and the page draws from the two lists kept there: the full one and the
 * one narrowed by the search. Card actions come back as callbacks. Cancelling, confirming and
 * refusing reload the list, while realizado and a withdrawn answer rewrite the stored one without
 * a reload. Coming back to the page reloads only when salvamentos() has changed since the last
 * look.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import {
  alterarSituacaoAgendamento,
  confirmarPresenca,
  excluirOuCancelarAgendamento,
  obterAgendamentosCoordenador,
  obterAgendamentosProfessor,
  type PedidoLista,
} from '@/api/agendamento';
import { errorText, FALLBACK_ERROR } from '@/api/errors';
import type { Agendamento } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { ChatBar } from '@/messaging/ChatBar';
import { setAgendamentos } from '@/store/actions';
import { selectListasAgendamentos } from '@/store/agendamentosReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa } from '@/store/userReducer';
import { selectCursoEscolhido, selectTurmaEscolhida } from '@/store/viewReducer';
import { AppIcon } from '@/widgets/AppIcon';
import { DateRangePicker } from '@/widgets/DateRangePicker';
import { ErroCarga } from '@/widgets/ErroCarga';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';
import { SearchFilterBar } from '@/widgets/SearchFilterBar';
import { Select } from '@/widgets/Select';

import {
  codigoSituacaoDe,
  comSituacao,
  desenhados,
  janelaInicial,
  listasDaResposta,
  nomeOrganizadorOuPadrao,
  novaJanela,
  OPCOES_ORGANIZADOR,
  semResposta,
  type CampoSituacao,
  type OpcaoSituacao,
} from './agendamentos';
import { CalendarQuestion } from './CalendarQuestion';
import { estadoEdicao, estadoNovo } from './novoAgendamento';
import { salvamentos } from './salvamentos';
import { SchedulesCard } from './SchedulesCard';
import { JustificationDialog } from './widgets/JustificationDialog';

import './agendamentos.css';

/**
 * Texts shown by this page: the empty list, and the toasts after a cancellation and a refusal that
 * went through.
 */
export const TEXTOS_AGENDAMENTOS = {
  vazio: 'Não existem agendamentos neste intervalo de datas.',
  cancelado: 'Agendamento cancelado com sucesso!',
  recusado: 'Agendamento recusado com sucesso!',
};
const TOAST_MS = 3000;

/**
 * What differs between the two pages. A new difference belongs here or behind coordenador, so that
 * the component itself stays shared.
 */
interface Organizador {
  testId: string;
  /**
   * The appointment property that carries the situation in this list. It is passed to the drawing
   * filter, the cards, the edit state and the local update, which must all use the same one.
   */
  campo: CampoSituacao;
  obter: (pedido: PedidoLista) => Promise<Agendamento[]>;
  /**
   * Chooses the selected course instead of the class, demands a literal true after a cancellation,
   * shows a missing organizer name as empty instead of a default, and puts the place into the
   * calendar notes.
   */
  coordenador: boolean;
}

/**
 * Kept at module level so the object is the same at each render; org is a dependency of the load,
 * and an object built inside the component would count as a change each time.
 */
const COORDENADOR: Organizador = {
  testId: 'agendamentos-coordenador',
  campo: 'publicado',
  obter: obterAgendamentosCoordenador,
  coordenador: true,
};
/**
 * Reads the situation from statusAgendamento, where the coordinator's list reads publicado.
 */
const PROFESSOR: Organizador = {
  testId: 'agendamentos-professor',
  campo: 'statusAgendamento',
  obter: obterAgendamentosProfessor,
  coordenador: false,
};

/** The coordinator's appointments ("/agendamentos_coordenador"). */
export const AgendamentosCoordenador = () => <AgendamentosOrganizador org={COORDENADOR} />;
/** The teacher's appointments ("/agendamentos_professor"). */
export const AgendamentosProfessor = () => <AgendamentosOrganizador org={PROFESSOR} />;

/**
 * The wrappers pass a constant org, so its lists, fields and endpoint stay the same for the life
 * of a mounted page.
 */
function AgendamentosOrganizador({ org }: { org: Organizador }) {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const codigoPessoa = useAppSelector(selectCodigoPessoa);
  // The condition sits inside the selector, so the hook itself runs at each render whichever kind
  // of organizer is shown.
  const linha = useAppSelector((s) => (org.coordenador ? selectCursoEscolhido(s) : selectTurmaEscolhida(s)));
  const listas = useAppSelector(selectListasAgendamentos);
  // The function form computes the starting window once, at mount, rather than at each render.
  const [janela, setJanela] = useState(() => janelaInicial());
  // The first option is the starting filter, so OPCOES_ORGANIZADOR must keep at least one entry;
  // the assertion hides an empty list from the type checker.
  const [opcao, setOpcao] = useState<OpcaoSituacao>(OPCOES_ORGANIZADOR[0]!);
  // The appointment the calendar question is about; null keeps the question closed.
  const [calendario, setCalendario] = useState<Agendamento | null>(null);
  // The appointment being refused; null keeps the dialog closed.
  const [recusa, setRecusa] = useState<Agendamento | null>(null);
  // Separate from respondendo, so the dialog's busy state follows the refusal alone and not the
  // answers given on cards.
  const recusando = useSubmitting();
  const respondendo = useSubmitting();
  // The lists as last drawn, for answers that arrive after a redraw.
  const atuais = useRef(listas);
  // Without a dependency list this runs after each commit, so an answer arriving later edits the
  // current lists and not those captured when its request began.
  useLayoutEffect(() => {
    atuais.current = listas;
  });

  // Without a person code the load gives false and sends no request. The check also narrows
  // codigoPessoa for the calls inside the load.
  const temPessoa = codigoPessoa !== undefined && codigoPessoa !== '';
  const carga = useLatest(
    (signal) =>
      temPessoa &&
      org
        .obter({
          codigoPessoa,
          inicio: janela.inicio,
          fim: janela.fim,
          codigoSituacao: codigoSituacaoDe(opcao),
          signal,
        })
        .then((resposta) => {
          // A load given up for a newer one writes nothing: only the latest answer is shown.
          if (!signal.aborted) dispatch(setAgendamentos(listasDaResposta(resposta, opcao, codigoPessoa)));
          return true;
        }),
    [org, codigoPessoa, janela.inicio, janela.fim, opcao],
  );
  // The salvamentos() value this page has already taken into account. The argument is read at each
  // render, but useRef keeps the first one.
  const vistos = useRef(salvamentos());
  usePageEntry(() => {
    // An equal value means nothing was saved meanwhile, so the list stays as it is, including a
    // search that narrowed it.
    if (salvamentos() === vistos.current) return;
    // Recorded before reloading, so the next entry is compared with this save and does not reload
    // for it again.
    vistos.current = salvamentos();
    carga.recarregar();
  });

  // Puts the same array in both lists, so after a local change the narrowing by the search text is
  // gone from the store until the search bar reports again.
  const mostrarCompleta = (agendamentos: Agendamento[]) =>
    dispatch(setAgendamentos({ agendamentos, filteredAgendamentos: agendamentos }));

  // Gives true only after the request succeeded and a reload was asked for; both failure paths
  // toast and give false, so the caller can tell them apart without catching anything.
  const cancelar = async (id: number, justificativa: string): Promise<boolean> => {
    try {
      const resposta = await excluirOuCancelarAgendamento(id, justificativa);
      // The coordinator's endpoint answers true once it cancelled; anything else did not.
      if (org.coordenador && resposta !== true) {
        toast(FALLBACK_ERROR, TOAST_MS);
        return false;
      }
      toast(TEXTOS_AGENDAMENTOS.cancelado, TOAST_MS);
      carga.recarregar();
      return true;
    } catch (motivo) {
      toast(errorText(motivo), TOAST_MS);
      return false;
    }
  };

  // Changes one appointment in place instead of reloading. It shares respondendo with presenca, so
  // both kinds of card answer go through one submission handle.
  const realizado = (a: Agendamento, situacao: 3 | 5) =>
    void respondendo.enviar(async () => {
      try {
        const codigo = await alterarSituacaoAgendamento(a.idAgendamento, situacao);
        // The code may come as a number or as text: '5' becomes 5, while text such as 'ok' becomes
        // NaN, fails the finite check and leaves the lists untouched.
        const nova = typeof codigo === 'number' ? codigo : Number(codigo);
        if (Number.isFinite(nova))
          mostrarCompleta(comSituacao(atuais.current.agendamentos, a.idAgendamento, org.campo, nova));
      } catch (motivo) {
        toast(errorText(motivo), TOAST_MS);
      }
    });

  // Handles three answers: 2 opens the refusal dialog and sends nothing yet, 0 changes the stored
  // list without a request here, and 1 sends the confirmation and reloads.
  const presenca = (a: Agendamento, resposta: 0 | 1 | 2) => {
    if (resposta === 2) return setRecusa(a);
    if (resposta === 0) return mostrarCompleta(semResposta(atuais.current.agendamentos, a.idAgendamento, codigoPessoa));
    void respondendo.enviar(async () => {
      try {
        await confirmarPresenca(a.idAgendamento, codigoPessoa ?? '', 1);
        carga.recarregar();
        setRecusa(null);
      } catch (motivo) {
        toast(errorText(motivo), TOAST_MS);
      }
    });
  };

  // Sends the refusal once the dialog supplies its justification. The dialog closes after success
  // only.
  const recusar = (id: number, justificativa: string) =>
    void recusando.enviar(async () => {
      try {
        await confirmarPresenca(id, codigoPessoa ?? '', 2, justificativa);
        toast(TEXTOS_AGENDAMENTOS.recusado, TOAST_MS);
        carga.recarregar();
        setRecusa(null);
      } catch (motivo) {
        // The dialog stays open with its text, so the refusal can be sent again.
        toast(errorText(motivo), TOAST_MS);
      }
    });

  const curso = linha?.curso;
  // Derived again at each render from the narrowed list, the chosen option and this list's
  // situation field, so a card changed by realizado is judged by its new code without a new load.
  const desenhar = desenhados(listas.filteredAgendamentos, opcao, org.campo);
  return (
    <IonPage data-testid={org.testId}>
      <PageHeader title="Meus agendamentos" goBack={() => navigate(-1)} />
      <IonContent>
        <ChatBar>
          <div className="agd-barra">
            <SearchFilterBar
              placeholder="Procurando algo?"
              style="agd-busca"
              elements={listas.agendamentos}
              searchKey="titulo"
              onChange={(achados) =>
                dispatch(setAgendamentos({ agendamentos: listas.agendamentos, filteredAgendamentos: achados }))
              }
            />
            <button
              type="button"
              className="icon-button agd-adicionar"
              aria-label="Novo agendamento"
              data-testid="agendamentos.adicionar"
              onClick={() => navigate('/novo_agendamento', { state: estadoNovo(linha, org.coordenador) })}
            >
              <AppIcon icon={addOutline} />
            </button>
          </div>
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
              options={[...OPCOES_ORGANIZADOR]}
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
          {!carga.carregando && listas.filteredAgendamentos.length === 0 && (
            <p className="agd-vazio" data-testid="agendamentos.vazio">
              {TEXTOS_AGENDAMENTOS.vazio}
            </p>
          )}
          <div data-testid="agendamentos.lista">
            {desenhar.map((a) => (
              <SchedulesCard
                key={a.idAgendamento}
                agendamento={a}
                campo={org.campo}
                codigoPessoa={codigoPessoa}
                organizador={org.coordenador ? (a.nomeOrganizador ?? '') : nomeOrganizadorOuPadrao(a.nomeOrganizador)}
                curso={curso}
                onCancelar={cancelar}
                onEditar={(x) =>
                  navigate('/novo_agendamento', { state: estadoEdicao(x, org.campo, linha, org.coordenador) })
                }
                onCalendario={setCalendario}
                onRealizado={realizado}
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
        <CalendarQuestion
          agendamento={calendario}
          localNasNotas={org.coordenador}
          onClose={() => setCalendario(null)}
        />
      </IonContent>
    </IonPage>
  );
}
