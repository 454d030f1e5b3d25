// Reports every context the user views to the app API's access log and, for students, to the
// portal's access statistics. Lives for the whole run and draws nothing; before a sign-in there
// is no stored profile and no viewed context, so it posts nothing.
import { useEffect, useEffectEvent, useRef } from 'react';

import { acessos, type AcessoApp } from '@/api/acessos';
import { acessoLog, type AcessoLog } from '@/api/log';
import type { CursoCoordenador, Dependente, Turma } from '@/api/types';
import { readJson } from '@/platform/storage';
import { useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa } from '@/store/userReducer';
import { VIEW, type ViewIndex } from '@/store/view';
import {
  selectAlunoVisualizado,
  selectCursoVisualizado,
  selectIndiceDaVisualizacao,
  selectTurmaVisualizada,
} from '@/store/viewReducer';

const NENHUM: AcessoLog = {
  CodigoEmpresa: 0,
  CodigoUnidade: 0,
  CodigoPessoaMaster: 0,
  CodigoPessoaAcessada: 0,
  CodigoCursoAcessado: 0,
  CodigoTurmaAcessada: 0,
  CodigoPapel: 0,
  ModuloAcessado: '',
};

function papeis(lista: unknown): string | 0 {
  return Array.isArray(lista) && lista.length > 0 ? lista.join(',') : 0;
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The viewed context the records are built from. */
export interface ContextoAcesso {
  view: ViewIndex;
  aluno: Partial<Dependente> | undefined;
  turma: Partial<Turma> | undefined;
  curso: Partial<CursoCoordenador> | undefined;
  codigoPessoa: number | string | undefined;
  codigoPessoaMaster: number;
}

/** The module code the access log gives each view. */
const MODULO_ACESSADO = { [VIEW.aluno]: 'AL', [VIEW.professor]: 'PR', [VIEW.coordenador]: 'CO' } as const;

/**
 * The records of the context now viewed, given the last record built; null when this context
 * builds nothing (no view, a student without a course, the class already logged).
 */
export function buildAccessRecords(
  contexto: ContextoAcesso,
  ultimo: AcessoLog,
  exigeSenhaMaster: boolean,
): { log: AcessoLog; portal?: AcessoApp } | null {
  const master = exigeSenhaMaster ? num(contexto.codigoPessoaMaster) : 0;
  switch (contexto.view) {
    case VIEW.aluno: {
      const aluno = contexto.aluno;
      const curso = aluno?.cursos?.[0];
      if (!aluno?.id || !curso) return null;
      return {
        log: {
          CodigoEmpresa: num(curso.codEmpresa),
          CodigoUnidade: num(curso.codUnidade),
          CodigoPessoaMaster: master,
          CodigoPessoaAcessada: num(aluno.id),
          CodigoCursoAcessado: num(curso.id),
          CodigoTurmaAcessada: num(curso.codTurma),
          CodigoPapel: papeis(aluno.papeisLogado),
          ModuloAcessado: MODULO_ACESSADO[VIEW.aluno],
        },
        portal: { CodigoUsuario: contexto.codigoPessoa ?? '', codigoAlunos: [aluno.id] },
      };
    }
    case VIEW.professor: {
      const turma = contexto.turma;
      if (!turma?.codigoTurma || num(turma.codigoTurma) === ultimo.CodigoTurmaAcessada) return null;
      return {
        log: {
          CodigoEmpresa: num(turma.codigoEmpresa),
          CodigoUnidade: num(turma.codigoUnidade),
          CodigoPessoaMaster: master,
          CodigoPessoaAcessada: 0,
          CodigoCursoAcessado: num(turma.codigoCurso),
          CodigoTurmaAcessada: num(turma.codigoTurma),
          CodigoPapel: papeis(turma.papeisLogado),
          ModuloAcessado: MODULO_ACESSADO[VIEW.professor],
        },
      };
    }
    case VIEW.coordenador:
      return { log: { ...NENHUM, ModuloAcessado: MODULO_ACESSADO[VIEW.coordenador] } };
    default:
      return null;
  }
}

/**
 * What makes one viewed context another: its record and, for a coordinator (whose records carry
 * no codes), the course row. Several changes of one moment (a profile chosen, a restart that
 * rebuilds the student, the class and the course row one after the other) are one context.
 */
export function chaveDoContexto(contexto: ContextoAcesso, log: AcessoLog): string {
  const linha = contexto.view === VIEW.coordenador ? contexto.curso : undefined;
  return JSON.stringify([log, linha?.codigoCurso, linha?.codigoTurma, linha?.codigoDisciplina, linha?.codigoCiclo]);
}

export function AccessLogger() {
  const aluno = useAppSelector(selectAlunoVisualizado);
  const turma = useAppSelector(selectTurmaVisualizada);
  // Watched too: a coordinator's change of course row is a new context to log.
  const curso = useAppSelector(selectCursoVisualizado);
  const view = useAppSelector(selectIndiceDaVisualizacao);
  const codigoPessoa = useAppSelector(selectCodigoPessoa);
  const master = useAppSelector((s) => s.userReducer.codigoPessoaMaster);
  const memo = useRef({ ultimo: NENHUM, chave: '', perfilLido: false, exigeSenhaMaster: false });

  // Reads the context as it is when the build runs (after the stored profile has been read).
  const construir = useEffectEvent(() => {
    const contexto: ContextoAcesso = { view, aluno, turma, curso, codigoPessoa, codigoPessoaMaster: num(master) };
    const records = buildAccessRecords(contexto, memo.current.ultimo, memo.current.exigeSenhaMaster);
    if (!records) return;
    const chave = chaveDoContexto(contexto, records.log);
    // Each change read the profile on its own; the context they all arrive at is posted once.
    if (chave === memo.current.chave) return;
    memo.current.chave = chave;
    memo.current.ultimo = records.log;
    void acessoLog(records.log).catch(() => undefined);
    if (records.portal) void acessos(records.portal).catch(() => undefined);
  });
  // A master-password sign-in is logged once its confirmation has stored the confirming code.
  const aguardaConfirmacao = useEffectEvent(() => memo.current.exigeSenhaMaster && num(master) === 0);

  useEffect(() => {
    readJson('perfil').then(
      (perfil) => {
        if (!perfil) return;
        memo.current.perfilLido = true;
        memo.current.exigeSenhaMaster = perfil.isSenhaMaster === true;
        if (!aguardaConfirmacao()) construir();
      },
      () => undefined,
    );
  }, [aluno, turma, curso, view]);

  useEffect(() => {
    if (memo.current.perfilLido && num(master) !== 0) construir();
  }, [master]);

  return null;
}
