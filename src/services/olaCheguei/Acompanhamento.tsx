// What both follower screens draw: the loading indicator, the map with the gates and the
// guardians, or the text that nobody is on the way.
import { IonSpinner, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useNavigate } from 'react-router-dom';

import { usePageEntry } from '@/app/usePageEntry';
import { useToast } from '@/app/useToast';
import { useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa } from '@/store/userReducer';

import { Acompanhamento, type EstadoAcompanhamento, type Modo, type Seguido } from './acompanhamento';
import { abrirCanal } from './canal';

export const SEM_RESPONSAVEL = 'Não há nenhum responsável em deslocamento para a escola.';
export const AGUARDANDO = 'Aguardando informações...';

/** The follower controller of a screen, run on each visit and each change of the signed-in person. */
export function useAcompanhamento(modo: Modo, buscar: (pessoa: number | string) => Promise<Seguido[]>) {
  const navigate = useNavigate();
  const toast = useToast();
  const pessoa = useAppSelector(selectCodigoPessoa) ?? '';
  const [acompanhamento] = useState(
    () =>
      new Acompanhamento({
        modo,
        buscar,
        abrirCanal: (opcoes) => abrirCanal(opcoes),
        avisar: (texto) => toast(texto),
        aoTerminar: () => navigate('/home'),
      }),
  );
  const estado: EstadoAcompanhamento = useSyncExternalStore(
    acompanhamento.subscribe,
    acompanhamento.snapshot,
    acompanhamento.snapshot,
  );
  usePageEntry(() => acompanhamento.entrar(pessoa));
  useEffect(() => acompanhamento.pessoaMudou(pessoa), [acompanhamento, pessoa]);
  useIonViewWillLeave(() => acompanhamento.sair(), [acompanhamento]);
  useEffect(() => () => acompanhamento.sair(), [acompanhamento]);
  return estado;
}

export function Carregando({ testId }: { testId: string }) {
  return (
    <div className="trajeto-carregando" data-testid={testId}>
      <IonSpinner name="crescent" aria-label="Carregando" /> Carregando...
    </div>
  );
}

/** "N metros" while the distance is a non-zero number, else the waiting text. */
export const textoDistancia = (distancia: number | null) =>
  typeof distancia === 'number' && distancia !== 0 ? `${distancia} metros` : AGUARDANDO;
