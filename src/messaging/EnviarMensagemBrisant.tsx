/*
 * Lets the user choose a sending option and tick people from the roster, then hands both to the
 * "/confirmar_brisant" route as navigation state. The rows are derived from the roster in the
 * store, while the ticks, the select-all flag and the page count live in one state object tied to
 * those rows. The handlers of the list update that object, and each render works out the visible
 * slice and the ticked ids from it. The continue button checks the choice first and navigates only
 * when nothing refuses it.
 */
import { IonCheckbox, IonContent, IonFooter, IonItem, IonLabel, IonPage, IonToolbar } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import type { DestinatarioBrisant } from '@/api/mensagens';
import { useToast } from '@/app/useToast';
import { useAppSelector } from '@/store/hooks';
import { selectRoster, selectTurmaEscolhida } from '@/store/viewReducer';
import { Button } from '@/widgets/Button';
import { InfiniteScrollList } from '@/widgets/InfiniteScrollList';
import { InfoCard } from '@/widgets/InfoCard';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';
import { Select } from '@/widgets/Select';
import { StudentCheckItem } from '@/widgets/StudentCheckItem';

import {
  alternar,
  destinatariosDaOpcao,
  LINHAS_POR_PAGINA,
  linhasDoRoster,
  OPCOES_ENVIO,
  recusaDeContinuar,
  type OpcaoEnvio,
} from './destinatariosBrisant';

import './conversaAoVivo/conversaAoVivo.css';

/**
 * The rows are kept beside the choice made on them, so that a change of rows can be noticed and
 * the ticks, the flag and the page count replaced in a single update.
 */
interface Escolha {
  linhas: DestinatarioBrisant[];
  marcados: DestinatarioBrisant[];
  todos: boolean;
  pagina: number;
}

/** A teacher picks the recipients of a new integrated-system conversation ("/enviar_brisant"). */
export function EnviarMensagemBrisant() {
  const navigate = useNavigate();
  const toast = useToast();
  const roster = useAppSelector(selectRoster);
  const turma = useAppSelector(selectTurmaEscolhida);
  // The memo matters for more than speed: the reset below compares this array by identity. An
  // array rebuilt on every render would never match the stored one, and the component would reset
  // itself endlessly.
  const linhas = useMemo(() => linhasDoRoster(roster), [roster]);
  const [opcao, setOpcao] = useState<OpcaoEnvio | null>(null);
  const [escolha, setEscolha] = useState<Escolha>({ linhas, marcados: [], todos: false, pagina: 1 });
  // Another roster (another class): nothing ticked and the first ten rows again.
  if (escolha.linhas !== linhas) setEscolha({ linhas, marcados: [], todos: false, pagina: 1 });
  // When the reset above has just run, these are still the old values. React throws this pass away
  // and renders again with the new state before it draws the children.
  const { marcados, todos, pagina } = escolha;
  const mostradas = linhas.slice(0, LINHAS_POR_PAGINA * pagina);
  // Ticks are matched by pessoaId, not by object identity, and the set spares a search through the
  // whole list for each visible row.
  const marcadas = new Set(marcados.map((m) => m.pessoaId));

  const continuar = () => {
    const recusa = recusaDeContinuar(opcao, marcados);
    // Testing opcao as well narrows its type, so that its id can be read further down.
    if (recusa || !opcao) {
      toast(recusa ?? '');
      return;
    }
    navigate('/confirmar_brisant', {
      state: {
        turma: turma && {
          codigoTurma: turma.codigoTurma,
          codigoDisciplina: turma.codigoDisciplina,
          codigoEmpresa: turma.codigoEmpresa,
          codigoUnidade: turma.codigoUnidade,
        },
        selectedList: destinatariosDaOpcao(opcao.id, marcados),
      },
    });
  };

  return (
    <IonPage data-testid="enviar-brisant-page">
      <PageHeader title="Nova mensagem" goBack={() => navigate(-1)} />
      <IonContent className="enviar-mensagem-brisant">
        <SafeArea margin>
          <Select<OpcaoEnvio>
            testId="enviar-brisant.opcao"
            options={[...OPCOES_ENVIO]}
            labels={['description']}
            notHavePrimaryKey
            title="Enviar para"
            placeholder="Enviar para"
            value={opcao}
            handleChangeOption={(v) => setOpcao(Array.isArray(v) ? (v[0] ?? null) : v)}
          />
          {mostradas.length === 0 ? (
            <InfoCard subTitle="Nenhum usuário encontrado." />
          ) : (
            <InfiniteScrollList
              loadBottomContent={(evento) => {
                // The page count grows only while rows remain hidden. With ten rows a page and 23
                // rows, pages 2 and 3 are added; then 23 > 30 is false and the count stays at 3.
                if (linhas.length > LINHAS_POR_PAGINA * pagina) setEscolha((e) => ({ ...e, pagina: e.pagina + 1 }));
                // Runs even when no page was added, since an infinite scroll stays in its loading
                // state until it is told that the work is complete.
                void evento.target.complete();
              }}
            >
              <IonItem lines="none" className="selecionar-todos">
                <IonLabel>Selecionar todos</IonLabel>
                <IonCheckbox
                  slot="end"
                  mode="ios"
                  aria-label="Selecionar todos"
                  data-testid="enviar-brisant.todos"
                  checked={todos}
                  onIonChange={(evento) => {
                    const marcar = evento.detail.checked;
                    // Ticks the whole roster, including rows not yet scrolled into view, and
                    // unticking also drops the rows ticked one by one. The copy keeps the ticked
                    // list a separate array from the rows.
                    setEscolha((e) => ({ ...e, todos: marcar, marcados: marcar ? [...e.linhas] : [] }));
                  }}
                />
              </IonItem>
              <div data-testid="enviar-brisant.lista">
                {mostradas.map((linha) => {
                  const marcado = marcadas.has(linha.pessoaId);
                  // Works on the latest state instead of the ticks seen at render time, so two
                  // quick changes are both kept. The checkbox passes its new value, while a click
                  // on the row passes the opposite of the drawn one.
                  const mudar = (marcar: boolean) =>
                    setEscolha((e) => ({ ...e, marcados: alternar(e.marcados, linha, marcar) }));
                  return (
                    <div key={linha.pessoaId} data-testid={`enviar-brisant.linha.${linha.pessoaId}`}>
                      <StudentCheckItem
                        student={{ nome: linha.nome, foto: linha.foto }}
                        checked={marcado}
                        toggleCheck={(marcar) => mudar(marcar)}
                        onClick={() => mudar(!marcado)}
                      />
                    </div>
                  );
                })}
              </div>
            </InfiniteScrollList>
          )}
        </SafeArea>
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <div className="rodape-botoes">
            <Button text="Cancelar" isOutline onClick={() => navigate(-1)} data-testid="enviar-brisant.cancelar" />
            <Button text="Continuar" onClick={continuar} data-testid="enviar-brisant.continuar" />
          </div>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
