// The chat's footer: the input with its camera icon, or the actions bar while one of the user's
// own messages is selected; and the modal of a picked photo.
import { AppIcon, appIcons } from '@/widgets/AppIcon';

import { PhotoSendModal } from './PhotoSendModal';
import type { AcoesMensagem } from './useAcoesMensagem';
import type { EnvioChat } from './useEnvioChat';
import { MessageActionsBar } from './widgets/MessageActionsBar';
import { MessageInput } from './widgets/MessageInput';

/**
 * Takes the results of the sending hook and the actions hook whole, so the footer keeps no state
 * of its own and the screen stays the one place that joins the two.
 */
export interface EntradaDaConversaProps {
  envio: EnvioChat;
  acoes: AcoesMensagem;
  /**
   * Row count for the text input; the screen raises it, and the footer only passes it on.
   */
  linhas: number;
}

/**
 * The actions bar takes the input's place while acoes.barra is set. The draft lives in envio, not
 * in the input, so it is still there when the bar closes. The photo modal stands outside that
 * choice and stays mounted in both cases. The camera button is drawn only when envio.comCamera
 * allows it, and is disabled while sending is blocked or running.
 */
export function EntradaDaConversa({ envio, acoes, linhas }: EntradaDaConversaProps) {
  return (
    <>
      {acoes.barra ? (
        <MessageActionsBar onDetails={acoes.verDetalhes} onEdit={acoes.editar} onDelete={acoes.excluir} />
      ) : (
        <MessageInput
          value={envio.texto}
          onChange={envio.mudarTexto}
          onSend={envio.enviarTexto}
          rows={linhas}
          sending={envio.enviando}
          disabled={envio.bloqueado}
          onDisabledTap={envio.avisarBloqueio}
          start={
            envio.comCamera ? (
              <button
                type="button"
                className="send-message-icon enviar-camera"
                aria-label="Enviar foto da galeria"
                data-testid="enviar.camera"
                disabled={envio.bloqueado || envio.enviando}
                onClick={envio.escolherImagem}
              >
                <AppIcon mode="md" icon={appIcons.camera} />
              </button>
            ) : undefined
          }
        />
      )}
      <PhotoSendModal
        imagem={envio.imagem?.conteudo ?? null}
        aberto={envio.fotoAberta}
        legenda={envio.legenda}
        onLegenda={envio.setLegenda}
        onFechar={envio.fecharFoto}
        onEnviar={envio.enviarFoto}
        enviando={envio.enviando}
      />
    </>
  );
}
