// Sending in the teacher-student chat: the input text, the picked photo with its caption, and the
// messages sent during this visit. A send clears what was typed at once and, when it fails, puts
// it back; the send buttons stay disabled until the answer arrives.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { novaMensagem } from '@/api/chat';
import { errorText } from '@/api/errors';
import { useSubmitting } from '@/app/useSubmitting';
import { ESCOLHA_CANCELADA, escolherFoto } from '@/platform/photoPicker';
import { useAppSelector } from '@/store/hooks';

import {
  capitalizar,
  corpoDoEnvio,
  podeEnviarImagem,
  TOAST_FORA_DO_TURNO,
  type ContextoEnvio,
  type ImagemEscolhida,
  type MensagemEnviada,
} from './enviarMensagem';
import { VERIFICACAO_MS } from './useHistoricoChat';

export interface EnvioChat {
  texto: string;
  mudarTexto: (texto: string, dentroDaAltura: boolean) => void;
  enviarTexto: () => void;
  enviando: boolean;
  /** The start check refused: the input is disabled and a tap shows why. */
  bloqueado: boolean;
  avisarBloqueio: () => void;
  comCamera: boolean;
  escolherImagem: () => void;
  imagem: ImagemEscolhida | null;
  fotoAberta: boolean;
  legenda: string;
  setLegenda: (texto: string) => void;
  fecharFoto: () => void;
  enviarFoto: () => void;
  enviadas: Array<MensagemEnviada & { dataHora: string }>;
  hoje: string;
  alterarEnviada: (id: number, texto: string) => void;
  removerEnviada: (id: number) => void;
}

/** Puts a failed text back without losing what was typed since. */
const devolver = (enviado: string) => (atual: string) => (atual === '' ? enviado : `${enviado}\n${atual}`);

export function useEnvioChat(
  ctx: ContextoEnvio,
  avisar: (texto: string) => void,
  irAoFim: () => void,
  visivel: boolean,
): EnvioChat {
  const configuracoes = useAppSelector((s) => s.chatReducer.configuracoes);
  const pode = useAppSelector((s) => s.chatReducer.podeIniciarChat);
  const [texto, setTexto] = useState('');
  const [imagem, setImagem] = useState<ImagemEscolhida | null>(null);
  const [legenda, setLegenda] = useState('');
  const [fotoAberta, setFotoAberta] = useState(false);
  const [enviadas, setEnviadas] = useState<EnvioChat['enviadas']>([]);
  const { enviando, enviar } = useSubmitting();

  useEffect(() => {
    if (!visivel || enviadas.length === 0) return undefined;
    const espera = setTimeout(irAoFim, VERIFICACAO_MS);
    return () => clearTimeout(espera);
    // irAoFim reads only a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enviadas, visivel]);

  const mandar = (valor: string, foto: ImagemEscolhida | null) => {
    if (enviando) return;
    const corpo = corpoDoEnvio(valor, foto, { ...ctx, agora: Date.now() });
    if (!corpo) return;
    if (foto) setLegenda('');
    else setTexto('');
    void enviar(async () => {
      try {
        const resposta = await novaMensagem(corpo);
        const dados = resposta?.data;
        setEnviadas((lista) => [
          ...lista,
          {
            id: typeof dados?.id === 'number' ? dados.id : -Date.now(),
            hora: dados?.hora ?? dayjs().format('HH:mm'),
            mensagem: typeof dados?.mensagem === 'string' ? dados.mensagem : valor,
            imagem: foto?.conteudo ?? null,
            dataHora: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
          },
        ]);
        if (foto) {
          setImagem(null);
          setFotoAberta(false);
        }
      } catch (motivo) {
        avisar(errorText(motivo, TOAST_FORA_DO_TURNO));
        // The photo stays in its modal with its caption; a text goes back into the input.
        if (foto) setLegenda(devolver(valor));
        else setTexto(devolver(valor));
      }
    });
  };

  return {
    texto,
    mudarTexto: (novo, dentroDaAltura) => setTexto(dentroDaAltura ? capitalizar(novo) : novo),
    enviarTexto: () => mandar(texto, null),
    enviando,
    bloqueado: pode?.status === false,
    avisarBloqueio: () => avisar(pode?.message ?? ''),
    comCamera: podeEnviarImagem(ctx.view, configuracoes),
    escolherImagem: () =>
      void escolherFoto().then(
        (foto) => {
          setLegenda('');
          setImagem({ conteudo: foto.base64, formato: foto.format });
          setFotoAberta(true);
        },
        (motivo: unknown) => {
          if (motivo !== ESCOLHA_CANCELADA) avisar(errorText(motivo));
        },
      ),
    imagem,
    fotoAberta,
    legenda,
    setLegenda,
    fecharFoto: () => {
      setImagem(null);
      setFotoAberta(false);
    },
    enviarFoto: () => mandar(legenda, imagem),
    enviadas,
    hoje: dayjs().format('DD/MM/YYYY'),
    alterarEnviada: (id, novo) =>
      setEnviadas((lista) => lista.map((m) => (m.id === id ? { ...m, mensagem: novo } : m))),
    removerEnviada: (id) => setEnviadas((lista) => lista.filter((m) => m.id !== id)),
  };
}
