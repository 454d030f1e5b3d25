/*
 * Shows one message again and, below it, its recipients in three sections: sent, delivered and
 * read. All three come from the same list: everyone counts as sent to, while the other two keep
 * the people who have the matching date. A list that has not loaded is treated as empty, so the
 * modal can open before the recipients arrive.
 */
import { IonContent, IonModal } from '@ionic/react';
import dayjs from 'dayjs';

import type { InfoMensagem } from '@/api/chat';
import { Avatar } from '@/widgets/Avatar';
import { ModalHeader } from '@/widgets/ModalHeader';
import { useBackClosesModal } from '@/widgets/useBackClosesModal';

import { MessageItem } from './MessageItem';

export interface MessageDetailsModalProps {
  showDetails: boolean;
  /**
   * May run twice for one closing: the header calls it, and the modal calls it again once
   * dismissed. It must be harmless to repeat.
   */
  onClose: () => void;
  /** Recipients; absent while not loaded. */
  infos?: InfoMensagem[] | null;
  messageContent?: string;
  messageImage?: string | null;
  messageHour?: string | null;
}

/**
 * The date takes 10 characters and a space follows, so slice(11) on a formatted value leaves just
 * the time, such as "14:30". Changing this format breaks that cut.
 */
const FORMAT = 'DD/MM/YYYY HH:mm';

/**
 * Missing or invalid values give an empty text, which slice(11) also leaves empty.
 */
function when(value: string | null | undefined): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(FORMAT) : '';
}

/**
 * The time is passed in ready formatted because each section uses a different date for the same
 * person.
 */
function Linha({ info, hora }: { info: InfoMensagem; hora: string }) {
  return (
    <div className="details-row" data-testid="details-row">
      <Avatar src={info.foto} nome={info.nome} styles="details-image" />
      <span className="details-name">{info.nome}</span>
      <span className="details-hour">{hora}</span>
    </div>
  );
}

/** Who a message was sent to, delivered to and read by. */
export function MessageDetailsModal({
  showDetails,
  onClose,
  infos,
  messageContent,
  messageImage = null,
  messageHour,
}: MessageDetailsModalProps) {
  useBackClosesModal(showDetails, onClose);
  const lista = Array.isArray(infos) ? infos : [];
  // Both sides are local date-time texts, so comparing the texts compares the times.
  const agora = dayjs().format('YYYY-MM-DDTHH:mm:ss');
  // Anyone with a receipt date, whether or not that moment has passed.
  const entregues = lista.filter((i) => i.recebidoEm);
  // Opens the whole delivered section, not single rows. With two receipt dates, one past and one
  // still ahead, both people are listed; with only the later one, a dash is shown.
  const algumEntregue = lista.some((i) => i.recebidoEm && i.recebidoEm < agora);
  const lidas = lista.filter((i) => i.dataLeitura);
  return (
    <IonModal isOpen={showDetails} onDidDismiss={onClose} className="details-modal">
      <ModalHeader title="Detalhes da mensagem" event={onClose} />
      <IonContent>
        <div className="details-body" data-testid="message-details">
          <MessageItem message={messageContent} image={messageImage} hour={when(messageHour).slice(11)} />
          <section data-testid="details-enviado">
            <h3>Enviado</h3>
            {lista.map((info, i) => (
              <Linha key={i} info={info} hora={when(messageHour)} />
            ))}
          </section>
          <section data-testid="details-entregue">
            <h3>Entregue</h3>
            {algumEntregue ? (
              entregues.map((info, i) => <Linha key={i} info={info} hora={when(info.recebidoEm)} />)
            ) : (
              <p>-</p>
            )}
          </section>
          <section data-testid="details-lida">
            <h3>Lida</h3>
            {lidas.length > 0 ? (
              lidas.map((info, i) => <Linha key={i} info={info} hora={when(info.dataLeitura)} />)
            ) : (
              <p>-</p>
            )}
          </section>
        </div>
      </IonContent>
    </IonModal>
  );
}
