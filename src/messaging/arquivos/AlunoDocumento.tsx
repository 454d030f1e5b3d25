/*
 * Lists the files sent to the student chosen in the store, for a range of days, with a filter by
 * type and a download per file. Two loads run side by side: the student's subjects, and the files
 * joined with their unread notices. The type options, the selected type and the visible cards are
 * all derived on each render from those two results plus the user's choice. A download carries the
 * id of the tied notice along with the reader's person code.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { buscaArquivosAluno, nomeDownload, tituloExibido } from '@/api/arquivos';
import { obterDisciplinasAlunoGenerica } from '@/api/disciplinas';
import { errorText } from '@/api/errors';
import { notificacoes } from '@/api/notificacoes';
import { isoDay } from '@/api/query';
import type { Notificacao } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useToast } from '@/app/useToast';
import { FileInfoCard } from '@/messaging/widgets/FileInfoCard';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa } from '@/store/userReducer';
import { selectAlunoEscolhido } from '@/store/viewReducer';
import { DateRangePicker } from '@/widgets/DateRangePicker';
import { SelectList, type SelectListOption } from '@/widgets/SelectList';

import {
  dataHora,
  ligarNotificacoes,
  opcoesDeTipo,
  tipoAposCarga,
  tipoDoArquivo,
  type ArquivoDoAluno,
  type Disciplina,
} from './arquivos';
import { baixarNaJanela, FALHA_DOWNLOAD } from './baixar';
import { TOAST_ARQUIVOS_MS } from './DocumentosProfessor';
import { CargaDaLista, TelaDeArquivos } from './TelaDeArquivos';

import './arquivos.css';

/**
 * One shared array, so the fallback keeps the same reference from render to render while no
 * subjects are there.
 */
const SEM_DISCIPLINAS: Disciplina[] = [];

/** The files and circulars the viewed student received ("/aluno_documento"). */
export function AlunoDocumento() {
  const toast = useToast();
  const aluno = useAppSelector(selectAlunoEscolhido);
  const codigoPessoa = useAppSelector(selectCodigoPessoa);
  // The range opens ten days back at midnight: on the 15th it runs from the 5th to the 15th, both
  // days included.
  const [primeiroDia, setPrimeiroDia] = useState(() => dayjs().subtract(10, 'day').startOf('day').toDate());
  const [ultimoDia, setUltimoDia] = useState(() => dayjs().startOf('day').toDate());

  // The subjects follow the student only: a change of dates does not ask them again.
  const curso = aluno?.cursos?.[0];
  // Without a student or a first course the loader returns early and no request is made; the list
  // then works with no subjects.
  const disciplinas = useLatest(
    (signal) =>
      aluno &&
      curso &&
      obterDisciplinasAlunoGenerica({
        idPessoaAluno: aluno.id,
        idEmpresa: curso.codEmpresa,
        idUnidade: curso.codUnidade,
        signal,
      }),
    [aluno?.id, curso?.codEmpresa, curso?.codUnidade],
  );

  // The dependencies use getTime() because two Date objects for the same day are never identical;
  // comparing the numbers avoids a reload when the picker hands back an equal date.
  const arquivos = useLatest(
    async (signal): Promise<ArquivoDoAluno[]> => {
      if (!aluno) return [];
      // The end is the last day plus 23:59:59, so files sent during that day are still inside the
      // range.
      const lista = await buscaArquivosAluno({
        idPessoaAluno: aluno.id,
        initialDate: isoDay(primeiroDia),
        finalDate: `${isoDay(ultimoDia)} 23:59:59`,
        signal,
      });
      // With no files there is nothing to tie, so the request for notices is skipped.
      if (lista.length === 0) return [];
      let avisos: Notificacao[] = [];
      try {
        // Asks for unread notices of the files kind, up to 1000 in one go. This await has its own
        // try so that its failure cannot fail the file list already received.
        avisos =
          (await notificacoes({ notificationType: 'Arquivos', naoLidas: true, limit: 1000, signal })).items ?? [];
      } catch {
        // Without the notices every file goes on untied: its download marks no notice read.
      }
      return ligarNotificacoes(lista, avisos, aluno.id);
    },
    [aluno?.id, primeiroDia.getTime(), ultimoDia.getTime()],
  );
  // The page can be shown again while still mounted, with unchanged dependencies, so each entry
  // asks for the files explicitly.
  usePageEntry(arquivos.recarregar);

  // Holds what the user picked, not what is in force: null means no pick yet. The type in force is
  // worked out below from this and the options of the current load, so no effect has to correct it
  // when the files change.
  const [escolha, setEscolha] = useState<number | null>(null);
  const materias = disciplinas.dados ?? SEM_DISCIPLINAS;
  const carregados = arquivos.dados ?? [];
  const opcoes = opcoesDeTipo(carregados, materias);
  const tipo = tipoAposCarga(escolha, opcoes);
  const opcao = opcoes.find((o) => o.id === tipo);
  // Uses the same tipoDoArquivo and subject list as the filter's types, so a file's type is worked
  // out again once the subjects arrive after the files.
  const mostrados = carregados.filter((a) => tipoDoArquivo(a, materias) === tipo);

  // marcaVisualizado is true here because the reader is on the receiving side. idPessoa is the
  // signed-in person from the store, not the student being viewed. A failure ends in a toast, so
  // the promise does not reject towards the click handler.
  const baixar = (arquivo: ArquivoDoAluno) =>
    baixarNaJanela({
      arquivo: arquivo.arquivo,
      nome: nomeDownload(arquivo),
      mimeType: arquivo.mimeType,
      marcaVisualizado: true,
      idArquivo: arquivo.idArquivo,
      idPessoa: codigoPessoa,
      idNotificacaoAssociada: arquivo.idNotificacao,
    }).catch((motivo: unknown) => toast(errorText(motivo, FALHA_DOWNLOAD), TOAST_ARQUIVOS_MS));

  return (
    <TelaDeArquivos testId="aluno-documento">
      <ContextHeaderBar />
      <div className="arquivos-filtros">
        <DateRangePicker
          initialDate={primeiroDia}
          finalDate={ultimoDia}
          handleInitialDate={setPrimeiroDia}
          handleFinalDate={setUltimoDia}
        />
        <div data-testid="aluno-documento.tipo">
          <SelectList
            selectors={[
              {
                value: opcao?.descricao,
                placeholder: 'Tipo arquivo',
                options: opcoes,
                // An id that is missing or not numeric becomes 0 instead of NaN: "7" gives 7,
                // undefined gives 0. NaN would never equal any option id.
                event: (escolhida: SelectListOption) => setEscolha(Number(escolhida.id) || 0),
              },
            ]}
          />
        </div>
      </div>
      <CargaDaLista lista={arquivos} testId="aluno-documento.erro" />
      {arquivos.dados && mostrados.length === 0 && (
        <p className="arquivos-vazio" data-testid="aluno-documento.vazio">
          {'Não existem documentos/circulares para este aluno. '}
        </p>
      )}
      <div data-testid="aluno-documento.lista">
        {mostrados.map((arquivo) => (
          <FileInfoCard
            key={arquivo.idArquivo}
            testId={`aluno-documento.arquivo.${arquivo.idArquivo}`}
            informations={[
              { key: 'Título:', value: tituloExibido(arquivo) },
              { key: 'Data/Hora:', value: dataHora(arquivo.data) },
              { key: 'Documento:', value: arquivo.tituloArquivo ?? '' },
              { key: 'Remetente:', value: arquivo.nomeRemetente ?? '' },
            ]}
            onDownload={() => void baixar(arquivo)}
          />
        ))}
      </div>
    </TelaDeArquivos>
  );
}
