/*
 * Loads the notices of the signed-in person for a chosen range of days and draws each with its
 * title, sending time and message. The two days are local state edited by the date picker, and a
 * change of either day or of the person makes useLatest load again. What that hook returns decides
 * whether an error with a retry, a spinner, the empty message or the notices appear.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { obterInformativos, type Informativo } from '@/api/informativos';
import { useLatest } from '@/app/useLatest';
import { useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa } from '@/store/userReducer';
import { DateRangePicker } from '@/widgets/DateRangePicker';
import { ErroCarga } from '@/widgets/ErroCarga';
import { Footer } from '@/widgets/Footer';
import { NotFoundMessage } from '@/widgets/NotFoundMessage';
import { PageHeader } from '@/widgets/PageHeader';
import { linkifyRichText } from '@/widgets/richText';
import { SafeArea } from '@/widgets/SafeArea';

import './comunicacao.css';

export const FALHA_INFORMATIVOS = 'Não foi possível carregar os informativos.';

/** "DD/MM/YYYY HH:mm" of the sending time; nothing for a time that cannot be read. */
function quando(dataEnvio: string | null | undefined): string {
  // A missing time must not reach dayjs: dayjs(undefined) means the current moment, and the notice
  // would seem to have been sent just now.
  const data = dataEnvio ? dayjs(dataEnvio) : null;
  // Without the validity check, an unreadable time would be printed as the text "Invalid Date".
  return data?.isValid() ? data.format('DD/MM/YYYY HH:mm') : '';
}

/**
 * A component of its own because the converted message is memoised per notice, and a hook cannot
 * be called inside the map of the list. The title and the time are drawn as plain text; the
 * message alone is injected as HTML, so it has to go through linkifyRichText first.
 */
function BlocoInformativo({ informativo }: { informativo: Informativo }) {
  // Sanitised by linkifyRichText: only the allowed tags and safe links remain.
  const mensagem = useMemo(() => linkifyRichText(informativo.mensagem), [informativo.mensagem]);
  return (
    <article className="informativo" data-testid="informativos.item">
      <h2 className="informativo-titulo" data-testid="informativos.item.titulo">
        {informativo.titulo}
      </h2>
      <p className="informativo-data" data-testid="informativos.item.data">
        {quando(informativo.dataEnvio)}
      </p>
      <div
        className="informativo-mensagem"
        data-testid="informativos.item.mensagem"
        dangerouslySetInnerHTML={{ __html: mensagem }}
      />
    </article>
  );
}

/** The notices the school sent to the signed-in person in a period ("/informativos"). */
export function Informativos() {
  const navigate = useNavigate();
  const codigoPessoa = useAppSelector(selectCodigoPessoa);
  // Calendar days: ten days ago to today.
  const [primeiroDia, setPrimeiroDia] = useState(() => dayjs().subtract(10, 'day').startOf('day').toDate());
  // Both days are set at local midnight when the page mounts, so on the 20th the range runs from
  // the 10th to the 20th. A page left open past midnight keeps its days until the picker changes
  // them.
  const [ultimoDia, setUltimoDia] = useState(() => dayjs().startOf('day').toDate());

  const comPessoa = codigoPessoa !== undefined && codigoPessoa !== '';
  // Without a person the loader returns false and no request is made. The days are compared by
  // their time value because two Date objects for the same day are never identical, and picking
  // the same day again would otherwise count as a change.
  const lista = useLatest(
    (signal) => comPessoa && obterInformativos({ codigoPessoa, primeiroDia, ultimoDia, signal }),
    [codigoPessoa, primeiroDia.getTime(), ultimoDia.getTime()],
    { falha: FALHA_INFORMATIVOS },
  );

  // The empty message needs an answer that holds no notices; while there is no answer yet, neither
  // it nor the list is drawn. A notice without a code falls back to its position as key.
  return (
    <IonPage data-testid="informativos-page">
      <PageHeader title="Informativos" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin>
          <div className="informativos-periodo">
            <DateRangePicker
              initialDate={primeiroDia}
              finalDate={ultimoDia}
              handleInitialDate={setPrimeiroDia}
              handleFinalDate={setUltimoDia}
            />
          </div>
          {lista.erro && <ErroCarga texto={lista.erro} onRetry={lista.recarregar} testId="informativos.erro" />}
          {lista.carregando && (
            <div className="comunicacao-carregando" data-testid="informativos.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          )}
          {lista.dados && lista.dados.length === 0 && <NotFoundMessage />}
          {lista.dados?.map((informativo, index) => (
            <BlocoInformativo key={informativo.codigoAvisoPortal ?? index} informativo={informativo} />
          ))}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
