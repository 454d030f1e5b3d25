/*
 * Lists past pickups of the viewed student for a date range that starts as the last ten days. The
 * student and the two dates form one filter, which the paged list uses to load page after page
 * while the user scrolls. Each answer also updates the known last page, and that number together
 * with an empty page decides when loading stops.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { buscaHistorico, type HistoricoBusca } from '@/api/olaCheguei';
import { usePagedList } from '@/app/usePagedList';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa } from '@/store/userReducer';
import { selectAlunoVisualizado } from '@/store/viewReducer';
import { DateRangePicker } from '@/widgets/DateRangePicker';
import { InfiniteScrollList } from '@/widgets/InfiniteScrollList';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import './olaCheguei.css';

export const SEM_REGISTROS = 'Não constam registros para o período escolhido.';

/**
 * The idAluno comes from the student's first course and is not the person id in aluno.id. Both
 * dates are set to local midnight, at the start and on every change.
 */
interface Filtro {
  idAluno: number;
  inicio: Date;
  fim: Date;
}

/**
 * A missing or unreadable time shows as '-', so a pickup without boarding still has a filled row;
 * a valid one at five past seven in the evening shows as 19:05.
 */
const hora = (valor: string | null) => (valor && dayjs(valor).isValid() ? dayjs(valor).format('HH:mm') : '-');
const dia = (valor: string) => (dayjs(valor).isValid() ? dayjs(valor).format('DD/MM/YYYY') : '');

/** "/ola_cheguei/historico": the viewed student's past pickups in a date range, page by page. */
export function OlaChegueiHistorico() {
  const navigate = useNavigate();
  const codigoPessoa = useAppSelector(selectCodigoPessoa);
  const aluno = useAppSelector(selectAlunoVisualizado);
  // The initialiser function runs on the first render alone, so re-rendering does not move the
  // range.
  const [inicio, setInicio] = useState(() => dayjs().subtract(10, 'day').startOf('day').toDate());
  const [fim, setFim] = useState(() => dayjs().startOf('day').toDate());
  // The server's last page, as the latest page said; read by the list between pages only.
  const ultimaPagina = useRef(1);

  // Any missing link, from no viewed student to an empty course list, gives undefined and so a
  // null filter below.
  const idAluno = aluno?.cursos?.[0]?.idAluno;
  // Memoised so that the filter keeps its identity until the student or a date changes. Dates
  // compare by reference, so picking the same day again also makes a new filter.
  const filtro = useMemo<Filtro | null>(
    () => (typeof idAluno === 'number' ? { idAluno, inicio, fim } : null),
    [idAluno, inicio, fim],
  );
  const historico = usePagedList<HistoricoBusca, Filtro>({
    filtro,
    carregar: async (f, page, signal) => {
      const resposta = await buscaHistorico({ idAluno: f.idAluno, inicio: f.inicio, fim: f.fim, page, signal });
      const lastPage = Number(resposta?.lastPage);
      // A missing, non-numeric or below-one value falls back to 1, which ends the list after the
      // first page.
      ultimaPagina.current = Number.isFinite(lastPage) && lastPage >= 1 ? lastPage : 1;
      // An answer without an array counts as an empty page, which also stops the loading.
      return Array.isArray(resposta?.data) ? resposta.data : [];
    },
    primeira: 1,
    proxima: (page) => page + 1,
    // With lastPage 3, page 2 is asked for after page 1, but after page 3 the next would be 4 and
    // the list ends.
    temMais: (proxima, ultima) => ultima.length > 0 && proxima <= ultimaPagina.current,
    // Joins four fields into the record's identity; two records that agree in all four share one
    // key.
    chave: (r) => `${r.dataCriacao}|${r.dataEmbarque ?? ''}|${r.nomeResp}|${r.portao}`,
    aoFalhar: () => console.error('Falha ao buscar o histórico.'),
  });
  const responsavel = String(codigoPessoa) !== String(aluno?.id ?? '');

  return (
    <IonPage data-testid="ola-cheguei-historico-page">
      <PageHeader title="Rev, edazezi!" goBack={() => navigate(-1)} />
      <IonContent scrollY forceOverscroll={false}>
        <SafeArea margin>
          {responsavel && <ContextHeaderBar />}
          <DateRangePicker
            initialDate={inicio}
            finalDate={fim}
            handleInitialDate={(d) => setInicio(dayjs(d).startOf('day').toDate())}
            handleFinalDate={(d) => setFim(dayjs(d).startOf('day').toDate())}
          />
          {historico.carregando && historico.itens.length === 0 && (
            <div className="carregando" data-testid="ola-cheguei-historico.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          )}
          {!historico.carregando && historico.itens.length === 0 && (
            <p data-testid="ola-cheguei-historico.vazio">{SEM_REGISTROS}</p>
          )}
          <InfiniteScrollList {...historico.lista} scrollToBottom={historico.itens.length > 0}>
            {historico.itens.map((registro, i) => (
              <div key={`${i}`} className="historico-registro" data-testid="ola-cheguei-historico.registro">
                <div>
                  <strong>Responsável:</strong> {registro.nomeResp}
                </div>
                <div>
                  <strong>Embarque:</strong> {hora(registro.dataEmbarque)}
                </div>
                <div>
                  <strong>Local:</strong> {registro.portao}
                </div>
                <div>
                  <strong>Data:</strong> {dia(registro.dataCriacao)}
                </div>
                <hr />
              </div>
            ))}
          </InfiniteScrollList>
        </SafeArea>
      </IonContent>
    </IonPage>
  );
}
