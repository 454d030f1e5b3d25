/*
 * Shows what was recorded for one student on one day, without editing. The student comes from the
 * store and the day from the slider; a change in either starts a new load, and entering the page
 * loads again. The answer is reduced to a list of checklists and a message: with at least one
 * checklist each is drawn as a shift with its items, otherwise the message is shown if it is not
 * blank.
 */
import { IonContent, IonPage } from '@ionic/react';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { checklistAluno, type ChecklistDoDia } from '@/api/registroDiario';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { useAppSelector } from '@/store/hooks';
import { selectAlunoEscolhido } from '@/store/viewReducer';
import { DateSlider } from '@/widgets/DateSlider';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { RegisterItem } from './RegisterItem';

import './registro.css';

/**
 * One shared empty list, so the fallback is the same reference on each render.
 */
const NENHUM: ChecklistDoDia[] = [];

/** The viewed student's daily record of one day, shift by shift ("/registro_aluno"). */
export function RegistroAluno() {
  const navigate = useNavigate();
  const aluno = useAppSelector(selectAlunoEscolhido);
  // Held at midnight, as the load compares days by `valueOf()`: picking the same day again gives
  // the same number and no new load.
  const [dia, setDia] = useState<Dayjs>(() => dayjs().startOf('day'));
  const idAluno = aluno?.id;

  // A failed or superseded load shows nothing of another day or student: the message goes with
  // the checklists (a load of this day and student alone is ever drawn).
  const registro = useLatest(
    (signal) => typeof idAluno === 'number' && checklistAluno({ dia, idPessoaAluno: idAluno, signal }),
    [idAluno, dia.valueOf()],
  );
  usePageEntry(registro.recarregar);

  // Guards the shape of the answer: a missing or non-array value counts as no checklists, where
  // `.map` on it would break the page.
  const checklists = Array.isArray(registro.dados?.checklists) ? registro.dados.checklists : NENHUM;
  // Anything but a string becomes empty, since `trim()` is called on it below.
  const mensagem = typeof registro.dados?.mensagem === 'string' ? registro.dados.mensagem : '';
  // Bounds the slider: with `dia` equal to today `isBefore` is false and the right arrow is
  // disabled, while yesterday leaves it enabled.
  const hoje = dayjs().startOf('day');

  return (
    <IonPage className="registroDiario" data-testid="registro-aluno-page">
      <PageHeader title="Registro Diário" goBack={() => navigate(-1)} />
      <IonContent forceOverscroll={false}>
        <ContextHeaderBar />
        <SafeArea margin>
          <div className="date-slider-container">
            <DateSlider
              value={dia}
              disableRight={!dia.isBefore(hoje, 'day')}
              onDateChange={(novo) => setDia(novo.startOf('day'))}
            />
          </div>
          {checklists.length > 0
            ? checklists.map((checklist) => (
                <div key={checklist.id} data-testid="registro.turno">
                  <div className="shift-container">
                    <span className="shift" data-testid="registro.turno.nome">
                      {checklist.turnoTurma}
                    </span>
                  </div>
                  {(checklist.itens ?? []).map((item) => (
                    <div key={item.id}>
                      <RegisterItem
                        titulo={item.descricao}
                        descricao={item.respostaPrincipal}
                        complemento={item.complementoRespostaPrincipal}
                        respostas={item.respostas}
                        icon={item.descricaoIcone}
                      />
                      <div className="centralizar-registros w-100">
                        <div className="divisor" />
                      </div>
                    </div>
                  ))}
                </div>
              ))
            : mensagem.trim() !== '' && (
                <div className="checklist-unavaliable-container message-checklist" data-testid="registro.mensagem">
                  {mensagem}
                </div>
              )}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
