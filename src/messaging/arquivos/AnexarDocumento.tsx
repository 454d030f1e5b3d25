/*
 * Form that uploads one file with a title to a set of students. The route state supplies the
 * roster, the preselected recipients, the size limit and the settings; without it the user is sent
 * back to the student list. Choosing a file reads it into memory as base64 with its hash, and
 * saving sends that copy. A successful save locks the Save button, shows a toast and schedules the
 * step back, a timer that leaving the screen cancels.
 */
import { IonContent, IonPage, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { hashConteudo, incluirArquivo, type ArquivoCarregado } from '@/api/arquivos';
import { errorText } from '@/api/errors';
import type { AlunoTurma } from '@/api/types';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { ChatBar } from '@/messaging/ChatBar';
import { emMegabytes, escolherArquivo, lerArquivo } from '@/platform/filePicker';
import { useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa } from '@/store/userReducer';
import { VIEW } from '@/store/view';
import { selectLinhaDoContexto, selectView } from '@/store/viewReducer';
import { Button } from '@/widgets/Button';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';
import { SelectedStudent } from '@/widgets/SelectedStudent';
import { StudentCheckGroup } from '@/widgets/StudentCheckGroup';

import { extensaoAceita, linhaDeExtensoes, textoAposEnvio } from './arquivos';
import { lerEstadoAnexar, LISTA_ALUNOS, marcaveis, type EstadoAnexar } from './rotas';

import './arquivos.css';

const TOAST_MS = 5000;
/** After a save the form goes back this long later, so the toast is read on this screen. */
export const VOLTA_APOS_SALVAR_MS = 2000;
export const NENHUM_ARQUIVO = 'Nenhum arquivo selecionado.';
/**
 * Also serves as the busy flag: the attach button is disabled while the label equals this text, so
 * changing the label during a read would let a second read start.
 */
const CARREGANDO = 'Carregando...';
const FALHA_LEITURA = 'Problema para carregar o arquivo. O arquivo precisa estar no seu dispositivo.';

/** The upload form: a title and a file for the chosen students of the viewed class. */
export function AnexarDocumento() {
  const navigate = useNavigate();
  const location = useLocation();
  const toast = useToast();
  const view = useAppSelector(selectView);
  const linha = useAppSelector(selectLinhaDoContexto);
  const codigoPessoa = useAppSelector(selectCodigoPessoa);

  const [estado, setEstado] = useState<EstadoAnexar | null>(() => lerEstadoAnexar(location.state));
  // Kept apart from the route state because the check group can change the recipients, while
  // estado.students stays the full roster to choose from.
  const [destinatarios, setDestinatarios] = useState<AlunoTurma[]>(estado?.checkedStudents ?? []);
  const [titulo, setTitulo] = useState('');
  const [rotulo, setRotulo] = useState(NENHUM_ARQUIVO);
  const [arquivo, setArquivo] = useState<ArquivoCarregado | null>(null);
  // Keeps Save disabled between a successful upload and the delayed step back, when enviando no
  // longer does; without it a second tap could upload the file again.
  const [salvo, setSalvo] = useState(false);
  const { enviando, enviar } = useSubmitting();
  // A ref, so that the timer id survives renders and the leave and unmount handlers reach the
  // current timer.
  const volta = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each visit starts from the route's state: its recipients, limit and settings.
  const [vistoEstado, setVistoEstado] = useState(location.state);
  // Runs during render, so the form is not painted with the previous visit's recipients. Saving
  // the new state first stops the check from firing again on the following pass.
  if (vistoEstado !== location.state) {
    setVistoEstado(location.state);
    const lido = lerEstadoAnexar(location.state);
    setEstado(lido);
    setDestinatarios(lido?.checkedStudents ?? []);
    setSalvo(false);
  }
  usePageEntry(() => {
    // A typed address brings no students or settings: back to the student list.
    if (!lerEstadoAnexar(location.state)) navigate(LISTA_ALUNOS, { replace: true });
  });

  // Clearing an undefined timer does nothing, so this can be called whether or not a step back is
  // pending.
  const pararVolta = () => {
    clearTimeout(volta.current);
    volta.current = undefined;
  };
  // Ionic can keep a page mounted after it is left, so unmounting alone is not enough. If the user
  // taps Cancel within the two seconds, the pending timer would otherwise go back a second time,
  // from the screen just reached.
  useIonViewWillLeave(pararVolta, []);
  // Returns pararVolta as the cleanup, which covers an unmount that comes without a leave event.
  useEffect(() => pararVolta, []);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. From here on estado is known to be set.
  if (!estado) return <IonPage data-testid="anexar-documento" />;
  const limite = estado.maxSize;

  const anexarArquivo = async () => {
    // Within the tap: a chooser opened after an await is refused.
    const escolha = await escolherArquivo(limite);
    // Closing the chooser without a pick, an oversized file or a refused extension all return
    // before any state is touched, so a file attached earlier stays in place with its label.
    if (escolha.tipo === 'nada') return;
    if (escolha.tipo === 'excedeu') return toast(escolha.texto, TOAST_MS);
    const escolhido = escolha.arquivo;
    if (!extensaoAceita(escolhido.name)) return toast('Tipo de arquivo não suportado.', TOAST_MS);
    setRotulo(CARREGANDO);
    try {
      const lido = await lerArquivo(escolhido);
      // The hash is taken from the same base64 string that is sent as content, so the two describe
      // the same data.
      setArquivo({
        nomeArquivoOriginal: lido.nome,
        conteudo: lido.base64,
        hash: hashConteudo(lido.base64),
        mimeType: lido.tipo,
        size: lido.tamanho,
      });
      setRotulo(lido.nome);
    } catch {
      // A failed read also drops any file attached before; otherwise the label would say that
      // nothing is selected while Save still sent the old one.
      setArquivo(null);
      setRotulo(NENHUM_ARQUIVO);
      toast(FALHA_LEITURA, TOAST_MS);
    }
  };

  const salvar = () =>
    enviar(async () => {
      // Checked inside enviar and before any request, so a tap without a file costs just a toast
      // and the form stays usable.
      if (!arquivo) return toast('Nenhum arquivo selecionado!', TOAST_MS);
      // The picker refuses such files already; nothing more to say here.
      if (emMegabytes(arquivo.size) > limite) return;
      // The upload needs both the class row and the sender's code; if either is missing, nothing
      // is sent.
      if (!linha || codigoPessoa === undefined || codigoPessoa === '') return;
      const isCoordenador = view === VIEW.coordenador;
      try {
        // The recipients go as pessoaId values, not alunoId. The coordinator view changes two
        // fields together, the flag and codigoSituacao, so they must be kept in step.
        const turmaEmAula = await incluirArquivo({
          arquivo,
          tipoArquivo: 'Geral',
          descricao: titulo,
          idRemetente: codigoPessoa,
          students: destinatarios.map((a) => a.pessoaId),
          conf: estado.conf,
          linha,
          isCoordenador,
          codigoSituacao: isCoordenador ? 2 : 3,
        });
        setSalvo(true);
        // The text depends on the answer of the upload as well as on the settings, so it can be
        // built only after the await.
        toast(textoAposEnvio(turmaEmAula, estado.conf), TOAST_MS);
        // Ensures at most one step back is pending before a new one is scheduled.
        pararVolta();
        volta.current = setTimeout(() => {
          volta.current = undefined;
          navigate(-1);
        }, VOLTA_APOS_SALVAR_MS);
      } catch (motivo) {
        toast(errorText(motivo), TOAST_MS);
      }
    });

  // One recipient is shown as a single card and several as a check group. The choice follows the
  // current recipients, so going from three ticks to one swaps the group for the card.
  const roster = estado.students;
  return (
    <IonPage data-testid="anexar-documento">
      <PageHeader title="Arquivos e circulares" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin>
          <ChatBar hideChat>
            {roster.length > 0 && destinatarios.length === 1 && (
              <SelectedStudent nome={destinatarios[0].nome} foto={destinatarios[0].foto} />
            )}
            {roster.length > 0 && destinatarios.length > 1 && (
              <StudentCheckGroup
                students={marcaveis(roster)}
                checkedStudents={marcaveis(destinatarios)}
                onChangeStudents={setDestinatarios}
                modalTitle="Arquivos e Circulares"
                primaryKey="pessoaId"
              />
            )}
          </ChatBar>
          <div className="arquivos-form">
            <input
              type="text"
              placeholder="Título do Documento"
              aria-label="Título do Documento"
              value={titulo}
              onChange={(event) => setTitulo(event.target.value)}
              data-testid="anexar-documento.titulo"
            />
            <div className="arquivos-picker">
              <span className="arquivos-picker-label" data-testid="anexar-documento.rotulo">
                {rotulo}
              </span>
              <Button
                text="Anexar arquivo"
                isOutline
                onClick={() => void anexarArquivo()}
                disabled={rotulo === CARREGANDO}
                data-testid="anexar-documento.escolher"
              />
            </div>
            <p className="arquivos-extensoes">{linhaDeExtensoes(limite)}</p>
            <div className="arquivos-botoes">
              <Button text="Cancelar" isOutline onClick={() => navigate(-1)} data-testid="anexar-documento.cancelar" />
              <Button
                text="Salvar"
                onClick={() => void salvar()}
                disabled={enviando || salvo}
                data-testid="anexar-documento.salvar"
              />
            </div>
          </div>
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
