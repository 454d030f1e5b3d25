import type { MouseEvent } from 'react';

import type { ContatoSetor } from '@/api/setores';
import { openContactLink } from '@/platform/browser';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { joinClasses } from '@/widgets/classNames';

import { linkDoContato, mostraObservacao, textoDoContato, tipoDeContato, type TipoDeContato } from './contatos';

import './Contatos.css';

const ICONE: Record<TipoDeContato, (typeof appIcons)[keyof typeof appIcons]> = {
  telefone: appIcons.phone,
  email: appIcons.mail,
  site: appIcons.globe,
};

/** How each kind of contact is read aloud before its value. */
const ROTULO: Record<TipoDeContato, string> = {
  telefone: 'Ligar para',
  email: 'Enviar e-mail para',
  site: 'Abrir o site',
};

export interface SectorContactCardProps {
  /** The sector's name. */
  name: string;
  /** The sector's contacts, in order. */
  phones?: ContatoSetor[] | null;
  observacao?: string | null;
  styles?: string;
}

/** One sector: its name, its note, and a row per contact that a tap hands to the device. */
export function SectorContactCard({ name, phones, observacao, styles }: SectorContactCardProps) {
  const contatos = Array.isArray(phones) ? phones : [];
  const comNota = mostraObservacao(observacao, contatos);
  return (
    <div className={joinClasses('sector-contact-card', styles)} data-testid="contatos.setor">
      <h2 className="sector-contact-card-title" data-testid="contatos.setor.nome">
        {name}
      </h2>
      {contatos.map((contato, index) => {
        const tipo = tipoDeContato(contato);
        const link = linkDoContato(contato);
        const texto = textoDoContato(contato);
        // The anchor keeps the address (so it reads and copies as a link); the tap itself goes
        // through the platform, which hands it to the dialler, the mail program or the browser.
        const abrir = (event: MouseEvent) => {
          event.preventDefault();
          void openContactLink(link).catch(() => undefined);
        };
        return (
          <div key={contato.id ?? index}>
            {index === 0 && comNota && (
              <p className="sector-contact-card-note" data-testid="contatos.setor.observacao">
                {observacao}
              </p>
            )}
            <a
              className="sector-contact-card-row"
              href={link}
              {...(tipo === 'site' ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
              aria-label={`${ROTULO[tipo]} ${texto}`}
              data-testid={`contatos.setor.contato.${tipo}`}
              onClick={abrir}
            >
              <AppIcon mode="md" icon={ICONE[tipo]} styles="sector-contact-card-icon" />
              <span className="sector-contact-card-value">{texto}</span>
            </a>
          </div>
        );
      })}
      <hr className="sector-contact-card-divider" />
    </div>
  );
}
