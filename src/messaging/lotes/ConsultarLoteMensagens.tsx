/*
 * Lists the batch messages of the viewed class and runs the four actions of a card: recipients,
 * reading details, edit and delete. The list is loaded by class code, then reloaded at each page
 * entry and, while the page is shown, by a window event. Each action takes a mark of the current
 * context before its first request and asks it again after the answer, so a late answer for
 * another class opens no modal, page or success toast. Edit hands everything the next screen needs
 * through the route state; delete changes the loaded list in place.
 */
import { IonRow, useIonViewDidLeave } from '@ionic/react';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import {
  excluirMensagemLote,
  obterIdsAlunosDestinatarios,
  obterInfoLote,
  obterMensagensEmLote,
  verificaLeituraMsgLote,
  type MensagemLote,
} from '@/api/chat';
import { errorText } from '@/api/errors';
import type { Visualizacao } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { onWindowEvent } from '@/app/windowEvents';
import { ModaisDoEnvio } from '@/messaging/arquivos/ModaisDoEnvio';
import { CargaDaLista, TelaDeArquivos } from '@/messaging/arquivos/TelaDeArquivos';
import { useContextoAtual } from '@/messaging/arquivos/useContextoAtual';
import { useDestinatariosEnvio } from '@/messaging/arquivos/useDestinatariosEnvio';
import { useDetalhesEnvio } from '@/messaging/arquivos/useDetalhesEnvio';
import { ChatBar } from '@/messaging/ChatBar';
import { FileInfoCard } from '@/messaging/widgets/FileInfoCard';
import { ClassCourseSelector } from '@/shell/ClassCourseSelector';
import { useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa } from '@/store/userReducer';
import { selectLinhaDoContexto, selectRoster } from '@/store/viewReducer';
import { NotFoundMessage } from '@/widgets/NotFoundMessage';

import { alunosDoLote, codigosDe, ouvinteDeTela, type EstadoEditarLote } from './lotes';

import '@/messaging/arquivos/arquivos.css';

const TOAST_MS = 2000;

/**
 * A null, empty or unreadable date gives an empty text, so the card never prints "Invalid Date";
 * "2024-03-05T07:30:00" gives "05/03/2024 - 07:30".
 */
const dataHora = (texto: string | null) => {
  const d = texto ? dayjs(texto) : null;
  return d?.isValid() ? d.format('DD/MM/YYYY - HH:mm') : '';
};

/** The batch messages of the viewed class ("/consultar_lote_mensagens"). */
export function ConsultarLoteMensagens() {
  const navigate = useNavigate();
  const toast = useToast();
  const linha = useAppSelector(selectLinhaDoContexto);
  const roster = useAppSelector(selectRoster);
  const codigoPessoa = useAppSelector(selectCodigoPessoa);
  const codigoTurma = linha?.codigoTurma;

  // Until a class is known the loader answers false and sends no request. The test is against
  // undefined, so a class code of 0 would still be asked.
  const lista = useLatest(
    (_signal) => codigoTurma !== undefined && obterMensagensEmLote<MensagemLote>(codigoTurma),
    [codigoTurma],
  );

  // While the page is shown, a newly stored roster (another class) reloads the list once.
  const [ouvinte] = useState(() => ouvinteDeTela(() => onWindowEvent('obter-lotes-msg', () => lista.recarregar())));
  // Switching on before the reload is harmless on a repeated entry, since an active listener is
  // kept as it is. The reload picks up what changed while the page was away, such as a text saved
  // on the edit screen.
  usePageEntry(() => {
    ouvinte.ligar();
    lista.recarregar();
  });
  // Ionic can keep a left page mounted, so leaving has to stop the listener itself; the effect
  // below covers an unmount. When both run, the second finds nothing to stop.
  useIonViewDidLeave(() => ouvinte.desligar(), [ouvinte]);
  useEffect(() => () => ouvinte.desligar(), [ouvinte]);

  const detalhes = useDetalhesEnvio();
  const destinatarios = useDestinatariosEnvio();
  const { enviar } = useSubmitting();
  const marcar = useContextoAtual(linha);
  const falhou = (motivo: unknown) => toast(errorText(motivo), TOAST_MS);

  const verDestinatarios = (lote: MensagemLote) =>
    enviar(async () => {
      if (!linha) return;
      const aindaAtual = marcar();
      try {
        // The server names recipients by code alone; the records come from the stored roster. With
        // codes 1 and 99 and a roster of 1 to 4, the modal opens with student 1 only.
        const ids = codigosDe(await obterIdsAlunosDestinatarios(lote.idLote, linha));
        if (aindaAtual()) destinatarios.abrir(roster.filter((a) => ids.includes(a.pessoaId)));
      } catch (motivo) {
        falhou(motivo);
      }
    });

  const verDetalhes = (lote: MensagemLote) =>
    enviar(async () => {
      if (!linha) return;
      const aindaAtual = marcar();
      try {
        // The entries go to the modal as answered, with no match against the roster.
        const entradas = await obterInfoLote<Visualizacao>(lote.idLote, linha);
        if (aindaAtual()) detalhes.abrir(entradas);
      } catch (motivo) {
        falhou(motivo);
      }
    });

  const editar = (lote: MensagemLote) =>
    enviar(async () => {
      if (!linha) return;
      const aindaAtual = marcar();
      try {
        // This check must come first: when it rejects, control jumps to the catch, so the
        // recipients are not asked and the edit screen does not open.
        await verificaLeituraMsgLote(lote.idLote, linha, codigoPessoa);
        // The card holds only the number of recipients, so their codes are fetched here for the
        // edit screen to compare against.
        const ids = codigosDe(await obterIdsAlunosDestinatarios(lote.idLote, linha));
        if (!aindaAtual()) return;
        const d = lote.dataEnvio ? dayjs(lote.dataEnvio) : null;
        // The edit screen loads nothing by itself, so this state must be complete. A null text
        // becomes empty and the date is cut to its time, "07:30" for a batch sent at half past
        // seven.
        const estado: EstadoEditarLote = {
          idLote: lote.idLote,
          newMessage: lote.mensagem ?? '',
          idsDestinatarios: ids,
          dataEnvio: d?.isValid() ? d.format('HH:mm') : '',
        };
        navigate('/editar_lote_mensagens', { state: estado });
      } catch (motivo) {
        // After a change of class the failure stays silent, as it concerns a batch that is no
        // longer on screen.
        if (aindaAtual()) falhou(motivo);
      }
    });

  const excluir = (lote: MensagemLote) =>
    enviar(async () => {
      if (!linha) return;
      const aindaAtual = marcar();
      try {
        await excluirMensagemLote(lote.idLote, linha, codigoPessoa);
        // By now the list may belong to another class; leaving here keeps it untouched and shows
        // no success toast over it.
        if (!aindaAtual()) return;
        // The card goes only after the server accepted the deletion, and without a new request. A
        // list that has not loaded stays undefined.
        lista.alterar((atual) => atual?.filter((l) => l.idLote !== lote.idLote));
        toast('Mensagem excluída com sucesso.', TOAST_MS);
      } catch (motivo) {
        if (aindaAtual()) falhou(motivo);
      }
    });

  // While nothing is loaded this is an empty array, which is why the empty-list message below also
  // tests `lista.dados`: it must not show before an answer arrives.
  const lotes = lista.dados ?? [];
  return (
    <TelaDeArquivos testId="consultar-lote" title="Mensagem">
      <ChatBar>
        <IonRow className="genericFilter">
          <ClassCourseSelector title="Mensagem" />
        </IonRow>
      </ChatBar>
      <CargaDaLista lista={lista} testId="consultar-lote.erro" />
      {lista.dados && lotes.length === 0 && <NotFoundMessage message="Ainda não foram enviadas mensagens em lote." />}
      <div data-testid="consultar-lote.lista">
        {lotes.map((lote) => (
          <FileInfoCard
            key={lote.idLote}
            testId={`consultar-lote.lote.${lote.idLote}`}
            informations={[
              { key: 'Data/Hora:', value: dataHora(lote.dataEnvio) },
              {
                key: 'Enviado para:',
                value: alunosDoLote(lote.qtdAlunosDestinatarios),
                onClick: () => void verDestinatarios(lote),
              },
              { key: 'Mensagem:', value: lote.mensagem },
            ]}
            onClickDetails={() => void verDetalhes(lote)}
            onEdit={() => void editar(lote)}
            onDelete={() => void excluir(lote)}
          />
        ))}
      </div>
      <ModaisDoEnvio
        destinatarios={destinatarios}
        detalhes={detalhes}
        emptyText="A mensagem ainda não foi recebida por nenhum destinatário."
      />
    </TelaDeArquivos>
  );
}
