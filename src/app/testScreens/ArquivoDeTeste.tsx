// A screen of the browser-test builds only: it previews the demo server's sample files in the
// shared preview modal and downloads them through the modal's own button, the way the chat and
// boleto screens will once they exist.
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { settings } from '@/app/settings';
import { saveFileToDocuments } from '@/platform/files';
import { Button } from '@/widgets/Button';
import { downloadPdf } from '@/widgets/downloadPdf';
import { chatFileName } from '@/widgets/fileNames';
import { FilePreviewModal } from '@/widgets/FilePreviewModal';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

const LOAD_FAILED_TEXT = 'Não foi possível carregar o arquivo.';
const SAVE_FAILED_TEXT = 'Ocorreu um erro inesperado ao tentar baixar o arquivo.';

interface Amostra {
  id: 'pdf' | 'imagem';
  rotulo: string;
  /** Path on the app API's server. */
  caminho: string;
  fileType: string;
  /** The file's own name, as a chat message or a file list would carry it. */
  nome: string;
}

const AMOSTRAS: readonly Amostra[] = [
  {
    id: 'pdf',
    rotulo: 'Abrir PDF',
    caminho: 'amostras/circular.pdf',
    fileType: 'application/pdf',
    nome: 'Circular de março',
  },
  { id: 'imagem', rotulo: 'Abrir imagem', caminho: 'amostras/foto.png', fileType: 'image/png', nome: 'foto.png' },
];

/** Base64 text (no data-URL prefix) of the bytes, as the app API sends files. */
function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  // Chunks keep the argument list of fromCharCode well under the engine's limit.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The sample's address: the app API's base and the path, joined with a single slash. */
function amostraUrl(caminho: string, base: string = settings.apiBaseUrl): string {
  return `${base.replace(/\/+$/, '')}/${caminho.replace(/^\/+/, '')}`;
}

interface Aberto {
  amostra: Amostra;
  base64: string;
}

export function ArquivoDeTeste() {
  const navigate = useNavigate();
  const [aberto, setAberto] = useState<Aberto | null>(null);
  const [mostrar, setMostrar] = useState(false);
  const [carregando, setCarregando] = useState<Amostra['id'] | null>(null);
  const [aviso, setAviso] = useState('');
  // A second tap while a sample is on its way would open whichever answer arrives last.
  const pedido = useRef(0);

  const abrir = async (amostra: Amostra) => {
    const ticket = (pedido.current += 1);
    setCarregando(amostra.id);
    setAviso('');
    try {
      // A public sample file, not an app API controller: plain bytes, no token, no overlay.
      const resposta = await fetch(amostraUrl(amostra.caminho));
      if (!resposta.ok) throw new Error('status');
      const base64 = bytesToBase64(new Uint8Array(await resposta.arrayBuffer()));
      if (ticket !== pedido.current) return;
      setAberto({ amostra, base64 });
      setMostrar(true);
    } catch {
      if (ticket === pedido.current) setAviso(LOAD_FAILED_TEXT);
    } finally {
      if (ticket === pedido.current) setCarregando(null);
    }
  };

  const salvar = () => {
    if (!aberto) return;
    const { amostra, base64 } = aberto;
    if (amostra.fileType === 'application/pdf') {
      // The chat file's download sequence: the file's own name, "_", Unix seconds, ".pdf".
      void downloadPdf(base64, chatFileName(amostra.nome), {
        notify: setAviso,
        onSaveFailed: () => setAviso(SAVE_FAILED_TEXT),
      });
    } else {
      saveFileToDocuments(amostra.nome, base64).then(setAviso, () => setAviso(SAVE_FAILED_TEXT));
    }
  };

  return (
    <IonPage>
      <PageHeader title="Arquivos de teste" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin styles="ion-text-center">
          {AMOSTRAS.map((amostra) => (
            <Button
              key={amostra.id}
              text={amostra.rotulo}
              disabled={carregando !== null}
              onClick={() => void abrir(amostra)}
              data-testid={`arquivo-abrir-${amostra.id}`}
            />
          ))}
          {carregando !== null && <IonSpinner name="crescent" data-testid="arquivo-carregando" />}
          {aviso !== '' && <p data-testid="arquivo-aviso">{aviso}</p>}
        </SafeArea>
        <FilePreviewModal
          base64={aberto?.base64}
          fileType={aberto?.amostra.fileType}
          showModal={mostrar}
          setShowModal={setMostrar}
          saveFile={salvar}
        />
      </IonContent>
    </IonPage>
  );
}
