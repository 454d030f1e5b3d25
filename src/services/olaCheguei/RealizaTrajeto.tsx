/*
 * Runs the guardian's trip to the school and shows it on a map with one panel per gate. The trip
 * itself lives in a single Trajeto object that gets its requests, socket channel, positioning,
 * storage and navigation from here; the component subscribes to its snapshots and passes button
 * presses back to its current run. On entry the trip begins from the groups in the store or from a
 * trip in the route state, and leaving the page stops it and lets the device sleep again.
 */
import { IonContent, IonPage, IonPopover, IonSpinner, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import {
  cancelarBusca,
  embarqueAluno,
  gravaTrajetoriaResp,
  marcaChegou,
  marcaEstaProximo,
  type TrajetoCorrente,
} from '@/api/olaCheguei';
import { usePageEntry } from '@/app/usePageEntry';
import { useToast } from '@/app/useToast';
import { iniciarPosicao, pararPosicao } from '@/platform/geolocation';
import { manterAcordado, permitirDormir } from '@/platform/keepAwake';
import { AlertPopover } from '@/shell/AlertPopover';
import { setAlunosPortoes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAlunosPortoes } from '@/store/olaChegueiReducer';
import { selectCodigoPessoa } from '@/store/userReducer';
import { Button } from '@/widgets/Button';
import { PageHeader } from '@/widgets/PageHeader';
import { StudentCheckItem, type StudentLike } from '@/widgets/StudentCheckItem';

import { abrirCanal } from './canal';
import { coordenadasDe } from './estimativa';
import { MapaTrajeto, type MarcadorPortao } from './MapaTrajeto';
import { TEXTO_KEEP_AWAKE, Trajeto, type EstadoTrajeto } from './trajeto';
import { gravarTrajetoCorrente, removerTrajetoCorrente } from './trajetoCorrente';
import { TripQrCode } from './TripQrCode';

import './olaCheguei.css';

export const SEM_SERVIDOR = 'Servidor de localização indisponível, tente novamente em alguns instantes.';
export const SEM_LOCALIZACAO = 'Localização do dispositivo deve estar ligada.';

/** The trip of the route state ("Sim" on the resume question), if it is one. */
function trajetoDaRota(estado: unknown): TrajetoCorrente | null {
  // Route state is untyped and may be null or left by another navigation, so the two fields are
  // checked before use. A state whose trajeto has a text socketId and an idTrajetos array passes;
  // without either one the result is null and the trip can start only from the store's groups.
  const trajeto = (estado as { trajeto?: unknown } | null)?.trajeto as TrajetoCorrente | undefined;
  return trajeto && typeof trajeto.socketId === 'string' && Array.isArray(trajeto.idTrajetos) ? trajeto : null;
}

/**
 * A failure to keep the screen on is logged and swallowed, so the trip goes on without it.
 */
const acordar = () => manterAcordado().catch(() => console.log(TEXTO_KEEP_AWAKE));
const dormir = () => permitirDormir().catch(() => console.log(TEXTO_KEEP_AWAKE));

/** "/realiza_trajeto": the guardian's trip to the school. */
export function RealizaTrajeto() {
  const navigate = useNavigate();
  const location = useLocation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const idResp = useAppSelector(selectCodigoPessoa) ?? '';
  const grupos = useAppSelector(selectAlunosPortoes);

  // The initialiser runs once per mounted component, so the trip survives re-renders. Its
  // callbacks belong to the first render and would see old values of anything that changes later;
  // that is why idResp and grupos are handed over through entrar and not captured here.
  const [trajeto] = useState(
    () =>
      new Trajeto({
        requisicoes: { gravaTrajetoriaResp, marcaEstaProximo, marcaChegou, embarqueAluno, cancelarBusca },
        abrirCanal: (opcoes) => abrirCanal(opcoes),
        posicao: {
          // The promise is not awaited; positions come in through the aoRelatar callback.
          iniciar: (aoRelatar) => void iniciarPosicao(aoRelatar),
          parar: () => void pararPosicao(),
        },
        // This pair keeps the stored current trip, which the start screen reads when it decides
        // whether to offer resuming.
        gravar: (t) => gravarTrajetoCorrente(t),
        remover: () => removerTrajetoCorrente(),
        // Writes the groups back to the store, the same place from which grupos is read on entry.
        definirGrupos: (lista) => dispatch(setAlunosPortoes(lista)),
        avisar: (texto) => toast(texto),
        aoTerminar: () => navigate('/home'),
      }),
  );
  // subscribe and snapshot are passed without their object, so they must not depend on how they
  // are called. snapshot also has to return the same object until something changes, or React
  // would keep re-rendering.
  const estado = useSyncExternalStore(trajeto.subscribe, trajeto.snapshot, trajeto.snapshot);
  // The text of the enlarged QR code doubles as the open flag: null means closed.
  const [qrAberto, setQrAberto] = useState<string | null>(null);

  // The refused entry is replaced in the browser history, so going back from the start screen does
  // not land on this page and bounce again.
  usePageEntry(() => {
    void acordar();
    // Nothing to register and nothing to resume (a reload of this page, say): back to the start.
    if (!trajeto.entrar(idResp, grupos, trajetoDaRota(location.state))) navigate('/ola_cheguei', { replace: true });
  });
  // Covers leaving while Ionic keeps the page mounted; the effect below covers unmounting. Both
  // can run for one visit, so sair and dormir must bear being called twice.
  useIonViewWillLeave(() => {
    trajeto.sair();
    void dormir();
  }, [trajeto]);
  useEffect(
    () => () => {
      trajeto.sair();
      void dormir();
    },
    [trajeto],
  );

  // Read from the trip object at render time and not from the snapshot. It may be absent, hence
  // the optional calls in the handlers below.
  const corrida = trajeto.atual;
  // A gate without usable coordinates gets no marker, but its panel still appears because the
  // panels come from estado.linhas.
  const portoes: MarcadorPortao[] = estado.grupos.flatMap((g) => {
    const posicao = coordenadasDe(g.portao);
    return posicao ? [{ chave: String(g.portao.id), posicao, descricao: g.portao.descricao }] : [];
  });
  // Until a position is known the map gets no person marker and nothing to frame. Afterwards it
  // frames that position and the gates that have markers, so two such gates make three points, and
  // estado.fixes serves as the turn number of the framing.
  const posicao = estado.posicao;

  return (
    <IonPage data-testid="realiza-trajeto-page">
      <PageHeader title="Rev, edazezi!" goBack={() => corrida?.abrirCancelar()} />
      <IonContent scrollY forceOverscroll={false}>
        <div className="trajeto-corpo">
          {estado.carregando && (
            <div className="trajeto-carregando" data-testid="realiza-trajeto.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" /> Carregando...
            </div>
          )}
          {!estado.mapaVisivel && !estado.carregando && (
            <div className="trajeto-sem-mapa" data-testid="realiza-trajeto.sem-servidor">
              <p>{SEM_SERVIDOR}</p>
              <Button text="Voltar" isOutline onClick={() => navigate(-1)} data-testid="realiza-trajeto.voltar" />
            </div>
          )}
          {estado.mapaVisivel && (
            <>
              <MapaTrajeto
                // 70% of the content below the header.
                altura="calc(0.7 * (100vh - 90px))"
                portoes={portoes}
                pessoas={posicao ? [{ chave: 'eu', posicao, popup: 'Você está aqui!' }] : []}
                enquadrar={posicao ? { vez: estado.fixes, pontos: [posicao, ...portoes.map((p) => p.posicao)] } : null}
                testId="realiza-trajeto.mapa"
              />
              {estado.linhas.map((linha) => (
                <PainelPortao key={linha.id} estado={estado} linha={linha} abrirQr={setQrAberto} corrida={corrida} />
              ))}
            </>
          )}
        </div>
        <IonPopover isOpen={qrAberto !== null} onDidDismiss={() => setQrAberto(null)} className="trajeto-qr-popover">
          {qrAberto !== null && (
            <div className="trajeto-qr-grande">
              <TripQrCode size={200} content={qrAberto} testId="realiza-trajeto.qr-grande" />
            </div>
          )}
        </IonPopover>
        <AlertPopover
          isOpen={estado.popoverCancelar}
          message="Deseja cancelar a busca?"
          handleClose={() => corrida?.fecharCancelar()}
          testId="realiza-trajeto.cancelar-popover"
          buttons={[
            { text: 'Sim', event: () => void corrida?.cancelar() },
            { text: 'Não', styles: 'outline-button', event: () => corrida?.fecharCancelar() },
          ]}
        />
        <AlertPopover
          isOpen={estado.popoverLocalizacao}
          message={SEM_LOCALIZACAO}
          handleClose={() => corrida?.fecharLocalizacao()}
          testId="realiza-trajeto.localizacao-popover"
          buttons={[
            { text: 'Tentar novamente', event: () => corrida?.tentarDeNovo() },
            { text: 'Cancelar busca', styles: 'outline-button', event: () => void corrida?.cancelar() },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * Everything a panel shows is derived from estado and its own linha; the panel keeps no state, and
 * its actions go to corrida or open the QR popover.
 */
interface PainelProps {
  estado: EstadoTrajeto;
  linha: EstadoTrajeto['linhas'][number];
  abrirQr: (conteudo: string) => void;
  corrida: Trajeto['atual'];
}

/** One gate: where, when, how far, its students, then its QR code or its boarding controls. */
function PainelPortao({ estado, linha, abrirQr, corrida }: PainelProps) {
  // The line and the group are joined by gate id. Without a matching group the panel shows no
  // students.
  const alunos = estado.grupos.find((g) => g.portao.id === linha.id)?.alunos ?? [];
  // Arrival swaps the QR code and the "Cancelar" and "Cheguei" buttons for the boarding button.
  // That button reads "Esperando" and is disabled while no student of the gate is ticked. With one
  // of two ticked it becomes "Embarcaram", and it is disabled once both are reported.
  const chegou = estado.chegados.includes(linha.id);
  // May be undefined, in which case the QR button is left out while the other two remain.
  const qr = estado.qr.find((q) => q.idPortao === linha.id);
  // Compares ids as text, so 7 and '7' are the same student.
  const marcado = (id: number | string) => estado.marcados.some((a) => String(a.id) === String(id));
  // A reported student's checkbox is locked, so the tick can no longer be changed from this panel.
  const reportado = (id: number | string) => estado.reportados.some((c) => String(c) === String(id));
  const base = `realiza-trajeto.portao.${linha.id}`;
  return (
    <div className="trajeto-portao" data-testid={base}>
      <div>
        <strong>Local: </strong>
        {linha.nome}
      </div>
      <div>
        <strong>Estimativa: </strong>
        <span data-testid={`${base}.estimativa`}>{linha.estimativa}</span>
      </div>
      <div>
        <strong>Distância: </strong>
        <span data-testid={`${base}.distancia`}>{`${linha.distancia} metros`}</span>
      </div>
      {alunos.map((aluno) => (
        <div key={String(aluno.id)} className="trajeto-aluno">
          <StudentCheckItem
            student={aluno as typeof aluno & StudentLike}
            checked={marcado(aluno.id)}
            disabled={reportado(aluno.id)}
            toggleCheck={() => corrida?.alternarAluno(aluno)}
          />
        </div>
      ))}
      {!chegou && (
        <div className="trajeto-portao-acoes">
          {qr && (
            <button
              type="button"
              className="trajeto-qr-botao"
              aria-label="Ampliar código QR"
              data-testid={`${base}.qr`}
              onClick={() => abrirQr(qr.texto)}
            >
              <TripQrCode size={90} content={qr.texto} />
            </button>
          )}
          <Button text="Cancelar" isOutline onClick={() => corrida?.abrirCancelar()} data-testid={`${base}.cancelar`} />
          <Button text="Cheguei" onClick={() => corrida?.chegar(linha.id)} data-testid={`${base}.cheguei`} />
        </div>
      )}
      {chegou &&
        (alunos.some((a) => marcado(a.id)) ? (
          <Button
            text="Embarcaram"
            disabled={alunos.every((a) => reportado(a.id))}
            onClick={() => corrida?.embarcar(linha.id)}
            data-testid={`${base}.embarcaram`}
          />
        ) : (
          <Button text="Esperando" disabled data-testid={`${base}.esperando`} />
        ))}
    </div>
  );
}
