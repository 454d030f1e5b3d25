/*
 * Lets staff see, filter, download, inspect and delete the files one student received, and start a
 * new upload to that student. Student, class row, settings and restrictions come from the route
 * state; the range of days drives the request, while the sender filter works on the loaded list.
 * Attaching, viewing details and deleting share one submit guard and take a context mark before
 * their request, so an answer that comes back after the context changed is not acted on.
 */
import { IonPage } from '@ionic/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import {
  buscaArquivosAluno,
  excluirArquivoAluno,
  nomeDownload,
  obterTamanhoMaximoDeAnexo,
  obterVisualizadores,
  tituloExibido,
  type Arquivo,
} from '@/api/arquivos';
import { errorText } from '@/api/errors';
import { isoDay } from '@/api/query';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { ChatBar } from '@/messaging/ChatBar';
import { FileInfoCard } from '@/messaging/widgets/FileInfoCard';
import { SendDetailsModal } from '@/messaging/widgets/SendDetailsModal';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { DateRangePicker } from '@/widgets/DateRangePicker';
import { Select } from '@/widgets/Select';
import { SelectedStudent } from '@/widgets/SelectedStudent';

import { dataHora, enviadoAntesDeHoje, FILTRO_REMETENTE, passaNoFiltro, type OpcaoRemetente } from './arquivos';
import { baixarNaJanela, FALHA_DOWNLOAD } from './baixar';
import { TOAST_ARQUIVOS_MS } from './DocumentosProfessor';
import { lerEstadoDocumentoAluno, LISTA_ALUNOS, type EstadoAnexar, type EstadoDocumentoAluno } from './rotas';
import { CargaDaLista, TelaDeArquivos } from './TelaDeArquivos';
import { useContextoAtual } from './useContextoAtual';
import { useDetalhesEnvio } from './useDetalhesEnvio';

import './arquivos.css';

/**
 * Passed to useState uncalled, so each date is worked out once when the page mounts and not on
 * each render.
 */
const hoje = () => dayjs().startOf('day').toDate();
const dezDiasAtras = () => dayjs().subtract(10, 'day').startOf('day').toDate();

/** The files one student of the class received ("/documento_aluno/:id"). */
export function DocumentoAluno() {
  const navigate = useNavigate();
  const location = useLocation();
  const toast = useToast();
  const [estado, setEstado] = useState<EstadoDocumentoAluno | null>(() => lerEstadoDocumentoAluno(location.state));
  const [vistoEstado, setVistoEstado] = useState(location.state);
  // Swaps the student during render when the page is reused for another route state, so the old
  // student's name is not painted with the new visit. The dates and the sender filter are left as
  // the user set them.
  if (vistoEstado !== location.state) {
    setVistoEstado(location.state);
    setEstado(lerEstadoDocumentoAluno(location.state));
  }

  const [primeiroDia, setPrimeiroDia] = useState(dezDiasAtras);
  const [ultimoDia, setUltimoDia] = useState(hoje);
  const [filtro, setFiltro] = useState<OpcaoRemetente>(FILTRO_REMETENTE[0]);
  const aluno = estado?.aluno;
  const turma = estado?.turma;

  // With no student the loader returns without a request. The dates enter the dependencies as
  // numbers, since a new Date for the same day would otherwise count as a change and load again.
  const lista = useLatest(
    (signal) =>
      aluno &&
      buscaArquivosAluno({
        idPessoaAluno: aluno.pessoaId,
        initialDate: isoDay(primeiroDia),
        finalDate: `${isoDay(ultimoDia)} 23:59:59`,
        linha: turma,
        signal,
      }),
    [aluno, turma, primeiroDia.getTime(), ultimoDia.getTime()],
  );
  // Either redirects or reloads, never both. The reload is needed on entry because coming back
  // from the upload form can leave all the dependencies unchanged while the list has a new file.
  usePageEntry(() => {
    // A typed address names no student or class: back to the student list.
    if (!lerEstadoDocumentoAluno(location.state)) navigate(LISTA_ALUNOS, { replace: true });
    else lista.recarregar();
  });
  const detalhes = useDetalhesEnvio();
  const { enviando, enviar } = useSubmitting();
  // Calling marcar() before a request gives back a check to call after it; when that check says
  // no, the result is dropped.
  const marcar = useContextoAtual(aluno);

  // Placed after the hooks so that their order stays fixed. The handlers below rely on it: past
  // this line estado, aluno and turma are set.
  if (!estado || !aluno || !turma) return <IonPage data-testid="documento-aluno" />;

  const anexar = () =>
    enviar(async () => {
      // A non-empty restricoes is the reason why attaching is not allowed; it is shown as it
      // stands, before anything is requested.
      if (estado.restricoes !== '') return toast(estado.restricoes, TOAST_ARQUIVOS_MS);
      const aindaAtual = marcar();
      try {
        const maxSize = await obterTamanhoMaximoDeAnexo();
        // Without this check a slow answer could open the upload form for a student the user has
        // already left.
        if (!aindaAtual()) return;
        // The form gets a copy of the roster but just this student as recipient, so it opens with
        // the single card and not the check group.
        const proximo: EstadoAnexar = {
          students: [...estado.students],
          checkedStudents: [aluno],
          maxSize,
          conf: estado.conf,
        };
        navigate('/anexar_documento', { state: proximo });
      } catch (motivo) {
        toast(errorText(motivo), TOAST_ARQUIVOS_MS);
      }
    });

  const verDetalhes = (arquivo: Arquivo) =>
    enviar(async () => {
      const aindaAtual = marcar();
      try {
        const entradas = await obterVisualizadores(arquivo.idArquivo, turma);
        // The dialog opens only once the entries have arrived and the page is still on the same
        // context, so it does not appear empty or over another student.
        if (aindaAtual()) detalhes.abrir(entradas);
      } catch (motivo) {
        toast(errorText(motivo), TOAST_ARQUIVOS_MS);
      }
    });

  // marcaVisualizado is false because this is the sending side: a download here must not count as
  // the student having seen the file. The list's viewed mark comes from the file's own
  // visualizado.
  const baixar = (arquivo: Arquivo) =>
    baixarNaJanela({
      arquivo: arquivo.arquivo,
      nome: nomeDownload(arquivo),
      mimeType: arquivo.mimeType,
      marcaVisualizado: false,
      idArquivo: arquivo.idArquivo,
      idPessoa: aluno.pessoaId,
    }).catch((motivo: unknown) => toast(errorText(motivo, FALHA_DOWNLOAD), TOAST_ARQUIVOS_MS));

  const excluir = (arquivo: Arquivo) =>
    enviar(async () => {
      // Decided from the date alone and before any request, so a file sent before today is refused
      // with a toast and the server is not asked.
      if (enviadoAntesDeHoje(arquivo.data)) {
        return toast('Não é possível excluir um arquivo já recebido pelo destinatário.', TOAST_ARQUIVOS_MS);
      }
      const aindaAtual = marcar();
      try {
        // The person id goes along with the file id, so the request names this student's copy as
        // well as the file.
        const resposta = await excluirArquivoAluno(arquivo.idArquivo, aluno.pessoaId, estado.conf, turma);
        if (!aindaAtual()) return;
        // A call that does not throw can still carry a message, and a non-empty one takes the
        // place of the success text. Anything else, such as a missing answer or a mensagem that is
        // not a string, counts as success.
        const recusa = typeof resposta?.mensagem === 'string' ? resposta.mensagem : '';
        toast(recusa !== '' ? recusa : 'Arquivo excluido com sucesso!', TOAST_ARQUIVOS_MS);
        // Reloads after a refusal too, so the cards show what the server holds rather than a local
        // guess.
        lista.recarregar();
      } catch (motivo) {
        toast(errorText(motivo), TOAST_ARQUIVOS_MS);
      }
    });

  // Filtering happens in memory, so changing the sender makes no request. While the first load
  // runs the list is empty, but the empty text waits for lista.dados and does not flash up early.
  const mostrados = (lista.dados ?? []).filter((a) => passaNoFiltro(a, filtro.valor));
  return (
    <TelaDeArquivos testId="documento-aluno">
      <ChatBar>{aluno.alunoId ? <SelectedStudent nome={aluno.nome} foto={aluno.foto} /> : null}</ChatBar>
      <div className="arquivos-filtros">
        <DateRangePicker
          initialDate={primeiroDia}
          finalDate={ultimoDia}
          handleInitialDate={setPrimeiroDia}
          handleFinalDate={setUltimoDia}
        />
        <button
          type="button"
          className="qb-button"
          onClick={() => void anexar()}
          disabled={enviando}
          data-testid="documento-aluno.anexar"
        >
          Anexar
        </button>
      </div>
      <Select
        title="Selecionar"
        placeholder="Selecionar"
        options={FILTRO_REMETENTE}
        labels={['descricao']}
        primaryKey="valor"
        value={filtro}
        compareWith={(a, b) => a?.valor === b?.valor}
        handleChangeOption={(opcao) => setFiltro(Array.isArray(opcao) ? FILTRO_REMETENTE[0] : opcao)}
        testId="documento-aluno.remetente"
      />
      <CargaDaLista lista={lista} testId="documento-aluno.erro" />
      {lista.dados && mostrados.length === 0 && (
        <p className="arquivos-vazio" data-testid="documento-aluno.vazio">
          Não existem documentos/circulares para este aluno.
        </p>
      )}
      <div data-testid="documento-aluno.lista">
        {mostrados.map((arquivo) => (
          <FileInfoCard
            key={arquivo.idArquivo}
            testId={`documento-aluno.arquivo.${arquivo.idArquivo}`}
            informations={[
              { key: 'Título:', value: tituloExibido(arquivo) },
              { key: 'Data/Hora:', value: dataHora(arquivo.data) },
              { key: 'Documento:', value: arquivo.tituloArquivo ?? '' },
            ]}
            isViewed={arquivo.visualizado === true}
            onClickDetails={() => void verDetalhes(arquivo)}
            onDownload={() => void baixar(arquivo)}
            onDelete={arquivo.isLote ? undefined : () => void excluir(arquivo)}
            actionButtons={
              arquivo.isLote
                ? [
                    <span key="lote" className="arquivos-lote">
                      <AppIcon icon={appIcons.mail} /> Enviado em Lote
                    </span>,
                  ]
                : []
            }
          />
        ))}
      </div>
      <SendDetailsModal
        showModal={detalhes.aberto}
        setShowModal={detalhes.setAberto}
        viewers={detalhes.viewers}
        receivers={detalhes.receivers}
        emptyText="Ninguém recebeu o arquivo ainda."
      />
    </TelaDeArquivos>
  );
}
