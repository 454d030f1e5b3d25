/*
 * Chooses between two lesson editors for the class in the store. It asks the server whether the
 * class uses the contents editor and asks again whenever linha changes; the answer decides both
 * the page's style class and the editor drawn. Until an answer exists, the page shows the error
 * with a retry, or the spinner.
 */
import { IonPage, IonSpinner } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { isContentsEditorEnabled } from '@/api/programas';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useAppSelector } from '@/store/hooks';
import { VIEW } from '@/store/view';
import { selectLinhaDoContexto, selectView } from '@/store/viewReducer';
import { ErroCarga } from '@/widgets/ErroCarga';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';

import { ContentsSkillsEditor } from './ContentsSkillsEditor';
import { FreeTextEditor } from './FreeTextEditor';

import './programa.css';

/** The lesson programme of the viewed class, in the editor the class uses ("/programa_professor"). */
export function ProgramaProfessor() {
  const navigate = useNavigate();
  const linha = useAppSelector(selectLinhaDoContexto);
  const isCoordenador = useAppSelector(selectView) === VIEW.coordenador;
  // Without a class no request is sent, and the linha check in the rendering keeps both editors
  // away.
  const editor = useLatest((signal) => linha && isContentsEditorEnabled(linha, { signal }), [linha]);
  usePageEntry(editor.recarregar);

  // Strictly true is required, so false or null opens the free-text editor. The page also carries
  // the free-text style class while the answer is still undefined.
  const conteudos = editor.dados === true;
  // Data is tested before the error, so an editor stays mounted, with what was typed in it, if a
  // reload fails while the earlier answer is still held.
  return (
    <IonPage
      className={conteudos ? 'professor-habilidadesECompetencias' : 'professor-programaDeAula'}
      data-testid="programa-professor-page"
    >
      <PageHeader title="Programa de Aula" goBack={() => navigate(-1)} />
      {linha && editor.dados !== undefined ? (
        conteudos ? (
          // A new class draws a new editor: nothing typed for one class is kept for another.
          <ContentsSkillsEditor
            key={`c-${linha.codigoTurma}-${linha.codigoDisciplina}`}
            linha={linha}
            isCoordenador={isCoordenador}
          />
        ) : (
          <FreeTextEditor
            key={`t-${linha.codigoTurma}-${linha.codigoDisciplina}`}
            linha={linha}
            isCoordenador={isCoordenador}
          />
        )
      ) : editor.erro ? (
        <ErroCarga texto={editor.erro} onRetry={editor.recarregar} testId="programa.erro-editor" />
      ) : (
        editor.carregando && (
          <div className="programa-carregando">
            <IonSpinner name="crescent" aria-label="Carregando" />
          </div>
        )
      )}
      <Footer />
    </IonPage>
  );
}
