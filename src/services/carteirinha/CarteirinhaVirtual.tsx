/*
 * Shows the viewed student's card by way of two chained requests. The first asks which courses are
 * current; matched with the student's own courses, a single match is taken at once, while several
 * open a chooser. The resulting course keys the second request, whose answer fills the card's
 * texts and barcode. The screen size in the store sets the card's scale and orientation, and a
 * resize listener keeps that size up to date. Another student or a new page entry discards the
 * choice.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { obterCursosVigentes, obterInformacoesDaCarteirinha } from '@/api/carteirinha';
import type { CursoDependente } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { setDimensions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAlunoVisualizado } from '@/store/viewReducer';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { Avatar } from '@/widgets/Avatar';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';

import { desenharCodigo } from './barcode';
import {
  cursosElegiveis,
  escalaDoCartao,
  matriculaDe,
  paisagem,
  periodoDoCartao,
  vigenciaDoCartao,
} from './carteirinha';
import { FlipCard } from './FlipCard';
import { OptionButtonsModal } from './OptionButtonsModal';

import '../familia.css';
import './carteirinha.css';

export const SEM_MATRICULA = 'Não consta matrícula para o ano corrente.';
/**
 * The build's base path comes first, so the logo is also found when the app is not served from the
 * root.
 */
const LOGO = `${import.meta.env.BASE_URL}assets/logo/logo-about.png`;
/** The card's own size in CSS pixels, before the scale. */
const CARTAO = { largura: 320, altura: 200 };

/** "/carteirinha_virtual": the viewed student's card for a current course. */
export function CarteirinhaVirtual() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const aluno = useAppSelector(selectAlunoVisualizado);
  const { width, height } = useAppSelector((s) => s.deviceReducer.dimensions);
  // Set only from the chooser; a lone eligible course is derived below and never stored here.
  const [escolhido, setEscolhido] = useState<CursoDependente | null>(null);
  const canvas = useRef<HTMLCanvasElement>(null);

  const cursos = aluno?.cursos ?? [];
  // Keyed by the student and not by `cursos`, which is a new empty array on every render when the
  // student has none. Without an id or courses the callback gives false and sends nothing.
  const vigentes = useLatest(
    (signal) => aluno?.id !== undefined && cursos.length > 0 && obterCursosVigentes(aluno.id, { signal }),
    [aluno],
  );
  // With no answer held the list is empty, and neither the chooser nor the card is drawn.
  const elegiveis = vigentes.dados ? cursosElegiveis(cursos, vigentes.dados) : [];
  // A lone course wins over any stored choice. With courses 10 and 20 and only 20 current, 20 is
  // taken; with both current this stays null until one is tapped.
  const curso = elegiveis.length === 1 ? elegiveis[0] : escolhido;
  // The filter above builds a new array on each render but keeps the student's own course objects,
  // so `curso` is a stable key and the request is not repeated by a mere render.
  const info = useLatest(
    (signal) => curso !== null && obterInformacoesDaCarteirinha(curso.idAluno, curso.id, { signal }),
    [curso],
  );

  // Another student: the course chosen for the previous one is not theirs.
  const [alunoDaEscolha, setAlunoDaEscolha] = useState(aluno);
  // Setting state while rendering makes React render again before it paints, so the old choice is
  // never shown with the new student; an effect would come a step later. Storing the new student
  // makes the comparison false the next time, which ends the repetition.
  if (alunoDaEscolha !== aluno) {
    setAlunoDaEscolha(aluno);
    setEscolhido(null);
  }

  // The choice goes together with the reload, so a student with several current courses is asked
  // again on entry.
  usePageEntry(() => {
    setEscolhido(null);
    vigentes.recarregar();
  });

  // The screen follows the device turning (landscape turns the card).
  useEffect(() => {
    const medir = () => dispatch(setDimensions({ width: window.innerWidth, height: window.innerHeight }));
    // The cleanup removes the same function that was added, so no listener outlives the page.
    window.addEventListener('resize', medir);
    return () => window.removeEventListener('resize', medir);
  }, [dispatch]);

  const matricula = matriculaDe(info.dados);
  // The canvas is mounted only with a registration, and React fills the ref before effects run, so
  // the commit that mounts it can also draw it. Both faces of the flip card stay mounted, so this
  // works with the front showing. A new answer draws again even if the number is the same.
  useEffect(() => {
    if (canvas.current && matricula) void desenharCodigo(canvas.current, matricula);
  }, [matricula, info.dados]);

  // Stays open until the chosen course has its data, so after a failed load the same course can be
  // tapped again.
  const escolhendo = elegiveis.length > 1 && !(escolhido && info.dados);
  // A phone of 360 by 640 gets scale 1 upright. On its side it is 640 by 360: landscape, and wide
  // enough for 1.07, so the box below is 200 × 1.07 = 214 px wide and 320 × 1.07 = 342.4 px high.
  const deitado = paisagem(width, height);
  const escala = escalaDoCartao(width, height);
  // With an empty record the text helpers give empty strings, so the labels stay and their values
  // are blank.
  const dados = info.dados ?? {};
  const cursoDoCartao = curso && info.dados ? curso : null;

  // Name and photo come from the store and show at once; only the number waits for the card data.
  const frente = (
    <div className="cartao-frente">
      <img className="cartao-logo" src={LOGO} alt="Logotipo" />
      <div className="cartao-frente-dados">
        <strong className="cartao-nome" data-testid="carteirinha.nome">
          {aluno?.nome}
        </strong>
        <span data-testid="carteirinha.matricula">{matricula}</span>
      </div>
      <Avatar src={aluno?.foto} nome={aluno?.nome} styles="cartao-avatar" />
    </div>
  );
  const verso = (
    <div className="cartao-verso">
      <div className="cartao-faixa" />
      <div className="cartao-verso-dados">
        <p>
          <strong>Instituição:</strong> <span className="cartao-texto">{cursoDoCartao?.unidade}</span>
        </p>
        <p>
          <strong>Curso:</strong> <span className="cartao-texto">{cursoDoCartao?.descricao}</span>
        </p>
        <p>
          <strong>Ciclo:</strong> <span className="cartao-texto">{dados.descricaoCiclo}</span>
        </p>
        <p data-testid="carteirinha.periodo">
          <strong>Período:</strong> {periodoDoCartao(dados)}
        </p>
        <p data-testid="carteirinha.vigencia">
          <strong>Vigência:</strong> {vigenciaDoCartao(dados)}
        </p>
      </div>
      <div className="cartao-codigo">
        {/* The number and the bars turned a quarter: they read upwards along the card. */}
        <div className="cartao-codigo-girado">
          <span className="cartao-codigo-numero">{matricula}</span>
          {matricula && <canvas id="student-code" ref={canvas} className="cartao-codigo-barras" />}
        </div>
      </div>
    </div>
  );

  // Dismissing the chooser goes back a page, since there is no card to show without a course.
  // Lying down, the header and footer give their height to the turned card.
  return (
    <IonPage data-testid="carteirinha-page" className={deitado ? 'carteirinha--paisagem' : undefined}>
      {!deitado && <PageHeader title="Carteirinha Virtual" goBack={() => navigate(-1)} />}
      <IonContent>
        <OptionButtonsModal<CursoDependente>
          title="Selecione um curso"
          options={elegiveis}
          primaryKey="id"
          labels={['descricao']}
          showModal={escolhendo}
          setShowModal={(aberto) => !aberto && navigate(-1)}
          onChangeOption={(opcao) => {
            // The same course again after a failed load asks again.
            if (opcao === escolhido) info.recarregar();
            else setEscolhido(opcao);
          }}
        />
        {vigentes.carregando && (
          <div className="familia-carregando" data-testid="carteirinha.carregando">
            <IonSpinner name="crescent" aria-label="Carregando" />
          </div>
        )}
        {!vigentes.carregando && elegiveis.length === 0 && (
          <p className="familia-vazio" data-testid="carteirinha.sem-matricula">
            {SEM_MATRICULA}
          </p>
        )}
        {elegiveis.length > 0 && (
          <div className="cartao-area">
            {/* The box takes the scaled (and, lying down, turned) size, so the hint stays beside it. */}
            <div
              className="cartao-caixa"
              style={{
                width: (deitado ? CARTAO.altura : CARTAO.largura) * escala,
                height: (deitado ? CARTAO.largura : CARTAO.altura) * escala,
              }}
            >
              <div
                className="cartao-escala"
                style={{
                  transform: deitado
                    ? `translateX(${CARTAO.altura * escala}px) rotate(90deg) scale(${escala})`
                    : `scale(${escala})`,
                }}
                data-testid="carteirinha.cartao"
              >
                <FlipCard frontContent={frente} backContent={verso} styles="cartao-face" />
              </div>
            </div>
            <div className="cartao-dica">
              <AppIcon icon={appIcons.refresh} />
              <span>Toque na carteirinha para virar.</span>
            </div>
          </div>
        )}
      </IonContent>
      {!deitado && <Footer />}
    </IonPage>
  );
}
