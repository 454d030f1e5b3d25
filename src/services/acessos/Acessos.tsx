/*
 * Shows the turnstile log of the student being viewed, with a date range the user can change. The
 * student's id and the two dates form one filter, which `usePagedList` uses to load pages through
 * `catraca`. The loaded items pass through `linhasDoLog`, which supplies the day headings,
 * dividers and labels that the list draws. Whether another page follows travels outside the items,
 * in a ref that the loader writes and the paging rule reads.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { catraca, CATRACA_LIMITE } from '@/api/catraca';
import type { Acesso } from '@/api/types';
import { usePagedList } from '@/app/usePagedList';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { useAppSelector } from '@/store/hooks';
import { selectAlunoVisualizado } from '@/store/viewReducer';
import { DateRangePicker } from '@/widgets/DateRangePicker';
import { Footer } from '@/widgets/Footer';
import { InfiniteScrollList } from '@/widgets/InfiniteScrollList';
import { KeyValueLines } from '@/widgets/KeyValueLines';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { linhasDoLog } from './acessos';

import '../familia.css';

export const SEM_ACESSOS = 'Não constam registros no período escolhido.';

/**
 * One query of the log; both dates are held as the midnight that starts their day.
 */
interface Filtro {
  codigoAluno: number | string;
  inicio: Date;
  fim: Date;
}

/** "/acessos": the viewed student's turnstile passages in a period, newest first, 15 at a time. */
export function Acessos() {
  const navigate = useNavigate();
  const aluno = useAppSelector(selectAlunoVisualizado);
  // The first period runs from ten days ago to today: opened on 15 March, it goes from 5 March
  // 00:00 to 15 March 00:00.
  const [inicio, setInicio] = useState(() => dayjs().subtract(10, 'day').startOf('day').toDate());
  const [fim, setFim] = useState(() => dayjs().startOf('day').toDate());
  // Whether the last page said more follow; read by the list between pages only.
  const haMais = useRef(false);

  // Only the id enters the filter, so a new student object with the same id leaves the memoised
  // filter unchanged. The check is against undefined and null, not truthiness, so an id of 0 still
  // counts.
  const codigoAluno = aluno?.id;
  const filtro = useMemo<Filtro | null>(
    () => (codigoAluno !== undefined && codigoAluno !== null ? { codigoAluno, inicio, fim } : null),
    [codigoAluno, inicio, fim],
  );
  const log = usePagedList<Acesso, Filtro>({
    filtro,
    carregar: async (f, offset, signal) => {
      const pagina = await catraca({
        offset,
        primeiroDia: f.inicio,
        ultimoDia: f.fim,
        codigoAluno: f.codigoAluno,
        signal,
      });
      // Set before the items are returned, so `temMais` judges by the page that has just arrived.
      haMais.current = Boolean(pagina.nextPageLink);
      return pagina.items;
    },
    primeira: 0,
    // The offset counts records, not pages: with 15 a page it goes 0, 15, 30.
    proxima: (offset) => offset + CATRACA_LIMITE,
    // Both conditions must hold: an empty page ends the list even if it came with a next link.
    temMais: (_proxima, ultima) => ultima.length > 0 && haMais.current,
    chave: (a) => a.id,
    aoFalhar: () => console.error('Falha ao buscar os acessos.'),
  });
  // Computed from all the items loaded so far, not page by page.
  const linhas = linhasDoLog(log.itens);

  // The spinner and the empty text both require an empty list, so rows already shown stay in place
  // while a later page loads. Picked dates are cut to the start of their day, as the initial ones
  // are, so the time of day never alters the filter.
  return (
    <IonPage data-testid="acessos-page">
      <PageHeader title="Acessos" goBack={() => navigate(-1)} />
      <IonContent scrollY forceOverscroll={false}>
        <ContextHeaderBar />
        <SafeArea margin styles="familia-conteudo">
          <InfiniteScrollList {...log.lista} scrollToBottom={log.itens.length > 0}>
            <DateRangePicker
              initialDate={inicio}
              finalDate={fim}
              handleInitialDate={(d) => setInicio(dayjs(d).startOf('day').toDate())}
              handleFinalDate={(d) => setFim(dayjs(d).startOf('day').toDate())}
            />
            {log.carregando && log.itens.length === 0 && (
              <div className="familia-carregando" data-testid="acessos.carregando">
                <IonSpinner name="crescent" aria-label="Carregando" />
              </div>
            )}
            {!log.carregando && log.itens.length === 0 && (
              <p className="familia-vazio" data-testid="acessos.vazio">
                {SEM_ACESSOS}
              </p>
            )}
            {linhas.map((linha) => (
              <div key={linha.acesso.id} className="acesso" data-testid="acessos.item">
                {linha.divisor && <hr className="acesso-divisor" />}
                {linha.cabecalho !== null && (
                  <h3 className="acesso-dia" data-testid="acessos.dia">
                    {linha.cabecalho}
                  </h3>
                )}
                <KeyValueLines keyValueMatrix={[[linha.rotulo, linha.hora, linha.icone]]} />
              </div>
            ))}
          </InfiniteScrollList>
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
