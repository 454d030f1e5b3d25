/*
 * Shows the coordinator one student's report card, from the student and course codes left in the
 * route state by the filter screen. The student's courses are loaded by person code, and the one
 * matching the filters is passed to the card. Until the courses have arrived a spinner stands in
 * for the card, so its not-available text does not flash up first.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { getCursosAvaliacao, PAPEL_BOLETIM_COORDENADOR } from '@/api/avaliacoes';
import type { AlunoTurma } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { ChatBar } from '@/messaging/ChatBar';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';
import { SelectedStudent } from '@/widgets/SelectedStudent';

import { Boletim } from './Boletim';
import { cursoDoAluno, type CursoAluno } from './coordenador';

import './avaliacoes.css';

/**
 * Both parts are optional because the route can be entered without state.
 */
interface EstadoRota {
  estudanteSelecionado?: Pick<AlunoTurma, 'nome' | 'foto' | 'alunoId' | 'pessoaId'>;
  cursoAluno?: CursoAluno;
}

/**
 * Anything that is not an object, such as the null state of a direct visit, becomes an empty
 * object. The cast does not check the fields, so readers must allow for missing ones.
 */
const estadoDe = (state: unknown): EstadoRota => (state && typeof state === 'object' ? (state as EstadoRota) : {});

/** A student's report card for the coordinator's filtered course ("/lista_avaliacoes_coordenador"). */
export function ListaAvaliacoesCoordenador() {
  const navigate = useNavigate();
  const location = useLocation();
  const [rota, setRota] = useState(() => estadoDe(location.state));
  // The initialiser above runs once per mount; reading the state again on entry lets a page that
  // stayed mounted pick up the student chosen this time.
  usePageEntry(() => setRota(estadoDe(location.state)));
  const aluno = rota.estudanteSelecionado;
  const pessoaId = aluno?.pessoaId;

  // Looks up by pessoaId, with the key named explicitly, while the card below gets alunoId.
  // Without a numeric pessoaId no request is sent.
  const cursos = useLatest(
    (signal) => typeof pessoaId === 'number' && getCursosAvaliacao(pessoaId, { chave: 'codigopessoa', signal }),
    [pessoaId, aluno?.alunoId],
  );
  // Memoised because the card reloads when the course object changes: a fresh object on each
  // render would start its requests over and over.
  const curso = useMemo(() => cursoDoAluno(cursos.dados ?? [], rota.cursoAluno), [cursos.dados, rota.cursoAluno]);

  return (
    <IonPage data-testid="lista-avaliacoes-coordenador-page">
      <PageHeader title="Avaliações" goBack={() => navigate(-1)} />
      <IonContent>
        <ChatBar>
          <SelectedStudent nome={String(aluno?.nome ?? '')} foto={String(aluno?.foto ?? '')} />
        </ChatBar>
        <SafeArea margin>
          {cursos.carregando ? (
            <div className="boletim-carregando" data-testid="boletim.carregando">
              <IonSpinner name="crescent" aria-hidden="true" /> Carregando...
            </div>
          ) : (
            <Boletim
              curso={curso}
              codigoAluno={aluno?.alunoId}
              nomeAluno={String(aluno?.nome ?? '')}
              variante="coordenador"
              papel={PAPEL_BOLETIM_COORDENADOR}
            />
          )}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
