/*
 * Shows the viewed student's installments and runs the requests behind them. The list loads for a
 * student and an applied consulta; the filter popover edits separate drafts, which become a
 * consulta only through aplicar. Loaded lists also go to the store together with the student code,
 * which lets a failed load fall back to them. Tapping a row opens the details, fetches the
 * composition and, where needed, registers the boleto. From the details the user can request the
 * PDF, which opens in a preview and is saved from there.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { errorText } from '@/api/errors';
import {
  boletoPageUrl,
  cursosComParcelas,
  detalhesParcela,
  obterBoletoBase64,
  obterParcelas,
  registrarTituloOnline,
} from '@/api/parcelas';
import type { DetalheParcela, Parcela } from '@/api/types';
import { createLatest, useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { openInNewWindow } from '@/platform/browser';
import { copyText } from '@/platform/clipboard';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { SET_CODIGO_ALUNO, setDetalhesParcela, setFiltroParcelas, setParcelas } from '@/store/actions';
import { selectAnoParcelas, selectParcelas } from '@/store/financeiroReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAlunoVisualizado } from '@/store/viewReducer';
import { Button } from '@/widgets/Button';
import { downloadPdf } from '@/widgets/downloadPdf';
import { FilePreviewModal } from '@/widgets/FilePreviewModal';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { InstallmentDetailsModal } from './InstallmentDetailsModal';
import { LinhaParcela } from './LinhaParcela';
import {
  aposRegistro,
  consultaAplicada,
  cursoInicial,
  FILTRO_STATUS_INICIAL,
  nomeDoBoleto,
  opcoesDeCurso,
  parametrosDaConsulta,
  precisaRegistro,
  primeiraConsulta,
  type OpcaoCurso,
} from './parcelas';
import { ParcelasFiltros } from './ParcelasFiltros';

import '../familia.css';

export const SEM_PARCELAS = 'Não existem parcelas vinculadas em seu nome.';
/**
 * Used when the request throws, and as the second argument of errorText when the server answers
 * with a refusal.
 */
export const FALHA_BOLETO = 'Ocorreu um erro inesperado ao tentar gerar o boleto.';
/**
 * Shown only when saving fails and there is no codigoTitulo with which to open the boleto page
 * instead.
 */
export const FALHA_SALVAR = 'Ocorreu um erro inesperado ao tentar salvar o arquivo.';

interface Detalhe {
  /**
   * The tapped installment at first, then possibly the changed copy that aposRegistro returns.
   */
  parcela: Parcela;
  /**
   * Null while the answers are pending; an empty array afterwards if there are no lines or the
   * request failed.
   */
  composicao: DetalheParcela[] | null;
  /**
   * Stays true until both the registration and the composition have answered, since one update
   * delivers the two together.
   */
  registrando: boolean;
}

// Details of one tap at a time: the answers of an installment tapped before are dropped.
const detalheAtual = createLatest();

/** "/parcelas": the viewed student's installments, their details and boletos. */
export function Parcelas() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const aluno = useAppSelector(selectAlunoVisualizado);
  const ano = useAppSelector(selectAnoParcelas);
  const guardadas = useAppSelector(selectParcelas);
  const alunoDasGuardadas = useAppSelector((s) => s.financeiroReducer.codigoAluno);
  // Only the first course counts; with no student or no course this is undefined, and nothing is
  // requested.
  const codigoAluno = aluno?.cursos?.[0]?.idAluno;

  // The status and the course are drafts for the popover. Changing them loads nothing until
  // aplicar copies them into consulta.
  const [status, setStatus] = useState(FILTRO_STATUS_INICIAL);
  const [curso, setCurso] = useState<OpcaoCurso>(() => cursoInicial(ano));
  const [consulta, setConsulta] = useState(() => primeiraConsulta(ano));
  const [filtrosAbertos, setFiltrosAbertos] = useState(false);
  const [detalhe, setDetalhe] = useState<Detalhe | null>(null);
  // Keeps the codigoTitulo beside the PDF, so a failed save can still open the page of the same
  // boleto.
  const [preview, setPreview] = useState<{ base64: string; codigoTitulo: number | string } | null>(null);
  const boleto = useSubmitting();

  // Another student: a course chosen for the previous one means nothing for this one.
  const [alunoDoFiltro, setAlunoDoFiltro] = useState(codigoAluno);
  // Setting state during render makes React render again before it shows the result, so the new
  // student is not committed with the old filter. alunoDoFiltro must be updated here too, or the
  // condition would stay true and the render would loop.
  if (alunoDoFiltro !== codigoAluno) {
    setAlunoDoFiltro(codigoAluno);
    setStatus(FILTRO_STATUS_INICIAL);
    setCurso(cursoInicial(ano));
    setConsulta(primeiraConsulta(ano));
  }

  // Besides guarding the requests, the check narrows codigoAluno to a number; a code of 0 still
  // counts as a student.
  const comAluno = typeof codigoAluno === 'number';
  const lista = useLatest(
    (signal) => {
      if (!comAluno) return null;
      const pedido = obterParcelas({ ...parametrosDaConsulta(codigoAluno, consulta), signal });
      return pedido.then((parcelas) => {
        // A superseded load (another student or filter since) stores nothing.
        if (signal.aborted) return parcelas;
        dispatch(setParcelas(parcelas));
        // Marks whose list the store holds. The fallback below compares this code, so it has to be
        // stored along with the list.
        dispatch({ type: SET_CODIGO_ALUNO, codigoAluno });
        // The first load and the reset for a new student have aplicada false, so neither of them
        // writes a filter to the store.
        if (consulta.aplicada) {
          dispatch(
            setFiltroParcelas({
              ano: new Date().getFullYear(),
              codigoCurso: consulta.cursoId,
              statusParcela: consulta.status.statusParcela,
              somenteVencidas: consulta.status.somenteVencidas,
            }),
          );
        }
        return parcelas;
      });
    },
    [codigoAluno, consulta],
  );
  // Depends on the student alone, so applying a filter does not request the courses again.
  const cursos = useLatest((signal) => comAluno && cursosComParcelas(codigoAluno, { signal }), [codigoAluno]);
  usePageEntry(lista.recarregar);

  // A failed load leaves the list of this student as it was; another student's never shows.
  const parcelas = lista.dados ?? (lista.erro && alunoDasGuardadas === codigoAluno ? guardadas : []);
  const opcoesCurso = opcoesDeCurso(cursos.dados ?? []);

  const aplicar = () => {
    // Choosing "Vencidas" and the course "101/2023" gives ano "2023", statusParcela "A" and
    // somenteVencidas true; parametrosDaConsulta later cuts the id down to "101".
    setConsulta(consultaAplicada(status, curso));
    setFiltrosAbertos(false);
  };

  // Opens the modal at once and completes it when the answers are in. Failures of both requests
  // are turned into values, so Promise.all does not reject and the modal leaves its waiting state
  // even when the server fails.
  const abrirDetalhes = async (parcela: Parcela) => {
    // Taken before the first await, so that a later tap makes this turn outdated.
    const vez = detalheAtual.next();
    const registrar = precisaRegistro(parcela);
    // The tapped installment shows at once; its composition follows.
    setDetalhe({ parcela, composicao: null, registrando: registrar });
    // Null marks a failure and keeps it apart from an empty composition: null is not written to
    // the store, an empty list is.
    const composicao = detalhesParcela(parcela.codigoParcela).catch(() => null);
    // Three outcomes: true or false from a registration, undefined when none was needed.
    // precisaRegistro requires a codigoTitulo, which is what makes the non-null assertion hold.
    const registro = registrar
      ? registrarTituloOnline(parcela.codigoTitulo!).then(
          (r) => r.success === true,
          () => false,
        )
      : Promise.resolve(undefined);
    // Both requests are already running here, so the wait lasts as long as the slower one and not
    // the sum.
    const [linhas, sucesso] = await Promise.all([composicao, registro]);
    // Also covers a modal closed in the meantime: without this check the late setDetalhe would
    // open it again.
    if (!detalheAtual.isCurrent(vez)) return;
    if (linhas) dispatch(setDetalhesParcela(linhas));
    // With undefined the installment stays as it is. Passing it through aposRegistro would
    // overwrite the server's flags and could reveal a line it had marked as hidden.
    setDetalhe({
      parcela: sucesso === undefined ? parcela : aposRegistro(parcela, sucesso),
      composicao: linhas ?? [],
      registrando: false,
    });
  };

  const copiar = (linha: string) =>
    void copyText(linha).then(
      () => toast('Copiado com sucesso!.'),
      () => toast('Não foi possível copiar!'),
    );

  const gerarBoleto = (parcela: Parcela) =>
    void boleto.enviar(async () => {
      // The assertion checks nothing at run time; the caller must pass an installment that has a
      // codigoTitulo.
      const codigoTitulo = parcela.codigoTitulo!;
      try {
        const resposta = await obterBoletoBase64(codigoTitulo);
        if (resposta.sucesso) setPreview({ base64: resposta.dados, codigoTitulo });
        else toast(errorText(resposta.mensagem, FALHA_BOLETO));
      } catch {
        toast(FALHA_BOLETO);
      }
    });

  const salvarBoleto = () => {
    const codigoTitulo = preview?.codigoTitulo;
    // The file name is built at the moment of saving, so it carries the time of the save and not
    // of the request.
    void downloadPdf(preview?.base64, nomeDoBoleto(), {
      notify: (texto) => toast(texto),
      // A failed save falls back to the boleto's page in a new window; the message appears only
      // when no codigoTitulo is known.
      onSaveFailed: () => {
        if (codigoTitulo === undefined) toast(FALHA_SALVAR);
        else void openInNewWindow(boletoPageUrl(codigoTitulo));
      },
    });
  };

  return (
    <IonPage data-testid="parcelas-page">
      <PageHeader title="Parcelas" goBack={() => navigate(-1)} />
      <IonContent>
        <ContextHeaderBar />
        <SafeArea>
          <div className="parcelas-topo">
            <Button text="Filtros" isOutline onClick={() => setFiltrosAbertos(true)} data-testid="parcelas.filtrar" />
          </div>
          {lista.carregando && parcelas.length === 0 && (
            <div className="familia-carregando" data-testid="parcelas.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          )}
          {!lista.carregando && parcelas.length === 0 && (
            <p className="familia-vazio" data-testid="parcelas.vazio">
              {SEM_PARCELAS}
            </p>
          )}
          {parcelas.map((parcela) => (
            <LinhaParcela key={parcela.codigoParcela} parcela={parcela} onAbrir={abrirDetalhes} />
          ))}
        </SafeArea>
        <ParcelasFiltros
          aberto={filtrosAbertos}
          status={status}
          curso={curso}
          cursos={opcoesCurso}
          onStatus={setStatus}
          onCurso={setCurso}
          onLimpar={() => {
            setStatus(FILTRO_STATUS_INICIAL);
            setCurso(cursoInicial(ano));
          }}
          onAplicar={aplicar}
          onFechar={() => setFiltrosAbertos(false)}
        />
        <InstallmentDetailsModal
          parcela={detalhe?.parcela ?? null}
          composicao={detalhe?.composicao ?? null}
          registrando={detalhe?.registrando ?? false}
          showModal={detalhe !== null}
          onClose={() => {
            // Outdates the running request before the modal closes, so its answer cannot reopen
            // it.
            detalheAtual.invalidate();
            setDetalhe(null);
          }}
          onCopiar={copiar}
          onGerarBoleto={gerarBoleto}
          gerando={boleto.enviando}
        />
        <FilePreviewModal
          base64={preview?.base64}
          fileType="application/pdf"
          showModal={preview !== null}
          setShowModal={(show) => !show && setPreview(null)}
          saveFile={salvarBoleto}
        />
      </IonContent>
      <Footer />
    </IonPage>
  );
}
