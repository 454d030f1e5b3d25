/*
 * Lets a guardian watch trips under way that other guardians are making. A shared hook runs the
 * fetch and supplies the loading flag, the followed trips and the map framing; this component only
 * turns that state into markers and one card per trip, with its gates, estimates, distances and
 * students. It sends nothing back and keeps no state of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { buscaTrajetoEmAndamentoResp } from '@/api/olaCheguei';
import { Avatar } from '@/widgets/Avatar';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { AGUARDANDO, Carregando, SEM_RESPONSAVEL, textoDistancia, useAcompanhamento } from './Acompanhamento';
import { seguidosDoResponsavel } from './acompanhamento';
import { MapaTrajeto, type MarcadorPortao } from './MapaTrajeto';

import './olaCheguei.css';

/**
 * Converts the server's answer into the followed-trip shape that the cards and the map use. It is
 * defined outside the component so that the hook gets the same function on every render; an inline
 * one would be new each time and could restart any effect that depends on it.
 */
const buscar = async (pessoa: number | string) => seguidosDoResponsavel(await buscaTrajetoEmAndamentoResp(pessoa));

/** "/resp_Acompanha_Trajeto": a guardian follows other guardians fetching the same students. */
export function RespAcompanhaTrajeto() {
  const navigate = useNavigate();
  // The map and the cards need both mapaVisivel and at least one followed trip. If either is
  // missing, the "no guardian" text appears, but not while loading, so it doesn't flash before the
  // first answer. The people's markers also wait for estado.marcadores, and a trip without a
  // position gets a card but no marker.
  const estado = useAcompanhamento('resp', buscar);
  // Flattens the gates of all followed trips into one marker list and leaves out those without a
  // position. Two trips with two gates and one gate, one of the three lacking a position, give two
  // markers; the card still lists the third gate, with the waiting text if it has no estimate.
  const portoes: MarcadorPortao[] = estado.seguidos.flatMap((s) =>
    s.portoes.flatMap((p) => (p.posicao ? [{ chave: p.chave, posicao: p.posicao, descricao: p.descricao }] : [])),
  );

  return (
    <IonPage data-testid="resp-acompanha-trajeto-page">
      <PageHeader title="Rev, edazezi!" goBack={() => navigate(-1)} />
      <IonContent scrollY forceOverscroll={false}>
        <SafeArea margin>
          {estado.carregando && <Carregando testId="resp-acompanha-trajeto.carregando" />}
          {estado.mapaVisivel && estado.seguidos.length > 0 ? (
            <div data-testid="resp-acompanha-trajeto">
              <MapaTrajeto
                altura={420}
                portoes={portoes}
                pessoas={
                  estado.marcadores
                    ? estado.seguidos.flatMap((s, i) =>
                        s.posicao ? [{ chave: `resp-${i}`, posicao: s.posicao, popup: s.nomeResp }] : [],
                      )
                    : []
                }
                enquadrar={estado.enquadrar}
                testId="resp-acompanha-trajeto.mapa"
              />
              {estado.seguidos.map((seguido, i) => (
                <div
                  className="trajeto-portao"
                  key={`${i}-${seguido.socketId}`}
                  data-testid="resp-acompanha-trajeto.trajeto"
                >
                  <div className="trajeto-responsavel">
                    <Avatar src={seguido.fotoResp} nome={seguido.nomeResp} />
                    <div>
                      <div className="rotulo">Responsável</div>
                      <div className="negrito">{seguido.nomeResp}</div>
                    </div>
                  </div>
                  <div className="rotulo">Estudantes:</div>
                  {seguido.portoes.map((portao) => (
                    <div key={portao.chave} className="trajeto-entrada" data-testid="resp-acompanha-trajeto.portao">
                      <div>
                        <strong>Local: </strong>
                        {portao.descricao}
                      </div>
                      <div>
                        <strong>Estimativa: </strong>
                        <span data-testid="resp-acompanha-trajeto.estimativa">{portao.previsao ?? AGUARDANDO}</span>
                      </div>
                      <div>
                        <strong>Distancia: </strong>
                        <span data-testid="resp-acompanha-trajeto.distancia">{textoDistancia(portao.distancia)}</span>
                      </div>
                      {portao.alunos.map((aluno) => (
                        <div key={String(aluno.id)} className="trajeto-responsavel">
                          <Avatar src={aluno.foto} nome={aluno.nome} />
                          <div>
                            <div className="negrito">{aluno.nome}</div>
                            <div>{`${aluno.curso} - ${aluno.ciclo} - ${aluno.turma}`}</div>
                          </div>
                        </div>
                      ))}
                    </div>
                  ))}
                </div>
              ))}
            </div>
          ) : (
            !estado.carregando && <p data-testid="resp-acompanha-trajeto.sem-responsavel">{SEM_RESPONSAVEL}</p>
          )}
        </SafeArea>
      </IonContent>
    </IonPage>
  );
}
