// Reports every context the user views to the app API's access log and, for students, to the
// portal's access statistics. Lives for the whole run and draws nothing; before a sign-in there
// is no stored profile and no viewed context, so it posts nothing.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { acessos, type AcessoApp } from '@/api/acessos';
import { acessoLog, type AcessoLog } from '@/api/log';
import { readJson } from '@/platform/storage';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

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

/**
 * The records of the context now viewed, given the last record built; null when this context
 * builds nothing (no view, a student without a course, the class already logged).
 */
export function buildAccessRecords(
  state: RootState,
  ultimo: AcessoLog,
  exigeSenhaMaster: boolean,
): { log: AcessoLog; portal?: AcessoApp } | null {
  const { viewReducer: view, userReducer: user } = state;
  const master = exigeSenhaMaster ? num(user.codigoPessoaMaster) : 0;
  switch (view.indiceDaVisualizacao) {
    case 1: {
      const aluno = view.alunoVisualizado;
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
          ModuloAcessado: 'AL',
        },
        portal: { CodigoUsuario: user.codigoPessoa ?? '', codigoAlunos: [aluno.id] },
      };
    }
    case 2: {
      const turma = view.turmaVisualizada;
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
          ModuloAcessado: 'PR',
        },
      };
    }
    case 3:
      return { log: { ...NENHUM, ModuloAcessado: 'CO' } };
    default:
      return null;
  }
}

export function AccessLogger() {
  const store = useStore<RootState>();
  const aluno = useAppSelector((s) => s.viewReducer.alunoVisualizado);
  const turma = useAppSelector((s) => s.viewReducer.turmaVisualizada);
  // Watched too: a coordinator's change of course row is a new context to log.
  const curso = useAppSelector((s) => s.viewReducer.cursoVisualizado);
  const view = useAppSelector((s) => s.viewReducer.indiceDaVisualizacao);
  const master = useAppSelector((s) => s.userReducer.codigoPessoaMaster);
  const memo = useRef({ ultimo: NENHUM, perfilLido: false, exigeSenhaMaster: false });

  const build = useCallback(() => {
    const records = buildAccessRecords(store.getState(), memo.current.ultimo, memo.current.exigeSenhaMaster);
    if (!records) return;
    memo.current.ultimo = records.log;
    void acessoLog(records.log).catch(() => undefined);
    if (records.portal) void acessos(records.portal).catch(() => undefined);
  }, [store]);

  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Each change is read and built on its own: quick successive changes run side by side.
  useEffect(() => {
    readJson('perfil').then(
      (perfil) => {
        if (!montado.current || !perfil) return;
        memo.current.perfilLido = true;
        memo.current.exigeSenhaMaster = perfil.isSenhaMaster === true;
        // A master-password sign-in is logged once its confirmation has stored the confirming code.
        if (memo.current.exigeSenhaMaster && num(store.getState().userReducer.codigoPessoaMaster) === 0) return;
        build();
      },
      () => undefined,
    );
  }, [store, build, aluno, turma, curso, view]);

  useEffect(() => {
    if (memo.current.perfilLido && num(master) !== 0) build();
  }, [build, master]);

  return null;
}
