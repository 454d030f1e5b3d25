// "/chat": the previews of the user's conversations, paged as the user scrolls, with a search,
// the "+" that starts a new conversation and, for teachers and coordinators, the batch messages.
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { obterConfiguracoes, type PreviaConversa } from '@/api/chat';
import type { Setor } from '@/api/setor';
import { createLatest } from '@/app/useLatest';
import { usePagedList } from '@/app/usePagedList';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { setPreviews } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectAlunoEscolhido,
  selectAlunoVisualizado,
  selectCursoVisualizado,
  selectLinhaDoContexto,
  selectRoster,
  selectTurmaVisualizada,
  selectView,
} from '@/store/viewReducer';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { ErroCarga } from '@/widgets/ErroCarga';
import { Footer } from '@/widgets/Footer';
import { InfiniteScrollList } from '@/widgets/InfiniteScrollList';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';
import { SearchFilterBar } from '@/widgets/SearchFilterBar';

import { ChatList } from './ChatList';
import {
  filtrarPrevias,
  filtroDaLista,
  paginaDePrevias,
  tocarMais,
  tocarPrevia,
  type ContextoDaLista,
} from './chatList';
import { ChatStartModals } from './ChatStartModals';
import { abrirEscolhedor, escolherSetor, type ContextoConversa, type Desfecho } from './conversationStart';
import { configuracoesDe } from './enviarMensagem';
import { NewMessageChooser } from './NewMessageChooser';

/**
 * Logged alone, without the error object, so the console shows no request data.
 */
export const LOG_FALHA_CONVERSAS = 'Falha ao carregar as conversas.';

export function Chat() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const view = useAppSelector(selectView);
  const aluno = useAppSelector(selectAlunoEscolhido);
  const linha = useAppSelector(selectLinhaDoContexto);
  const roster = useAppSelector(selectRoster);
  const alunoVisualizado = useAppSelector(selectAlunoVisualizado);
  const turma = useAppSelector(selectTurmaVisualizada);
  const curso = useAppSelector(selectCursoVisualizado);

  // Every change of the viewed context starts the paging again from page 1, whatever the last
  // navigation was; a page asked for the previous context is dropped when it arrives.
  const filtro = useMemo(() => filtroDaLista(view, aluno, linha), [view, aluno, linha]);
  // Set only for pages after the first, so the dots under the list mean "more is coming" and do
  // not appear on a first load or a reload.
  const [carregandoMais, setCarregandoMais] = useState(false);
  const lista = usePagedList<PreviaConversa, ContextoDaLista>({
    filtro,
    primeira: 1,
    // Wraps the request with the side effects of paging: the dots and the handling of a failure,
    // which differs between page 1 and the rest.
    carregar: (f, pagina) => {
      if (pagina > 1) setCarregandoMais(true);
      return paginaDePrevias(f, pagina)
        .catch((motivo: unknown) => {
          console.error(LOG_FALHA_CONVERSAS);
          // A failed first page empties the list; a later one keeps it, to be asked again.
          if (pagina === 1) dispatch(setPreviews([]));
          else toast('Não foi possível carregar mais conversas.');
          // Thrown again so that the paged list learns of the failure; otherwise the catch would
          // turn it into a success with undefined as the page.
          throw motivo;
        })
        .finally(() => {
          // Runs after success and failure alike, so a failed page does not leave the dots on.
          if (pagina > 1) setCarregandoMais(false);
        });
    },
    // Pages are numbered one by one: after 1 comes 2, then 3.
    proxima: (pagina) => pagina + 1,
    // Joins type and id so that equal ids of different types stay apart: id 7 of types 1 and 2
    // gives "1-7" and "2-7".
    chave: (previa) => `${previa.chatTipo}-${previa.id}`,
  });
  // Copies the list into the store once it is settled. While loading or after an error nothing is
  // sent, so the store keeps its last previews; the one exception, a failed page 1, is emptied by
  // `carregar` above.
  useEffect(() => {
    if (!lista.carregando && !lista.erro) dispatch(setPreviews([...lista.itens]));
  }, [dispatch, lista.itens, lista.carregando, lista.erro]);

  // Shown again after a return: page 1 again (the first entry is the filter's own load).
  const entradas = useRef(0);
  // The counter is a ref because it must survive renders without causing one. Entry 1 only counts;
  // entry 2 and later reload.
  usePageEntry(() => {
    entradas.current += 1;
    if (entradas.current > 1) void lista.recarregar();
  });

  // The search works on the previews already loaded and asks the server for nothing, so a
  // conversation on a later page is found only after that page arrives.
  const [busca, setBusca] = useState('');
  const mostradas = filtrarPrevias(lista.itens, busca);

  // "Consultar lote": only for classes with discipline conversations; kept on a failed answer.
  const [comLote, setComLote] = useState(false);
  // Views other than 2 and 3, or a missing `linha`, take the same path with a ready false, which
  // hides the button without a request.
  useEffect(() => {
    let valido = true;
    const pedido =
      (view === 2 || view === 3) && linha
        ? obterConfiguracoes(linha.codigoTurma, linha.codigoCurso, linha.codigoCiclo).then(
            (r) => !!configuracoesDe(r).usaChatDisciplina,
          )
        : Promise.resolve(false);
    pedido.then(
      (valor) => valido && setComLote(valor),
      () => undefined,
    );
    // When the view or `linha` changes, or the page is unmounted, the pending answer loses its
    // effect; otherwise a slow reply about the previous class could overwrite the new one.
    return () => {
      valido = false;
    };
  }, [view, linha]);

  // The start flows of a context are stale once the viewed student, class or view changes.
  const contextos = useRef(createLatest());
  // The ticket of the context now on screen. As a ref it can be read by handlers at the moment of
  // the click and changes without a render.
  const contextoAtual = useRef(0);
  useEffect(() => {
    contextoAtual.current = contextos.current.next();
  }, [view, alunoVisualizado, turma, curso]);
  // Copies the ticket when a flow starts, so `aindaAtual` answers for that moment and not for the
  // time of asking. If a flow starts with ticket 3 and the user then changes class, the effect
  // takes a new ticket and the check for 3 says no. Call it anew for each flow; a stored context
  // would keep the old ticket.
  const contexto = (): ContextoConversa => {
    const ticket = contextoAtual.current;
    return {
      view,
      aluno: alunoVisualizado,
      turma,
      curso,
      dispatch,
      aindaAtual: () => contextos.current.isCurrent(ticket),
    };
  };

  // The four dialogs share one state, so closing one and opening the next is a single update.
  const [modais, setModais] = useState({ alunos: false, disciplinas: false, escolha: false, setores: false });
  const [setores, setSetores] = useState<Setor[]>([]);
  const { enviar } = useSubmitting();

  // Carries out what a step of the start flow decided: sectors, dialogs, toast and route, each
  // optional. The sectors are set along with the dialog flags, so the sector dialog opens with its
  // list already filled.
  const aplicar = (d: Desfecho) => {
    if (d.setores) setSetores(d.setores);
    // Works from the latest state and closes before it opens. With `fechar: ['escolha']` and
    // `abrir: 'setores'` the first flag ends false and the second true; a dialog named in both
    // ends open.
    setModais((antes) => {
      const depois = { ...antes };
      d.fechar?.forEach((m) => (depois[m] = false));
      if (d.abrir) depois[d.abrir] = true;
      return depois;
    });
    if (d.toast) toast(d.toast);
    if (d.rota) navigate(d.rota, { state: d.estado });
  };
  // Runs one asynchronous step through `enviar` and applies its outcome. The context is taken
  // before the step begins, so a change made while it runs can be noticed. A rejected step is
  // swallowed here: the dialogs stay as they were and no toast is shown.
  const executar = (passo: (ctx: ContextoConversa) => Promise<Desfecho>) => {
    const ctx = contexto();
    void enviar(() =>
      passo(ctx).then(
        (d) => {
          // Compared with false because the check is optional in the type: a context without it
          // gives undefined and counts as current.
          if (ctx.aindaAtual?.() !== false) aplicar(d);
        },
        () => undefined,
      ),
    );
  };

  // Tells the list whether the tapped preview was accepted. An empty string from `tocarPrevia`
  // means no refusal and gives true; a text is shown as a toast and gives false.
  const verificar = (previa: PreviaConversa) =>
    tocarPrevia(contexto(), roster, previa).then((recusa) => {
      if (recusa) toast(recusa);
      return recusa === '';
    });

  // In the choice dialog the first option depends on the view: view 2 opens the student chooser at
  // once, the others run `abrirEscolhedor` and follow its outcome. A list error replaces the whole
  // list with a retry.
  return (
    <IonPage data-testid="chat-page">
      <PageHeader title="Mensagem" goBack={() => navigate(-1)} />
      <IonContent forceOverscroll={false}>
        <SafeArea margin styles="featureChat">
          <NewMessageChooser
            showAlunos={modais.alunos}
            showDisciplinas={modais.disciplinas}
            onClose={(texto) => {
              // The text is optional, so closing without one shows no toast. Both choosers are
              // closed whichever was open, and the other two flags keep their values.
              if (texto) toast(texto);
              setModais((antes) => ({ ...antes, alunos: false, disciplinas: false }));
            }}
          />
          <ChatStartModals
            view={view}
            escolha={modais.escolha}
            setores={modais.setores}
            listaDeSetores={setores}
            fecharEscolha={() => aplicar({ fechar: ['escolha'] })}
            fecharSetores={() => aplicar({ fechar: ['setores'] })}
            primeiraOpcao={() =>
              view === 2 ? aplicar({ fechar: ['escolha'], abrir: 'alunos' }) : executar(abrirEscolhedor)
            }
            comBrisant={() => aplicar({ fechar: ['escolha'], rota: '/enviar_brisant' })}
            abrirSetores={() => aplicar({ fechar: ['escolha'], abrir: 'setores' })}
            escolherSetor={(setor) => executar(() => escolherSetor(setor))}
          />
          <ContextHeaderBar hideChat />
          <div className="featureChat-acoes">
            {comLote && (
              <button
                type="button"
                className="consult-button"
                data-testid="chat.lote"
                onClick={() => navigate('/consultar_lote_mensagens')}
              >
                Consultar lote
              </button>
            )}
            <button
              type="button"
              className="add-button icon-button"
              aria-label="Nova mensagem"
              data-testid="chat.nova"
              onClick={() => executar((ctx) => tocarMais(ctx, roster))}
            >
              <AppIcon mode="md" icon={appIcons.add} />
            </button>
            {view === 1 && (
              <button
                type="button"
                className="list-button icon-button"
                aria-label="Conversas arquivadas"
                data-testid="chat.arquivadas"
                onClick={() => navigate('/chatSetorArquivado')}
              >
                <AppIcon mode="md" icon={appIcons.list} />
              </button>
            )}
            <SearchFilterBar<PreviaConversa>
              placeholder="Quem você está procurando?"
              searchKey="titulo"
              elements={[...lista.itens]}
              onTextChange={setBusca}
            />
          </div>
          {lista.erro ? (
            <ErroCarga texto={lista.erro} onRetry={() => void lista.recarregar()} testId="chat.erro" />
          ) : (
            <InfiniteScrollList loadBottomContent={lista.lista.loadBottomContent} bottomRef={lista.lista.bottomRef}>
              <ChatList mensagens={mostradas} onClickItem={verificar} students={roster} />
              {carregandoMais && (
                <div className="chat-carregando-mais" data-testid="chat.carregando-mais">
                  <IonSpinner name="dots" aria-label="Carregando mais conversas" />
                </div>
              )}
            </InfiniteScrollList>
          )}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
