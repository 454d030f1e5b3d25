/*
 * Starts a pickup. On entry it opens a socket channel and, for a guardian, fetches that person's
 * unfinished trips; the answer decides which dependants are offered and whether a question pops
 * up. An unfinished trip that matches the stored current one can be resumed on the trip screen;
 * otherwise the guardian settles the pending trips by confirming the boarding or writing a
 * justification, and the offer is then worked out again. The ticked dependants go through the
 * store to the gate screen. A student viewing their own record gets just the buttons for following
 * a trip and for the history.
 */
import { IonContent, IonPage, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { buscaTrajetoIncompleto, trataPendencia, type TrajetoCorrente, type TrajetoIncompleto } from '@/api/olaCheguei';
import type { Dependente } from '@/api/types';
import { createLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { AlertPopover } from '@/shell/AlertPopover';
import { SET_DEPENDENTES_OLA_CHEGUEI } from '@/store/actions';
import { selectDependentes } from '@/store/alunoReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa } from '@/store/userReducer';
import { selectAlunoVisualizado } from '@/store/viewReducer';
import { Button } from '@/widgets/Button';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';
import { StudentCheckItem, type StudentLike } from '@/widgets/StudentCheckItem';

import { abrirCanal, type Canal } from './canal';
import { idsDosPendentes, ofertaDeDependentes, textoDaData, textoDosNomes } from './inicio';
import { JustificativaPopover } from './JustificativaPopover';
import { obterTrajetoCorrente, removerTrajetoCorrente } from './trajetoCorrente';

import './olaCheguei.css';

export const FALHA_VERIFICAR = 'Ocorreu um erro ao verificar trajetos ativos.';
export const FALHA_PENDENCIA = 'Ocorreu um erro inesperado.';
export const SEM_ESTUDANTE = 'Não há nenhum estudante disponível.';
export const SEM_DESCRICAO = 'Necessário informar uma descrição.';

/**
 * Compares ids as text, so 12 and '12' match. A missing id matches nothing, not even another
 * missing one; without that check two undefined ids would count as the same person.
 */
const mesmo = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** "/ola_cheguei": the start of the pickup tracker. */
export function OlaCheguei() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const codigoPessoa = useAppSelector(selectCodigoPessoa) ?? '';
  const alunoVisualizado = useAppSelector(selectAlunoVisualizado);
  const dependentes = useAppSelector(selectDependentes);
  // Guardian means that the logged-in person is not the viewed student. With no viewed student
  // mesmo gives false, so the guardian view is also the fallback.
  const responsavel = !mesmo(codigoPessoa, alunoVisualizado?.id);

  const [mostrar, setMostrar] = useState(false);
  const [oferecidos, setOferecidos] = useState<Dependente[]>([]);
  const [escolhidos, setEscolhidos] = useState<Dependente[]>([]);
  // Stays filled after the popover closes; pendenteAberto decides whether the question is visible.
  const [pendentes, setPendentes] = useState<TrajetoIncompleto[] | null>(null);
  // A non-null value turns the pending popover from the boarding question into the resume
  // question.
  const [retomavel, setRetomavel] = useState<TrajetoCorrente | null>(null);
  const [pendenteAberto, setPendenteAberto] = useState(false);
  const [justificativaAberta, setJustificativaAberta] = useState(false);
  const [justificativa, setJustificativa] = useState<string | null>(null);
  const { enviando, enviar } = useSubmitting();
  // Held in state so that one ticket counter survives re-renders; a new counter per render could
  // not tell an old check from a newer one.
  const [verificacoes] = useState(createLatest);
  // The open channel and its room id, which is null until the socket connects. A ref lets the
  // cleanups reach the current channel, not one captured by an earlier render.
  const canal = useRef<{ canal: Canal; id: string | null } | null>(null);

  const oferecer = (lista: Dependente[], visivel: boolean) => {
    setOferecidos(lista);
    // Whenever the offer changes, every offered dependant starts ticked.
    setEscolhidos([...lista]);
    setMostrar(visivel);
  };

  /** The open trips: the offer, and with the question the pending list and the trip to resume. */
  const verificar = async (comPergunta: boolean) => {
    // The ticket marks this run. If another check starts while this one waits, its answer or its
    // error is dropped.
    const vez = verificacoes.next();
    try {
      const abertos = await buscaTrajetoIncompleto(codigoPessoa);
      const guardado = comPergunta && abertos.length > 0 ? await obterTrajetoCorrente() : null;
      // Tested after both awaits and before the first state change, so a stale run cannot
      // overwrite part of a newer offer.
      if (!verificacoes.isCurrent(vez)) return;
      const oferta = ofertaDeDependentes(dependentes, abertos);
      oferecer(oferta.oferecidos, oferta.mostrar);
      if (comPergunta && abertos.length > 0) {
        // The stored trip counts as resumable only if the server still lists its socketId as open.
        // With open trips 'a' and 'b', a stored 'b' is offered for resuming, while a stored 'c'
        // leads to the boarding question.
        setRetomavel(guardado && abertos.some((t) => t.socketId === guardado.socketId) ? guardado : null);
        setPendentes(abertos);
        setPendenteAberto(true);
      }
    } catch {
      if (verificacoes.isCurrent(vez)) toast(FALHA_VERIFICAR);
    }
  };

  // Clearing the ref makes a second call harmless, which matters because leaving, unmounting and
  // re-entering all come through here.
  const fecharCanal = () => {
    canal.current?.canal.fechar();
    canal.current = null;
  };

  usePageEntry(() => {
    fecharCanal();
    // Each channel writes its id into its own record, so a late connection of a replaced channel
    // cannot change the current one. The callback reads atual, so abrirCanal must not call it
    // before returning: the constant is not initialised until then.
    const atual: { canal: Canal; id: string | null } = {
      id: null,
      canal: abrirCanal({
        aoConectar: (id) => {
          atual.id = id;
          atual.canal.emitir('criarSala', id);
        },
        aoFalhar: (mensagem) => console.error('Erro no socket server:', mensagem),
      }),
    };
    canal.current = atual;
    // Empties the offer of an earlier visit, so old names don't show while the new check runs.
    oferecer([], false);
    if (responsavel) void verificar(true);
  });
  // Ionic can keep a page mounted after navigating away, so the unmount cleanup below is not
  // enough to close the socket.
  useIonViewWillLeave(() => fecharCanal(), []);
  useEffect(() => () => fecharCanal(), []);

  const acertar = () =>
    enviar(async () => {
      const ids = idsDosPendentes(pendentes ?? []);
      // Null until the socket has connected. The status messages are then skipped, while the
      // request to the server still goes out.
      const sala = canal.current?.id;
      for (const idTrajeto of ids) {
        if (sala)
          canal.current?.canal.emitir('updateStatus', sala, {
            idTrajeto,
            distancia: null,
            hora: null,
            status: 'embarcaram',
          });
      }
      try {
        await trataPendencia(codigoPessoa, ids, justificativa ? justificativa : null);
      } catch {
        // On failure the popovers stay as they are, so the guardian can answer again.
        toast(FALHA_PENDENCIA);
        return;
      }
      setPendenteAberto(false);
      setJustificativaAberta(false);
      // Refreshes the offer without the question; passing true could reopen the popover just
      // answered.
      await verificar(false);
    });

  const nomes = textoDosNomes(pendentes ?? []);
  const data = textoDaData(pendentes ?? []);
  // Ticking removes an entry with the same id before appending, so nobody is listed twice. From
  // [A, B], unticking A gives [B] and ticking it again gives [B, A].
  const alternar = (checked: boolean, dependente: Dependente) =>
    setEscolhidos((atuais) =>
      checked
        ? [...atuais.filter((d) => !mesmo(d.id, dependente.id)), dependente]
        : atuais.filter((d) => !mesmo(d.id, dependente.id)),
    );

  return (
    <IonPage data-testid="ola-cheguei-page">
      <PageHeader title="Rev, edazezi!" goBack={() => navigate(-1)} />
      <IonContent scrollY forceOverscroll={false}>
        <SafeArea margin>
          {responsavel ? (
            <div className="ola-cheguei" data-testid="ola-cheguei.responsavel">
              <div className="ola-cheguei-titulo">
                <h2>Estudante</h2>
                <Button
                  text="Acompanhar trajeto"
                  onClick={() => navigate('/resp_Acompanha_Trajeto')}
                  data-testid="ola-cheguei.acompanhar"
                />
              </div>
              {mostrar ? (
                <div data-testid="ola-cheguei.estudantes">
                  {oferecidos.map((dependente) => (
                    <div key={String(dependente.id)} className="trajeto-aluno">
                      <StudentCheckItem
                        student={dependente as Dependente & StudentLike}
                        checked={escolhidos.some((d) => mesmo(d.id, dependente.id))}
                        toggleCheck={(checked) => alternar(checked, dependente)}
                      />
                    </div>
                  ))}
                </div>
              ) : (
                <p data-testid="ola-cheguei.sem-estudante">{SEM_ESTUDANTE}</p>
              )}
              <Button
                text="Consultar histórico"
                isOutline
                onClick={() => navigate('/ola_cheguei/historico')}
                data-testid="ola-cheguei.historico"
              />
              <Button
                text="Confirmar local"
                disabled={!mostrar || escolhidos.length === 0}
                onClick={() => {
                  // Stored before navigating, because the gate screen takes its students from the
                  // store and not from the route.
                  dispatch({ type: SET_DEPENDENTES_OLA_CHEGUEI, dependentesOlaCheguei: escolhidos });
                  navigate('/seleciona_portao');
                }}
                data-testid="ola-cheguei.confirmar"
              />
            </div>
          ) : (
            <div className="ola-cheguei" data-testid="ola-cheguei.aluno">
              <Button
                text="Acompanhar trajeto"
                onClick={() => navigate('/acompanha_Trajeto')}
                data-testid="ola-cheguei.acompanhar"
              />
              <Button
                text="Consultar histórico"
                isOutline
                onClick={() => navigate('/ola_cheguei/historico')}
                data-testid="ola-cheguei.historico"
              />
            </div>
          )}
        </SafeArea>
        <AlertPopover
          isOpen={pendenteAberto && (pendentes?.length ?? 0) > 0}
          backdropDismiss={false}
          testId="ola-cheguei.pendencia"
          header={<strong>{retomavel ? 'Trajeto corrente' : 'Pendência'}</strong>}
          message={
            retomavel ? (
              <>
                Deseja continuar o trajeto em busca de <strong>{`${nomes} ?`}</strong> no dia <strong>{data}</strong>
              </>
            ) : (
              <>
                Antes de prosseguir informe se <strong>{nomes}</strong> embarcaram com você no dia{' '}
                <strong>{data}</strong>
              </>
            )
          }
          buttons={
            retomavel
              ? [
                  {
                    text: 'Não',
                    styles: 'outline-button',
                    event: () => {
                      // pendenteAberto stays true, so refusing to resume turns the same popover
                      // into the boarding question for the same trips.
                      setRetomavel(null);
                      removerTrajetoCorrente().catch(() => undefined);
                    },
                  },
                  {
                    text: 'Sim',
                    event: () => {
                      setPendenteAberto(false);
                      // The trip travels in the route state, where the trip screen looks for it on
                      // entry.
                      navigate('/realiza_trajeto', { state: { trajeto: retomavel } });
                    },
                  },
                ]
              : [
                  {
                    text: 'Não',
                    styles: 'outline-button',
                    event: () => {
                      // Nothing is sent yet; the pending trips are settled once the justification
                      // is confirmed.
                      setPendenteAberto(false);
                      setJustificativaAberta(true);
                    },
                  },
                  { text: 'Sim', event: () => void (enviando || acertar()) },
                ]
          }
        />
        <JustificativaPopover
          isOpen={justificativaAberta}
          texto={justificativa ?? ''}
          enviando={enviando}
          aoMudar={(texto) => setJustificativa(texto.trim())}
          aoCancelar={() => {
            // Cancelling goes back to the question, since the trips are still unsettled.
            setJustificativaAberta(false);
            setPendenteAberto(true);
          }}
          aoConfirmar={() => {
            // aoMudar stores trimmed text, so an answer made of spaces alone is empty here and is
            // refused.
            if (!justificativa) {
              toast(SEM_DESCRICAO);
              return;
            }
            void acertar();
          }}
        />
      </IonContent>
      <Footer />
    </IonPage>
  );
}
