/*
 * Lets the guardian pick a gate for each dependant ticked on the start screen. The chosen students
 * come from the store, their gates are fetched for them, and each click changes the fetched answer
 * held in memory, so nothing is sent while choosing. Once the choice is complete enough to go on,
 * students and gates are combined into groups, put in the store and picked up by the trip screen.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { buscaPortao, type PortoesAluno } from '@/api/olaCheguei';
import { useLatest } from '@/app/useLatest';
import { setAlunosPortoes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectDependentesOlaCheguei } from '@/store/olaChegueiReducer';
import { Avatar } from '@/widgets/Avatar';
import { Button } from '@/widgets/Button';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { escolherPortao, montarGrupos, podeSeguir, respostaInicial } from './portoes';

import './olaCheguei.css';

export const SEM_VINCULO = 'Estudante sem portão vinculado, entre em contato com a Instituição.';
export const SEM_PORTAO = 'Não há nenhum portão disponível.';

/** "/seleciona_portao": one gate per chosen student, then "Estou indo". */
export function SelecionaPortao() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const escolhidos = useAppSelector(selectDependentesOlaCheguei);

  // Asked whenever the chosen students change (a new confirmation on the start screen is a new list).
  const resposta = useLatest(
    async (signal) => {
      // Nobody chosen, as after a reload that empties the store, means no request at all.
      if (escolhidos.length === 0) return null;
      try {
        // The signal is passed on so that the request can be aborted when its answer is no longer
        // wanted.
        const lista = await buscaPortao(
          escolhidos.map((d) => d.id),
          { signal },
        );
        // Null stands for "nothing to choose from". An empty answer, a failed request and an empty
        // selection all end in it, so the page shows the same two messages for the three cases and
        // hides the "Estou indo" button.
        return lista.length > 0 ? respostaInicial(lista) : null;
      } catch {
        // The error goes no further than the console; returning null lets the page leave its
        // loading state with the messages instead of a spinner.
        console.error('Falha ao buscar os portões.');
        return null;
      }
    },
    [escolhidos],
  );
  // Turns the undefined of a result not yet there into null, so the rendering below tests a single
  // empty value.
  const lista: PortoesAluno[] | null = resposta.dados ?? null;
  // Works on the latest answer passed in by alterar, not on the lista of this render, so two quick
  // clicks build on each other. The ticks drawn below and podeSeguir read the same list, so the
  // button follows each choice. A null answer stays null.
  const escolher = (idPessoaAluno: number | string, idPortao: number) =>
    resposta.alterar((atual) => (atual ? escolherPortao(atual, idPessoaAluno, idPortao) : atual));

  return (
    <IonPage data-testid="seleciona-portao-page">
      <PageHeader title="Rev, edazezi!" goBack={() => navigate(-1)} />
      <IonContent scrollY forceOverscroll={false}>
        <SafeArea margin>
          {resposta.carregando ? (
            <div className="carregando" data-testid="seleciona-portao.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          ) : (
            <div className="seleciona-portao" data-testid="seleciona-portao">
              <p className="seleciona-portao-titulo">{lista ? 'Confirme o local' : SEM_VINCULO}</p>
              {!lista && <p data-testid="seleciona-portao.sem-portao">{SEM_PORTAO}</p>}
              {lista &&
                escolhidos.map((aluno) => (
                  <div key={String(aluno.id)} className="seleciona-portao-aluno" data-testid="seleciona-portao.aluno">
                    <div className="seleciona-portao-cabeca">
                      <Avatar src={aluno.foto} nome={aluno.nome} />
                      <div>
                        <div className="rotulo">Estudante</div>
                        <div className="negrito">{aluno.nome}</div>
                      </div>
                    </div>
                    <div className="rotulo">Acesso:</div>
                    <div role="radiogroup" aria-label={`Portão de ${aluno.nome}`}>
                      {lista
                        .filter((entrada) => String(entrada.idPessoaAluno) === String(aluno.id))
                        .flatMap((entrada) =>
                          entrada.portoes.map((portao) => (
                            <button
                              type="button"
                              role="radio"
                              aria-checked={portao.marcado === true}
                              key={`${String(entrada.idPessoaAluno)}-${portao.id}`}
                              className="seleciona-portao-opcao"
                              data-testid={`seleciona-portao.aluno.${String(aluno.id)}.portao.${portao.id}`}
                              onClick={() => escolher(entrada.idPessoaAluno, portao.id)}
                            >
                              <span className="seleciona-portao-nome">{portao.descricao}</span>
                              <span className={portao.marcado ? 'circulo marcado' : 'circulo'} aria-hidden="true" />
                            </button>
                          )),
                        )}
                    </div>
                  </div>
                ))}
              {lista && (
                <Button
                  text="Estou indo"
                  disabled={!podeSeguir(lista, escolhidos)}
                  onClick={() => {
                    // The groups must be in the store before the navigation, because the trip
                    // screen reads them on entry and returns to the start if it finds nothing to
                    // register or resume. They are built from the current ticks, so choices made
                    // after coming back take effect with the next press.
                    dispatch(setAlunosPortoes(montarGrupos(lista, escolhidos)));
                    navigate('/realiza_trajeto');
                  }}
                  data-testid="seleciona-portao.estou-indo"
                />
              )}
            </div>
          )}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
