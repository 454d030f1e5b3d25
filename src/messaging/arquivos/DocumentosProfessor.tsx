/*
 * Shows the students of the viewed class with a checkbox each, and leads to the upload screen for
 * the ticked ones, to one student's files or to the class's batch files. The configuration and the
 * restriction text load with the class and again on page entry. The selection is kept together
 * with the class row it belongs to, so it can't carry over to another class. The next screens get
 * their data through the router's state, built here from the roster, the selection and the loaded
 * answers.
 */
import { IonCheckbox } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import {
  obterConfArquivos,
  obterTamanhoMaximoDeAnexo,
  validaRestricoesProfessorArquivos,
  type ConfiguracaoArquivos,
} from '@/api/arquivos';
import { errorText } from '@/api/errors';
import type { AlunoTurma } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { useAppSelector } from '@/store/hooks';
import { VIEW } from '@/store/view';
import { selectLinhaDoContexto, selectRoster, selectView } from '@/store/viewReducer';
import { Button } from '@/widgets/Button';
import { StudentCheckItem } from '@/widgets/StudentCheckItem';

import type { AlunoMarcavel, EstadoAnexar, EstadoDocumentoAluno } from './rotas';
import { TelaDeArquivos } from './TelaDeArquivos';
import { useContextoAtual } from './useContextoAtual';

import './arquivos.css';

/**
 * Shared with DocumentoTurma, so a change here alters the toasts of both screens.
 */
export const TOAST_ARQUIVOS_MS = 2000;
/**
 * Used while no configuration is loaded. With liberaEmTempoReal false, textoAposEnvio announces a
 * file sent during a lesson as going out after it ends.
 */
const SEM_CONFIGURACAO: ConfiguracaoArquivos = { liberaEmTempoReal: false, restringeSomenteProfTitular: false };

/** The students of the viewed class, to send a file to some of them or see one's files. */
export function DocumentosProfessor() {
  const navigate = useNavigate();
  const toast = useToast();
  const view = useAppSelector(selectView);
  const linha = useAppSelector(selectLinhaDoContexto);
  const roster = useAppSelector(selectRoster);
  const isCoordenador = view === VIEW.coordenador;

  // Both follow the class, so a late answer of the class left behind is never applied to this one.
  const conf = useLatest((_signal) => linha && obterConfArquivos(linha), [linha]);
  // Holds the restriction text, empty when none applies. abrirAluno passes this loaded value on,
  // while anexar asks again at the tap.
  const restricoes = useLatest(
    (_signal) => linha && validaRestricoesProfessorArquivos(linha, isCoordenador),
    [linha, isCoordenador],
  );
  usePageEntry(() => {
    conf.recarregar();
    restricoes.recarregar();
  });

  // A class change drops the selection.
  const [selecao, setSelecao] = useState<{ linha: typeof linha; ids: number[]; todos: boolean }>({
    linha,
    ids: [],
    todos: false,
  });
  // Compares the row by identity. When the class changes, this very render already works with an
  // empty selection, so ids ticked in the old class aren't shown against the new roster.
  const atual = selecao.linha === linha ? selecao : { linha, ids: [], todos: false };
  // Setting state during render makes React render again at once. It ends there, because the
  // stored row then equals linha and atual is selecao itself.
  if (atual !== selecao) setSelecao(atual);

  const { enviando, enviar } = useSubmitting();
  const marcar = useContextoAtual(linha);
  const configuracao = conf.dados ?? SEM_CONFIGURACAO;

  // Removes the id before appending it, so a repeated tick can't store it twice: ticking 9 in [4,
  // 9] gives [4, 9], and unticking 4 gives [9].
  const alternar = (marcado: boolean, aluno: AlunoTurma) =>
    setSelecao((s) => ({
      ...s,
      ids: marcado
        ? [...s.ids.filter((id) => id !== aluno.pessoaId), aluno.pessoaId]
        : s.ids.filter((id) => id !== aluno.pessoaId),
    }));

  const todos = (marcado: boolean) =>
    setSelecao((s) => ({ ...s, todos: marcado, ids: marcado ? roster.map((a) => a.pessoaId) : [] }));

  // Checks in order: restriction, selection, size limit. An empty selection is refused before the
  // size request is sent.
  const anexar = () =>
    enviar(async () => {
      if (!linha) return;
      const aindaAtual = marcar();
      try {
        const texto = await validaRestricoesProfessorArquivos(linha, isCoordenador);
        if (!aindaAtual()) return;
        // Stores the fresh answer in the loaded value too, so a student opened afterwards gets
        // this text and not the older one.
        restricoes.alterar(() => texto);
        if (texto !== '') return toast(texto, TOAST_ARQUIVOS_MS);
        // Filtering the roster turns ids back into students, in roster order whatever the order of
        // the ticks.
        const escolhidos = roster.filter((a) => atual.ids.includes(a.pessoaId));
        if (escolhidos.length === 0) return toast('Selecione ao menos um estudante.', TOAST_ARQUIVOS_MS);
        const maxSize = await obterTamanhoMaximoDeAnexo();
        if (!aindaAtual()) return;
        const estado: EstadoAnexar = { students: roster, checkedStudents: escolhidos, maxSize, conf: configuracao };
        navigate('/anexar_documento', { state: estado });
      } catch (motivo) {
        // A failure that belongs to a class already left is kept silent.
        if (aindaAtual()) toast(errorText(motivo), TOAST_ARQUIVOS_MS);
      }
    });

  const abrirAluno = (aluno: AlunoTurma) => {
    if (!linha) return;
    const estado: EstadoDocumentoAluno = {
      students: roster,
      turma: linha,
      aluno,
      conf: configuracao,
      restricoes: restricoes.dados ?? '',
    };
    // The path takes enturmacaoVinculoId, while the selection and the row keys use pessoaId; the
    // two ids aren't interchangeable.
    navigate(`/documento_aluno/${aluno.enturmacaoVinculoId}`, { state: estado });
  };

  return (
    <TelaDeArquivos testId="documentos-professor">
      <ContextHeaderBar />
      <div className="arquivos-botoes">
        <Button
          text="Consultar lote"
          isOutline
          onClick={() => navigate('/documento_turma')}
          data-testid="documentos-professor.consultar-lote"
        />
        <Button
          text="Anexar"
          onClick={() => void anexar()}
          disabled={enviando || !linha}
          data-testid="documentos-professor.anexar"
        />
      </div>
      <div className="arquivos-todos">
        <span>Selecionar todos</span>
        <span
          onClickCapture={(event) => {
            // The box is controlled: the tap is reported here, not toggled by the kit.
            event.preventDefault();
            event.stopPropagation();
            // The new value is derived from the state, since the stopped event never reaches the
            // checkbox to change it.
            todos(!atual.todos);
          }}
        >
          <IonCheckbox
            mode="ios"
            checked={atual.todos}
            aria-label="Selecionar todos"
            data-testid="documentos-professor.todos"
          />
        </span>
      </div>
      <div data-testid="documentos-professor.alunos">
        {roster.map((aluno) => (
          <div key={aluno.pessoaId} data-testid={`documentos-professor.aluno.${aluno.pessoaId}`}>
            <StudentCheckItem
              student={aluno as AlunoMarcavel}
              checked={atual.ids.includes(aluno.pessoaId)}
              toggleCheck={alternar}
              onClick={abrirAluno}
            />
          </div>
        ))}
      </div>
    </TelaDeArquivos>
  );
}
