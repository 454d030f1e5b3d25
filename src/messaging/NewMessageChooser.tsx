// The two modals that start a teacher-student conversation from a list: the student picker "Nova
// mensagem" (teacher, coordinator) and the discipline modal "Selecione uma disciplina" (student,
// guardian). The caller opens them through two flags and hears back through `onClose`.
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import type { AlunoTurma, DisciplinaAluno } from '@/api/types';
import { useSubmitting } from '@/app/useSubmitting';
import { useAppSelector } from '@/store/hooks';
import { selectAlunoEscolhido, selectLinhaDoContexto, selectRoster, selectView } from '@/store/viewReducer';
import { ChoiceButtons } from '@/widgets/ChoiceButtons';
import { Modal } from '@/widgets/Modal';

import type { HistoryLike } from './ChatBar';
import { acaoAlunos, acaoDisciplina, type PassoEscolhedor } from './newMessageChooser';
import { StudentPickerModal } from './StudentPickerModal';

export interface NewMessageChooserProps {
  /** A router history as older screens pass it; without one the chooser navigates by itself. */
  history?: HistoryLike;
  /** Requests to open the discipline modal and the student picker (each change is a request). */
  showDisciplinas: boolean;
  showAlunos: boolean;
  /** Called with a refusal text to show, or with nothing when the chooser closes. */
  onClose: (texto?: string) => void;
}

export function NewMessageChooser({ history, showDisciplinas, showAlunos, onClose }: NewMessageChooserProps) {
  const navigate = useNavigate();
  const view = useAppSelector(selectView);
  const roster = useAppSelector(selectRoster);
  const aluno = useAppSelector(selectAlunoEscolhido);
  const linha = useAppSelector(selectLinhaDoContexto);
  const disciplinas = useAppSelector((s) => s.alunoReducer.disciplinas);
  const { enviar } = useSubmitting();

  // Each change of a request flag opens (or closes) its modal; the modal's own close clears it.
  const [pedidos, setPedidos] = useState({ showAlunos, showDisciplinas });
  const [abertos, setAbertos] = useState({ alunos: showAlunos, disciplinas: showDisciplinas });
  if (pedidos.showAlunos !== showAlunos || pedidos.showDisciplinas !== showDisciplinas) {
    setPedidos({ showAlunos, showDisciplinas });
    setAbertos((antes) => ({
      alunos: pedidos.showAlunos !== showAlunos ? showAlunos : antes.alunos,
      disciplinas: pedidos.showDisciplinas !== showDisciplinas ? showDisciplinas : antes.disciplinas,
    }));
  }

  // An outcome that comes back after the viewed student, class or view changed belongs to
  // another context: it is dropped.
  const contexto = useRef({ view, aluno, linha });
  useEffect(() => {
    contexto.current = { view, aluno, linha };
  }, [view, aluno, linha]);

  const fechar = () => {
    setAbertos({ alunos: false, disciplinas: false });
    onClose();
  };

  const aplicar = (passo: PassoEscolhedor) => {
    if (passo.tipo === 'recusa') {
      setAbertos((antes) => ({ ...antes, disciplinas: false }));
      onClose(passo.texto);
      return;
    }
    if (passo.tipo !== 'ir') return;
    if (history) history.push(passo.rota, passo.estado);
    else navigate(passo.rota, { state: passo.estado });
    fechar();
  };

  /** Applies an outcome only while the context it was started in is still the viewed one. */
  const noContextoAtual = () => {
    const antes = contexto.current;
    return (passo: PassoEscolhedor) => {
      if (contexto.current === antes) aplicar(passo);
    };
  };

  const encaminhar = (marcados: AlunoTurma[]) => acaoAlunos(linha, roster, marcados).then(noContextoAtual());

  const escolher = (disciplina: DisciplinaAluno) => {
    const seguir = noContextoAtual();
    void enviar(() => acaoDisciplina(aluno, disciplina).then(seguir));
  };

  if ((view === 2 || view === 3) && roster.length > 0) {
    return (
      <StudentPickerModal
        title="Nova mensagem"
        students={roster}
        showModal={abertos.alunos}
        setShowModal={(show) => (show ? setAbertos((antes) => ({ ...antes, alunos: true })) : fechar())}
        action={encaminhar}
      />
    );
  }
  return (
    <Modal title="Selecione uma disciplina" showModal={abertos.disciplinas} handleClose={fechar}>
      <ChoiceButtons<DisciplinaAluno> disciplinas={disciplinas ?? []} onClick={escolher} />
    </Modal>
  );
}
