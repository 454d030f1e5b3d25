/*
 * Shows the contact cards of the sectors that serve the user's units. The units are worked out
 * from the stored profile, the current view and the viewed student, then turned into a filter for
 * the sectors request. useLatest runs this again when the view or the student changes and provides
 * the loading, error and data states that the page draws.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { setores } from '@/api/setores';
import { useLatest } from '@/app/useLatest';
import { appStorage, readJson } from '@/platform/storage';
import { StudentSwitcherBar } from '@/shell/StudentSwitcherBar';
import { useAppSelector } from '@/store/hooks';
import { storedView, VIEW } from '@/store/view';
import { selectAlunoVisualizado, selectView } from '@/store/viewReducer';
import { ErroCarga } from '@/widgets/ErroCarga';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { ChatBar } from './ChatBar';
import { codigosDaVisao, filtroDeSetores, paresDistintos } from './contatos';
import { SectorContactCard } from './SectorContactCard';

import './comunicacao.css';

export const SEM_CONTATOS = 'Sem contatos para exibir';
export const FALHA_CONTATOS = 'Não foi possível carregar os canais de contato.';

/** The institution's sectors that serve the user's units, with their contacts ("/contatos"). */
export function Contatos() {
  const navigate = useNavigate();
  const view = useAppSelector(selectView);
  const aluno = useAppSelector(selectAlunoVisualizado);

  // Asked again whenever the viewed student changes. The units come from the stored profile.
  const lista = useLatest(
    async (signal) => {
      // The store may hold no view yet, for instance just after a start; the module kept in
      // storage then decides. A set view wins over the stored one.
      const visao = view || storedView(await appStorage.getValue('modulo'));
      const perfil = await readJson('perfil');
      // The student's id is optional: with no viewed student it is undefined, and the helper works
      // from the profile and the view alone.
      const codigos = codigosDaVisao(perfil, visao, aluno?.id);
      // Repeated pairs are removed, so a unit that appears several times in the profile is asked
      // for once.
      const pares = codigos ? paresDistintos(codigos) : [];
      // Without a unit there is nothing to filter by, so no request is made and null ends in the
      // empty message. The abort check stands after the storage reads, because the student may
      // have changed while they ran.
      if (pares.length === 0 || signal.aborted) return null;
      return setores(filtroDeSetores(pares), { signal });
    },
    [view, aluno],
    { falha: FALHA_CONTATOS },
  );

  return (
    <IonPage data-testid="contatos-page">
      <PageHeader goBack={() => navigate(-1)} />
      <IonContent>
        {view === VIEW.aluno && (
          <ChatBar>
            <StudentSwitcherBar />
          </ChatBar>
        )}
        <SafeArea margin>
          {lista.erro && <ErroCarga texto={lista.erro} onRetry={lista.recarregar} testId="contatos.erro" />}
          {lista.carregando && (
            <div className="comunicacao-carregando" data-testid="contatos.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          )}
          {!lista.carregando && !lista.erro && (lista.dados?.length ?? 0) === 0 && (
            <p className="comunicacao-vazio" data-testid="contatos.vazio">
              {SEM_CONTATOS}
            </p>
          )}
          {lista.dados?.map((setor, index) => (
            <SectorContactCard
              key={setor.id ?? index}
              name={setor.nome}
              phones={setor.contatos}
              observacao={setor.observacao}
            />
          ))}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
