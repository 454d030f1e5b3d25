/*
 * Shows one day's attendance of the viewed class and saves the changes made to it. The day asked
 * for (`pedido`) drives a load that fetches the diary and, when not already held, the list of
 * reasons; the result, `carga`, is what the page draws. Changes are applied to `carga` at once
 * through `diario.alterar`, then sent, and undone on failure, each guarded by the load's key so
 * that a late failure cannot touch another day. The lesson count is a separate request, tied to
 * page entry and roster and not to the day.
 */
import { IonCheckbox, IonContent, IonPage, IonSpinner } from '@ionic/react';
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import {
  atualizaAulasDadas,
  diarios,
  justificativas as pedirJustificativas,
  putDiarios,
  type ContextoDiario,
  type Justificativa,
} from '@/api/diarios';
import { errorText } from '@/api/errors';
import type { AlunoTurma, Turma } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { useAppSelector } from '@/store/hooks';
import { selectPapelPrincipal } from '@/store/userReducer';
import { VIEW } from '@/store/view';
import { selectLinhaDoContexto, selectRoster, selectView } from '@/store/viewReducer';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { DateSliderMolecule } from '@/widgets/DateSliderMolecule';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import {
  cargaDaFalha,
  cargaDaResposta,
  comAulaRealizada,
  comJustificativas,
  diaEscolhido,
  RESULTADO_ATUALIZADO,
  textoDaTurma,
  type CargaDiario,
} from './diario';
import { DiarioAlunoRows } from './DiarioAlunoRow';
import { estadoDaPresenca } from './rotaPresenca';

import './diario.css';

const TOAST_DIARIO_MS = 5000;

/** "/diario_professor": a day's attendance of the viewed class, one toggle per student. */
export function DiarioProfessor() {
  const navigate = useNavigate();
  const toast = useToast();
  const view = useAppSelector(selectView);
  const linha = useAppSelector(selectLinhaDoContexto);
  const roster = useAppSelector(selectRoster);
  const papel = useAppSelector(selectPapelPrincipal);
  const coordenador = view === VIEW.coordenador;
  // Built anew at each drawing, so the load below depends on `chaveTurma` and `coordenador` and
  // not on this object, which would look changed every time.
  const contexto: ContextoDiario | null = linha
    ? { turmaId: linha.codigoTurma, codigoDisciplina: linha.codigoDisciplina, isCoordenador: coordenador }
    : null;

  // The day asked for; the day on screen is the answer's.
  const [pedido, setPedido] = useState<Dayjs>(() => dayjs());
  // Asked once per class: the reasons are the class and discipline's own.
  const lista = useRef<{ chave: string; itens: Justificativa[] }>({ chave: '', itens: [] });
  // Class 301 with discipline 7 gives "301|7". The discipline is part of the key because the same
  // class can be viewed for another one, with other reasons.
  const chaveTurma = contexto ? `${contexto.turmaId}|${contexto.codigoDisciplina}` : '';

  // Asks for both in parallel. Each request turns its own failure into a value, so `Promise.all`
  // does not reject over one of them and a failed diary still yields a `carga` with something to
  // show. Reasons already held for this class are passed on as null instead of being asked again;
  // an empty list does not count as held and is asked for at the next load.
  const carregarDia = async (ctx: ContextoDiario, signal: AbortSignal): Promise<CargaDiario> => {
    const [carga, justs] = await Promise.all([
      diarios({ ...ctx, dia: pedido, papelPrincipal: papel }, { signal }).then(
        (r) => cargaDaResposta(r, ctx.turmaId),
        (e: unknown) => cargaDaFalha(e, pedido, ctx.turmaId),
      ),
      lista.current.chave === chaveTurma && lista.current.itens.length > 0
        ? null
        : pedirJustificativas(ctx, { signal }).then(
            (r) => ({ itens: Array.isArray(r?.items) ? r.items : [] }),
            (falha: unknown) => ({ falha }),
          ),
    ]);
    const feito = comJustificativas(carga, justs);
    // An aborted load must not write here: it may belong to a class left behind, and its list
    // would replace the one of the class now viewed.
    if (feito.justificativas && !signal.aborted) lista.current = { chave: chaveTurma, itens: feito.justificativas };
    return feito.carga;
  };
  // Without a class there is no context and nothing is asked. The day enters the dependencies as a
  // number, since two Dayjs objects for the same instant are different objects.
  const diario = useLatest<CargaDiario>(
    (signal) => contexto && carregarDia(contexto, signal),
    [chaveTurma, coordenador, papel, roster, pedido.valueOf()],
  );

  // The server counts the lessons given again on each opening and for each new roster, never
  // per day.
  const aulasDadasDe = useRef<unknown>(null);
  // The roster is noted before anything else, even without a class, so the effect below can tell
  // that this roster has been dealt with.
  const pedirAulasDadas = () => {
    aulasDadasDe.current = roster;
    if (!linha) return;
    atualizaAulasDadas({
      codigoProfessorTurma: coordenador ? undefined : (linha as Turma).codigoProfessorTurma,
      codigoDisciplina: linha.codigoDisciplina,
      turmaId: linha.codigoTurma,
      isCoordenador: coordenador,
    });
  };
  // Coming back to the page counts the lessons again and reloads the day, so changes made on
  // another screen show up.
  usePageEntry(() => {
    pedirAulasDadas();
    diario.recarregar();
  });
  // Compares by identity: a new array asks again even with the same students in it, and the roster
  // already noted at page entry does not.
  useEffect(() => {
    if (aulasDadasDe.current !== roster) pedirAulasDadas();
    // Only a new roster asks again; the other values are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roster]);

  // Two separate states, so saving the lesson flag does not disable the result button, nor the
  // other way round.
  const aula = useSubmitting();
  const resultado = useSubmitting();
  const carga = diario.dados;
  // Until an answer is in, the slider shows the day asked for, so it follows a tap at once;
  // afterwards the answer's own day takes over.
  const dia = carga?.dia ?? pedido.startOf('day');
  const realizada = carga?.diario?.realizada === true;

  // `antes` is the whole load as it stood at the tap and serves both as the body of the request
  // and as the state to return to. A change event that repeats the present flag stops here and
  // sends nothing.
  const marcarAula = (novo: boolean) => {
    const antes = carga;
    if (!antes?.diario || !contexto || novo === realizada) return;
    // `comAulaRealizada` works on the current data, not on `antes`, and only while the same day is
    // loaded.
    diario.alterar((atual) => (atual && atual.chave === antes.chave ? comAulaRealizada(atual, novo) : atual));
    void aula
      .enviar(() => putDiarios({ ...antes.diario!, realizada: novo }, contexto))
      .catch((e: unknown) => {
        // The server kept the former state: put the flag and every code back as they were.
        diario.alterar((atual) => (atual && atual.chave === antes.chave ? antes : atual));
        toast(errorText(e), TOAST_DIARIO_MS);
      });
  };

  // Sends the diary as it is on screen, with `calculaNotas` set, and changes nothing locally:
  // success and failure both end in a toast. The diary is read at the tap, so moving to another
  // day meanwhile does not affect what is sent.
  const atualizarResultado = () => {
    if (!carga?.diario || !contexto) return;
    const diaDoDiario = carga.diario;
    void resultado
      .enviar(() => putDiarios(diaDoDiario, { ...contexto, calculaNotas: true }))
      .then(
        () => toast(RESULTADO_ATUALIZADO, TOAST_DIARIO_MS),
        (e: unknown) => toast(errorText(e), TOAST_DIARIO_MS),
      );
  };

  // Called without a student from the class button and with one from a row. It hands over the day
  // and flag on screen, and the reasons from the ref, which stay available when a later day's load
  // did not ask for them.
  const abrirPresenca = (aluno?: AlunoTurma) =>
    navigate('/presenca', {
      state: estadoDaPresenca({
        dia,
        realizada,
        justificativas: lista.current.itens,
        roster,
        aluno,
        terceiroCodigo: carga?.diario?.usaPresencaDiferenciada ?? '0',
        letra: carga?.diario?.legendaPresencaDiferenciada,
      }),
    });

  // Read at each drawing. The right arrow compares whole days: with yesterday shown it is enabled,
  // with today shown it is disabled whatever the hour, so the arrow cannot step into the future.
  const hoje = dayjs();
  return (
    <IonPage className="professor-diarioDeClasse" data-testid="diario-professor">
      <PageHeader title="Diário de Classe" goBack={() => navigate(-1)} />
      <IonContent scrollY forceOverscroll={false}>
        <ContextHeaderBar hideChat />
        <SafeArea margin>
          <div className="date-slider-container">
            <DateSliderMolecule
              date={dia}
              disableRightArrow={!dia.isBefore(hoje, 'day')}
              onDateChange={(novo, direcao) => setPedido(direcao ? novo : diaEscolhido(novo))}
            />
          </div>
          {diario.carregando && !carga && (
            <div className="centralize-message" data-testid="diario.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          )}
          {carga && carga.mensagem !== '' && (
            <p className="centralize-message" data-testid="diario.mensagem">
              {carga.mensagem}
            </p>
          )}
          {carga && carga.mensagem === '' && carga.diario && linha && contexto && (
            <>
              <Button
                styles="button-turma"
                text={textoDaTurma(linha, coordenador)}
                onClick={() => abrirPresenca()}
                data-testid="diario.turma"
              />
              <div className="item-aularealizada">
                <IonCheckbox
                  color="secondary"
                  checked={realizada}
                  disabled={aula.enviando}
                  labelPlacement="end"
                  justify="start"
                  data-testid="diario.aula-realizada"
                  onIonChange={(e) => marcarAula(e.detail.checked)}
                >
                  Aula Realizada
                </IonCheckbox>
              </div>
              <div className="centralizar-diarios" data-testid="diario.alunos">
                <DiarioAlunoRows
                  carga={carga}
                  roster={roster}
                  contexto={contexto}
                  alterar={diario.alterar}
                  avisar={(texto: string) => toast(texto, TOAST_DIARIO_MS)}
                  abrir={abrirPresenca}
                />
              </div>
              <div className="refresh-button">
                <Button
                  isOutline
                  disabled={resultado.enviando}
                  onClick={atualizarResultado}
                  data-testid="diario.atualizar-resultado"
                >
                  Atualizar resultado <AppIcon mode="ios" icon={appIcons.refresh} />
                </Button>
              </div>
            </>
          )}
          {!linha && (
            <p className="centralize-message" data-testid="diario.sem-turma">
              Selecione uma turma.
            </p>
          )}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
