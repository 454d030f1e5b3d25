/*
 * Lets a teacher tick students of the viewed class and carry them to the occurrence form, or open
 * one student's own list. The class and its roster come from the store, while the ticks live in
 * this component and reach the next screen only through the route state. The ticked list belongs
 * to one roster, so it is emptied during render as soon as the store hands over another.
 */
import { IonCheckbox, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import type { AlunoTurma } from '@/api/types';
import { useToast } from '@/app/useToast';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { useAppSelector } from '@/store/hooks';
import { selectRoster, selectTurmaEscolhida } from '@/store/viewReducer';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';
import { StudentCheckItem } from '@/widgets/StudentCheckItem';

import { SEM_ESTUDANTE, type EstadoRegistro } from './ocorrencia';
import { marcar, selecionarTodos } from './selecao';

import './pedagogico.css';

/**
 * One shared array, because the roster is compared by identity below: a new [] on each render
 * would look like another roster every time and re-render without end.
 */
const SEM_LISTA: AlunoTurma[] = [];

/** The viewed class's students, to register an occurrence or open one's list ("/professor_pedagogico"). */
export function ProfessorPedagogico() {
  const navigate = useNavigate();
  const toast = useToast();
  const turma = useAppSelector(selectTurmaEscolhida);
  const roster = useAppSelector(selectRoster) ?? SEM_LISTA;
  const [marcados, setMarcados] = useState<AlunoTurma[]>([]);
  const [todos, setTodos] = useState(false);
  // Another class's roster empties the ticked list (the whole-roster flag stays as it was).
  const [rosterVisto, setRosterVisto] = useState(roster);
  // State is set during render so the old ticks are never painted over the new roster; recording
  // the roster first makes the next pass skip this block.
  if (rosterVisto !== roster) {
    setRosterVisto(roster);
    setMarcados([]);
  }

  // With nobody ticked the toast is the only effect and the screen stays.
  const novaOcorrencia = () => {
    if (marcados.length === 0) {
      toast(SEM_ESTUDANTE, 2000);
      return;
    }
    // The state carries no isEdit, onlyOne or parametros, so modoDoFormulario opens the form as
    // 'novo'.
    const estado: EstadoRegistro = { students: roster, checkedStudents: marcados, turma };
    navigate('/registro_ocorrencia', { state: estado });
  };

  // The next flag and list are both worked out from the current flag and roster, not from the
  // checkbox event, and are set together.
  const alternarTodos = () => {
    const { todos: novo, marcados: lista } = selecionarTodos(todos, roster);
    setTodos(novo);
    setMarcados(lista);
  };

  // Rows are keyed by alunoId, but a tick is matched by pessoaId.
  return (
    <IonPage data-testid="professor-pedagogico-page">
      <PageHeader title="Pedagógico" goBack={() => navigate(-1)} />
      <IonContent>
        <ContextHeaderBar />
        <SafeArea margin>
          <Button styles="pedagogico-nova" onClick={novaOcorrencia} data-testid="professor-pedagogico.nova">
            Nova Ocorrência <AppIcon mode="ios" icon={appIcons.add} />
          </Button>
          <div className="pedagogico-todos">
            <IonCheckbox
              mode="ios"
              labelPlacement="start"
              justify="space-between"
              checked={todos}
              data-testid="professor-pedagogico.todos"
              onIonChange={alternarTodos}
            >
              Selecionar todos
            </IonCheckbox>
          </div>
          <div data-testid="professor-pedagogico.lista">
            {roster.map((aluno) => (
              <div key={aluno.alunoId} data-testid={`professor-pedagogico.aluno.${aluno.alunoId}`}>
                <StudentCheckItem
                  student={aluno as AlunoTurma & { [campo: string]: unknown }}
                  checked={marcados.some((m) => m.pessoaId === aluno.pessoaId)}
                  toggleCheck={(checked) => setMarcados((lista) => marcar(lista, aluno, checked))}
                  onClick={() =>
                    navigate(`/ocorrencia_aluno/${aluno.enturmacaoVinculoId}`, { state: { student: aluno, turma } })
                  }
                />
              </div>
            ))}
          </div>
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
