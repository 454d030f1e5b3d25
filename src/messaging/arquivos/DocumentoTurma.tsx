/*
 * Lists the files sent in batch to the viewed class within a span of days, and lets the user see
 * recipients and viewers, download, retitle or delete. The class row from the store and the two
 * dates drive the load, and the cards call the action functions, which ask the API and then open a
 * modal, patch the loaded list or show a toast. Except for the download, an action takes a mark of
 * the current class before it waits and tests it afterwards, so a result that arrives after a
 * class change is dropped.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import {
  editarArquivoLote,
  excluirArquivoLote,
  nomeDownload,
  obterArquivosTurma,
  obterIdsPessoaDestinatariosArquivo,
  obterVisualizadores,
  tituloExibido,
  validaRestricoesProfessorArquivos,
  type Arquivo,
} from '@/api/arquivos';
import { errorText } from '@/api/errors';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { FileInfoCard } from '@/messaging/widgets/FileInfoCard';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { useAppSelector } from '@/store/hooks';
import { VIEW } from '@/store/view';
import { selectLinhaDoContexto, selectRoster, selectView } from '@/store/viewReducer';
import { DateRangePicker } from '@/widgets/DateRangePicker';
import { VirtualList } from '@/widgets/VirtualList';

import { dataHora, enviadoAntesDeHoje, enviadoPara } from './arquivos';
import { baixarNaJanela, FALHA_DOWNLOAD } from './baixar';
import { TOAST_ARQUIVOS_MS } from './DocumentosProfessor';
import { ModaisDoEnvio } from './ModaisDoEnvio';
import { CargaDaLista, TelaDeArquivos } from './TelaDeArquivos';
import { TextInputAlert } from './TextInputAlert';
import { useContextoAtual } from './useContextoAtual';
import { useDestinatariosEnvio } from './useDestinatariosEnvio';
import { useDetalhesEnvio } from './useDetalhesEnvio';

import './arquivos.css';

/**
 * One fixed height handed to VirtualList for all rows, whatever the length of a card's texts.
 */
const ALTURA_CARTAO = 240;

/** The batch files of the viewed class ("/documento_turma"). */
export function DocumentoTurma() {
  const toast = useToast();
  const view = useAppSelector(selectView);
  const linha = useAppSelector(selectLinhaDoContexto);
  const roster = useAppSelector(selectRoster);
  const isCoordenador = view === VIEW.coordenador;

  // The function form computes the date on the first render only. Opened on 10 January, the span
  // starts on 31 December at 00:00 and its last day is 10 January.
  const [primeiroDia, setPrimeiroDia] = useState(() => dayjs().subtract(10, 'day').startOf('day').toDate());
  const [ultimoDia, setUltimoDia] = useState(() => dayjs().startOf('day').toDate());
  // Without a class row the loader returns that empty value and sends no request. The keys hold
  // milliseconds because two Date objects for the same day are never identical, while their
  // getTime() values are equal.
  const lista = useLatest(
    (signal) =>
      linha &&
      obterArquivosTurma({
        codigoTurma: linha.codigoTurma,
        codigoCurso: linha.codigoCurso,
        primeiroDia,
        ultimoDia,
        signal,
      }),
    [linha, primeiroDia.getTime(), ultimoDia.getTime()],
  );
  usePageEntry(lista.recarregar);

  const detalhes = useDetalhesEnvio();
  const destinatarios = useDestinatariosEnvio();
  const [editando, setEditando] = useState<Arquivo | null>(null);
  const { enviar } = useSubmitting();
  // marcar() has to run before the first await: it returns the function that later tells whether
  // the class is still the one the action began with.
  const marcar = useContextoAtual(linha);
  const falhou = (motivo: unknown) => toast(errorText(motivo), TOAST_ARQUIVOS_MS);

  const verDestinatarios = (arquivo: Arquivo) =>
    enviar(async () => {
      if (!linha) return;
      const aindaAtual = marcar();
      try {
        const ids = await obterIdsPessoaDestinatariosArquivo(arquivo.idArquivo, linha.codigoTurma, linha.codigoCurso);
        // The API answers with person ids alone, so the students come from the roster, in roster
        // order. With ids 5 and 9 and a roster of 5 and 6, the modal gets just student 5.
        if (aindaAtual()) destinatarios.abrir(roster.filter((a) => ids.includes(a.pessoaId)));
      } catch (motivo) {
        falhou(motivo);
      }
    });

  const verDetalhes = (arquivo: Arquivo) =>
    enviar(async () => {
      if (!linha) return;
      const aindaAtual = marcar();
      try {
        const entradas = await obterVisualizadores(arquivo.idArquivo, linha);
        if (aindaAtual()) detalhes.abrir(entradas);
      } catch (motivo) {
        falhou(motivo);
      }
    });

  // Runs outside enviar and handles its own rejection, so the card can discard the promise.
  // FALHA_DOWNLOAD goes to errorText along with the failure.
  const baixar = (arquivo: Arquivo) =>
    baixarNaJanela({
      arquivo: arquivo.arquivo,
      nome: nomeDownload(arquivo),
      mimeType: arquivo.mimeType,
      marcaVisualizado: false,
      idArquivo: arquivo.idArquivo,
    }).catch((motivo: unknown) => toast(errorText(motivo, FALHA_DOWNLOAD), TOAST_ARQUIVOS_MS));

  // Deletes in two requests: the first fetches the recipient ids, which the second needs as an
  // argument. The date test comes before both, so a refused file costs no request.
  const excluir = (arquivo: Arquivo) =>
    enviar(async () => {
      if (!linha) return;
      // The test goes by calendar day, not by hours passed: a file sent yesterday at 23:59 is
      // refused at 00:01 today. A date that can't be read counts as old and is refused too.
      if (enviadoAntesDeHoje(arquivo.dataEnvio)) {
        return toast('Não é possível excluir um arquivo já recebido pelo destinatário.', TOAST_ARQUIVOS_MS);
      }
      const aindaAtual = marcar();
      try {
        const ids = await obterIdsPessoaDestinatariosArquivo(arquivo.idArquivo, linha.codigoTurma, linha.codigoCurso);
        // Stops between the two requests, so the delete isn't sent once the user has moved to
        // another class.
        if (!aindaAtual()) return;
        await excluirArquivoLote(arquivo.idArquivo, ids, linha);
        if (!aindaAtual()) return;
        // Takes the row out of the loaded list instead of fetching it again. The list may hold no
        // data, hence the optional call.
        lista.alterar((atual) => atual?.filter((a) => a.idArquivo !== arquivo.idArquivo));
        toast('Arquivo excluído com sucesso.', TOAST_ARQUIVOS_MS);
      } catch (motivo) {
        if (aindaAtual()) falhou(motivo);
      }
    });

  // Decides whether the title may be edited and, if so, opens the alert; the saving itself is done
  // by salvarTitulo.
  const editar = (arquivo: Arquivo) =>
    enviar(async () => {
      if (!linha) return;
      const aindaAtual = marcar();
      try {
        const restricao = await validaRestricoesProfessorArquivos(linha, isCoordenador, true);
        if (!aindaAtual()) return;
        // Tested before the restriction text, so when both forbid the edit the user reads the
        // message about the file already received.
        if (enviadoAntesDeHoje(arquivo.dataEnvio)) {
          return toast('Não é possível editar um arquivo já recebido pelo destinatário.', TOAST_ARQUIVOS_MS);
        }
        // An empty string means that no restriction applies; other text is the message to show.
        if (restricao !== '') return toast(restricao, TOAST_ARQUIVOS_MS);
        // Setting the file is what mounts TextInputAlert below, with the current description as
        // its starting value.
        setEditando(arquivo);
      } catch (motivo) {
        falhou(motivo);
      }
    });

  // Receives the file as an argument because the alert sets editando back to null when it closes,
  // which can happen while the request is still running.
  const salvarTitulo = (arquivo: Arquivo, texto: string) =>
    enviar(async () => {
      if (!linha) return;
      if (texto === '') return toast('Digite um título para o arquivo.', TOAST_ARQUIVOS_MS);
      const aindaAtual = marcar();
      try {
        await editarArquivoLote(arquivo.idArquivo, texto, linha);
        if (!aindaAtual()) return;
        // Copies the edited file with its new description and keeps the other entries as the same
        // objects, so the card shows the new title without a reload.
        lista.alterar((atual) =>
          atual?.map((a) => (a.idArquivo === arquivo.idArquivo ? { ...a, descricao: texto } : a)),
        );
        toast('Arquivo editado com sucesso.', TOAST_ARQUIVOS_MS);
      } catch (motivo) {
        if (aindaAtual()) falhou(motivo);
      }
    });

  // Falls back to an empty array while nothing is loaded. The "no files" text therefore also tests
  // lista.dados, or it would show before the first answer.
  const arquivos = lista.dados ?? [];
  return (
    <TelaDeArquivos testId="documento-turma">
      <ContextHeaderBar />
      <div className="arquivos-filtros">
        <DateRangePicker
          initialDate={primeiroDia}
          finalDate={ultimoDia}
          handleInitialDate={setPrimeiroDia}
          handleFinalDate={setUltimoDia}
        />
      </div>
      <CargaDaLista lista={lista} testId="documento-turma.erro" />
      {lista.dados && arquivos.length === 0 && (
        <p className="arquivos-vazio" data-testid="documento-turma.vazio">
          {'Não foram enviados arquivos em lote neste intervalo de data. '}
        </p>
      )}
      {arquivos.length > 0 && (
        <div className="arquivos-lista-turma" data-testid="documento-turma.lista">
          <VirtualList
            items={arquivos}
            rowHeight={ALTURA_CARTAO}
            rowKey={(arquivo) => arquivo.idArquivo}
            renderRow={(arquivo) => (
              <FileInfoCard
                testId={`documento-turma.arquivo.${arquivo.idArquivo}`}
                informations={[
                  { key: 'Título:', value: tituloExibido(arquivo) },
                  { key: 'Data/Hora:', value: dataHora(arquivo.dataEnvio) },
                  { key: 'Documento:', value: arquivo.tituloArquivo ?? '' },
                  {
                    key: 'Enviado para:',
                    value: enviadoPara(arquivo.qtdAlunosDestinatarios),
                    onClick: () => void verDestinatarios(arquivo),
                  },
                ]}
                onClickDetails={() => void verDetalhes(arquivo)}
                onDownload={() => void baixar(arquivo)}
                onEdit={() => void editar(arquivo)}
                onDelete={() => void excluir(arquivo)}
              />
            )}
          />
        </div>
      )}
      <ModaisDoEnvio destinatarios={destinatarios} detalhes={detalhes} emptyText="Ninguém recebeu o arquivo ainda." />
      {editando && (
        <TextInputAlert
          title="Editar título"
          placeholder="Digite o novo título"
          confirmText="Salvar"
          value={editando.descricao ?? ''}
          onCancel={() => undefined}
          onConfirm={({ text }) => void salvarTitulo(editando, text)}
          setShowAlert={() => setEditando(null)}
        />
      )}
    </TelaDeArquivos>
  );
}
