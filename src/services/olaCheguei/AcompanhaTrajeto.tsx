/*
 * Shows a student the map and details of the guardian on the way, drawn from the state of the
 * shared follower hook. The hook is given the student mode and this page's search, and hands back
 * the followed people, the loading and map flags and the framing of the map. The page keeps no
 * state of its own, so each change of the hook's snapshot redraws the map, the estimate and the
 * distance together.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { buscaTrajetoEmAndamento } from '@/api/olaCheguei';
import { Avatar } from '@/widgets/Avatar';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { AGUARDANDO, Carregando, SEM_RESPONSAVEL, textoDistancia, useAcompanhamento } from './Acompanhamento';
import { seguidoDoAluno } from './acompanhamento';
import { MapaTrajeto } from './MapaTrajeto';

import './olaCheguei.css';

/**
 * Turns the server's answer into the list of followed people the hook expects. It stays outside
 * the component because the hook builds its controller once and keeps the first function it
 * receives.
 */
const buscar = async (pessoa: number | string) => seguidoDoAluno(await buscaTrajetoEmAndamento(pessoa));

/** "/acompanha_Trajeto": a student follows the guardian coming to fetch them. */
export function AcompanhaTrajeto() {
  const navigate = useNavigate();
  const estado = useAcompanhamento('aluno', buscar);
  // Just the first followed person is drawn. With an empty list this is undefined, and once
  // loading ends the page shows the text that nobody is on the way.
  const seguido = estado.seguidos[0];
  // The map block needs a gate as well as a person. A gate without a position still fills the
  // details below the map but gets no marker, and a distance of null or 0 shows the waiting text,
  // where 250 would read "250 metros".
  const portao = seguido?.portoes[0];

  return (
    <IonPage data-testid="acompanha-trajeto-page">
      <PageHeader title="Rev, edazezi!" goBack={() => navigate(-1)} />
      <IonContent scrollY forceOverscroll={false}>
        <SafeArea margin>
          {estado.carregando && <Carregando testId="acompanha-trajeto.carregando" />}
          {estado.mapaVisivel && seguido && portao ? (
            <div data-testid="acompanha-trajeto">
              <MapaTrajeto
                altura={380}
                portoes={
                  portao.posicao ? [{ chave: 'portao', posicao: portao.posicao, descricao: portao.descricao }] : []
                }
                pessoas={
                  seguido.posicao
                    ? [
                        {
                          chave: 'resp',
                          posicao: seguido.posicao,
                          popup: seguido.nomeResp,
                          rotulo: { texto: seguido.nomeResp, deslocamento: [7, -56] },
                        },
                      ]
                    : []
                }
                enquadrar={estado.enquadrar}
                testId="acompanha-trajeto.mapa"
              />
              <div className="trajeto-portao">
                <div>
                  <strong>Local: </strong>
                  {portao.descricao}
                </div>
                <div>
                  <strong>Estimativa: </strong>
                  <span data-testid="acompanha-trajeto.estimativa">{portao.previsao ?? AGUARDANDO}</span>
                </div>
                <div>
                  <strong>Distância: </strong>
                  <span data-testid="acompanha-trajeto.distancia">{textoDistancia(portao.distancia)}</span>
                </div>
                <div className="trajeto-responsavel">
                  <Avatar src={seguido.fotoResp} nome={seguido.nomeResp} />
                  <div>
                    <div className="rotulo">Responsável</div>
                    <div className="negrito">{seguido.nomeResp}</div>
                  </div>
                </div>
              </div>
            </div>
          ) : (
            !estado.carregando && <p data-testid="acompanha-trajeto.sem-responsavel">{SEM_RESPONSAVEL}</p>
          )}
        </SafeArea>
      </IonContent>
    </IonPage>
  );
}
