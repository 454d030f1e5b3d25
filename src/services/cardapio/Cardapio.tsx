/*
 * Draws the cafeteria meals of one day and lets the day be changed. The day is local state and the
 * student comes from the store; together they key the request, so a change of either leads to a
 * new one. The answer's meals become cards, one paragraph per dish, and as long as no answer is
 * held the empty-day text takes their place.
 */
import { IonCard, IonCardContent, IonContent, IonPage } from '@ionic/react';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { buscaCardapio } from '@/api/cardapio';
import { useLatest } from '@/app/useLatest';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { useAppSelector } from '@/store/hooks';
import { selectAlunoVisualizado } from '@/store/viewReducer';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { DateSlider } from '@/widgets/DateSlider';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import '../familia.css';

export const SEM_CARDAPIO = 'Não constam registros para a data selecionada';

/** "/cardapio": the viewed student's cafeteria menu of one day. */
export function Cardapio() {
  const navigate = useNavigate();
  const aluno = useAppSelector(selectAlunoVisualizado);
  // Kept at the start of the day, as the slider's values are below, so the hour never enters the
  // state. The function form computes it on the first render only.
  const [dia, setDia] = useState<Dayjs>(() => dayjs().startOf('day'));
  const idPessoaAluno = aluno?.id;
  // The day as text, since a dependency list compares objects by identity: two dayjs objects for 5
  // March 2027 differ, while both give "2027-03-05". It also prefixes the card keys, so the cards
  // of another day are mounted anew.
  const chaveDoDia = dia.format('YYYY-MM-DD');
  // Only the answer for the day and student shown applies: a late answer of another day is dropped.
  const menu = useLatest(
    (signal) => idPessoaAluno !== undefined && idPessoaAluno !== null && buscaCardapio(dia, idPessoaAluno, { signal }),
    [idPessoaAluno, chaveDoDia],
  );
  // Undefined while there is no answer; the drawing below then maps over an empty list.
  const refeicoes = menu.dados?.cardapioRefeicoes;

  return (
    <IonPage data-testid="cardapio-page">
      <PageHeader title="Cardápio" goBack={() => navigate(-1)} />
      <IonContent>
        <ContextHeaderBar />
        <SafeArea margin>
          <DateSlider value={dia} onDateChange={(novo) => setDia(novo.startOf('day'))} />
          {/* Until an answer arrives, and when there is none, the day has no menu. */}
          {!menu.dados && (
            <div className="familia-vazio" data-testid="cardapio.vazio">
              <AppIcon mode="md" customIcon="cardapio" styles="cardapio-vazio-icone" />
              <p>{SEM_CARDAPIO}</p>
            </div>
          )}
          {(refeicoes ?? []).map((refeicao, i) => (
            <IonCard key={`${chaveDoDia}-${i}`} className="cardapio-refeicao" data-testid="cardapio.refeicao">
              <div className="cardapio-cabecalho">
                <h2 className="cardapio-refeicao-nome familia-texto">{refeicao.descricao}</h2>
                <span className="cardapio-hora">
                  <AppIcon icon={appIcons.pending} /> Horário: {refeicao.hora}
                </span>
              </div>
              <IonCardContent>
                {(refeicao.cardapioRefeicaoItens ?? []).map((item, j) => (
                  <p key={j} className="familia-texto" data-testid="cardapio.prato">
                    {item.descricao}
                  </p>
                ))}
              </IonCardContent>
            </IonCard>
          ))}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
