/*
 * Shows a list of early leaves for a period, which the user can search, and lets an authorised
 * user add, edit or cancel them. The students come from the store; their codes and the two dates
 * form the request, and a change in any of them asks again. The search text works only on the rows
 * already loaded. Whether the user may change leaves is a separate request made at each page
 * entry, and its answer decides which buttons appear. A cancellation needs a confirmation and then
 * updates the row in place, without loading the list again.
 */
import { IonButton, IonChip, IonContent, IonPage, IonSearchbar, IonSpinner } from '@ionic/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { cancelarSaidaAPP, obterInfoSaidas, obterSaidasAPP, type RegistroSaida } from '@/api/saidaAntecipada';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { selectDependentes } from '@/store/alunoReducer';
import { useAppSelector } from '@/store/hooks';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { ConfirmAlert } from '@/widgets/ConfirmAlert';
import { DateRangePicker } from '@/widgets/DateRangePicker';
import { Footer } from '@/widgets/Footer';
import { InfoCard } from '@/widgets/InfoCard';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';
import { useSearchbarNames } from '@/widgets/useSearchbarNames';

import { buscarSaidas, corDaSituacao, dataHoraDaSaida, FALHA_SAIDA, podeAlterar, viaPortal } from './saidas';

import '../familia.css';

/**
 * Shown whenever loading has ended and no card is left to draw, so a search text that matches none
 * of the loaded leaves brings it up too.
 */
export const SEM_SAIDAS = 'Não constam registros para o período selecionado.';

/** "/saida_antecipada": the early leaves of the user's students in a period. */
export function SaidaAntecipada() {
  const navigate = useNavigate();
  const toast = useToast();
  const dependentes = useAppSelector(selectDependentes);
  // The period opens on today and the ten days after it: on 5 March it runs from 5 March 00:00 to
  // 15 March 00:00. Both ends sit at local midnight, here and in the picker's handlers, so picking
  // the same day again yields the same time value and does not change the list's dependencies.
  const [inicio, setInicio] = useState(() => dayjs().startOf('day').toDate());
  const [fim, setFim] = useState(() => dayjs().add(10, 'day').startOf('day').toDate());
  const [busca, setBusca] = useState('');
  // Starts false, so the add button and the cards' actions stay hidden until the server has said
  // yes.
  const [autorizado, setAutorizado] = useState(false);
  // Code of the leave whose cancellation awaits confirmation. Null means that none is chosen, and
  // it keeps the alert closed.
  const [aCancelar, setACancelar] = useState<number | null>(null);
  const cancelamento = useSubmitting();
  const campo = useSearchbarNames('Procurando algo?');

  const codigos = (dependentes ?? []).map((d) => d.id);
  // The array of codes is new at each render, so the list depends on this text instead: students
  // 501 and 502 give "501,502", equal from one render to the next while the students stay the
  // same.
  const chaveAlunos = codigos.join(',');
  // The first dependency tells students not loaded yet from a user with no students. Both give an
  // empty key, and without it the arrival of an empty list would not start a load.
  const lista = useLatest(
    async (signal) => {
      if (!dependentes) return null;
      const resposta = await obterSaidasAPP({ codigoAlunos: codigos, primeiroDia: inicio, ultimoDia: fim, signal });
      // A refusal, or a success whose data is not an array, becomes a failure of the load. The
      // search and the cards can then rely on having an array.
      if (!resposta.sucesso || !Array.isArray(resposta.dados)) throw resposta.mensagem;
      return resposta.dados;
    },
    [dependentes === undefined, chaveAlunos, inicio.getTime(), fim.getTime()],
  );

  // Counts page entries to tell the first from the later ones. On the first it is still 0, so the
  // clearing and reloading are skipped.
  const [entradas, setEntradas] = useState(0);
  usePageEntry(() => {
    // Asked on every entry: a leave added or changed elsewhere may change what the user may do.
    void obterInfoSaidas().then(
      (resposta) => {
        // Only an explicit true authorises; a missing flag counts as false. A refused or failed
        // request leaves the earlier answer standing.
        if (resposta.sucesso) setAutorizado(resposta.dados?.autorizado === true);
      },
      () => undefined,
    );
    setEntradas((n) => n + 1);
    // Back from the form (or from anywhere): the search clears and the list is asked again.
    if (entradas > 0) {
      setBusca('');
      lista.recarregar();
    }
  });

  // Before the first load there is no data, which counts as an empty list. The search text is not
  // among the list's dependencies, so typing sends no request.
  const mostradas = buscarSaidas(lista.dados ?? [], busca);

  const confirmarCancelamento = () => {
    const codigo = aCancelar;
    if (codigo === null) return;
    void cancelamento.enviar(async () => {
      try {
        const resposta = await cancelarSaidaAPP(codigo);
        if (resposta.sucesso) {
          // The reply's data becomes the row's new situation. Once it is no longer "Ativo",
          // podeAlterar turns false and the card loses its buttons, with the other rows left
          // untouched.
          lista.alterar((atuais) =>
            atuais?.map((s) => (s.codigoSaidaAntecipada === codigo ? { ...s, situacao: String(resposta.dados) } : s)),
          );
        }
        // Runs for accepted and refused cancellations alike; a refusal shows the server's message
        // and leaves the row as it was.
        toast(resposta.mensagem ?? '');
      } catch {
        toast(FALHA_SAIDA);
      }
    });
  };

  // The spinner needs both a running load and no data, so cards already present stay on screen
  // during a reload. The empty message waits for the load to end, or it would flash before the
  // first answer. Editing hands the whole leave to the form through the router state.
  return (
    <IonPage data-testid="saida-antecipada-page">
      <PageHeader title="Saída Antecipada" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin styles="familia-conteudo">
          <div className="saidas-busca">
            <IonSearchbar
              ref={campo}
              placeholder="Procurando algo?"
              value={busca}
              onIonInput={(event) => setBusca(event.detail.value ?? '')}
              data-testid="saida-antecipada.busca"
            />
            {autorizado && (
              <IonButton
                fill="clear"
                aria-label="Nova saída antecipada"
                onClick={() => navigate('/cadastrar_saida_antecipada')}
                data-testid="saida-antecipada.adicionar"
              >
                <AppIcon icon={appIcons.add} />
              </IonButton>
            )}
          </div>
          <DateRangePicker
            initialDate={inicio}
            finalDate={fim}
            handleInitialDate={(d) => setInicio(dayjs(d).startOf('day').toDate())}
            handleFinalDate={(d) => setFim(dayjs(d).startOf('day').toDate())}
          />
          <h2 className="saidas-titulo">Histórico de saídas</h2>
          {lista.carregando && !lista.dados && (
            <div className="familia-carregando" data-testid="saida-antecipada.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          )}
          {!lista.carregando && mostradas.length === 0 && <InfoCard title="" subTitle={SEM_SAIDAS} />}
          {mostradas.map((saida) => (
            <CartaoSaida
              key={saida.codigoSaidaAntecipada}
              saida={saida}
              alteravel={podeAlterar(saida, autorizado)}
              ocupado={cancelamento.enviando}
              onEditar={() => navigate('/atualizar_saida_antecipada', { state: { saidaSelecionada: saida } })}
              onCancelar={() => setACancelar(saida.codigoSaidaAntecipada)}
            />
          ))}
        </SafeArea>
        <ConfirmAlert
          showAlert={aCancelar !== null}
          title="Cancelar saída?"
          message="Esta ação não poderá ser desfeita. Tem certeza?"
          cancelText="Cancelar"
          confirmText="Confirmar"
          onConfirm={confirmarCancelamento}
          onDismiss={() => setACancelar(null)}
        />
      </IonContent>
      <Footer />
    </IonPage>
  );
}

interface CartaoSaidaProps {
  saida: RegistroSaida;
  alteravel: boolean;
  /**
   * True while a cancellation is being sent. It disables "Cancelar" on each alterable card, not
   * just the one concerned, while "Editar" stays usable.
   */
  ocupado: boolean;
  onEditar: () => void;
  onCancelar: () => void;
}

/**
 * Draws one leave and decides nothing about permission: the page passes that in. The portal chip
 * depends on the origin alone, so a leave can lack both the chip and the buttons, for instance a
 * finished one entered in the app.
 */
function CartaoSaida({ saida, alteravel, ocupado, onEditar, onCancelar }: CartaoSaidaProps) {
  const portal = viaPortal(saida);
  // The names may arrive as null, and mapping over that would break the whole page. Their position
  // serves as the key below because two students can share a name.
  const nomes = Array.isArray(saida.nomesEstudantes) ? saida.nomesEstudantes : [];
  return (
    <article className="saida-cartao" data-testid={`saida-antecipada.item.${saida.codigoSaidaAntecipada}`}>
      <div className="saida-cartao-corpo">
        <div className={portal ? 'saida-campos saida-campos--com-chip' : 'saida-campos'}>
          <p>
            <strong>Responsável:</strong> <span className="familia-texto">{saida.nomeResponsavel}</span>
          </p>
          <div className="saida-estudantes">
            <strong>Estudante(s):</strong>
            {nomes.map((nome, i) => (
              <span key={i} className="saida-estudante familia-texto">
                {nome}
              </span>
            ))}
          </div>
          <p>
            <strong>Data/hora:</strong> {dataHoraDaSaida(saida.dataSaida)}
          </p>
          <p>
            <strong>Motivo:</strong> <span className="familia-texto">{saida.motivo}</span>
          </p>
          <p>
            <strong>Situação:</strong>{' '}
            <span
              className="familia-texto saida-situacao"
              style={{ color: corDaSituacao(saida.situacao) }}
              data-testid="saida-antecipada.item.situacao"
            >
              {saida.situacao}
            </span>
          </p>
        </div>
        {portal && (
          <div className="saida-chip-portal">
            <IonChip outline data-testid="saida-antecipada.item.portal">
              Via Portal
            </IonChip>
          </div>
        )}
      </div>
      <footer className="saida-cartao-rodape">
        {alteravel && (
          <>
            <IonButton fill="clear" size="small" onClick={onEditar} data-testid="saida-antecipada.item.editar">
              <AppIcon icon={appIcons.edit} />
              Editar
            </IonButton>
            <IonButton
              fill="clear"
              size="small"
              color="danger"
              disabled={ocupado}
              onClick={onCancelar}
              data-testid="saida-antecipada.item.cancelar"
            >
              <AppIcon icon={appIcons.cancel} />
              Cancelar
            </IonButton>
          </>
        )}
        <IonChip className="saida-chip-antecipada">Antecipada</IonChip>
      </footer>
    </article>
  );
}
