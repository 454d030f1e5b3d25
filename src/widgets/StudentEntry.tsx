import type { Dependente } from '@/api/types';
import { Avatar } from '@/widgets/Avatar';

import { aoTeclarAtivar } from './activationKeys';

/** The first word of a name ("Ana" of "Ana Souza Lima"). */
export const primeiraPalavra = (texto: string | null | undefined) =>
  String(texto ?? '')
    .trim()
    .split(/\s+/)[0] ?? '';

export interface StudentEntryProps {
  aluno: Pick<Dependente, 'nome'> & { foto?: string | null };
  onEscolher: () => void;
  testId: string;
  /** Class names of the entry, of its avatar and of its first name. */
  styles?: string;
  avatarStyles?: string;
  nomeStyles?: string;
}

/** A student to tap: the avatar and the first name, also reached by the keyboard. */
export function StudentEntry({
  aluno,
  onEscolher,
  testId,
  styles = '',
  avatarStyles = '',
  nomeStyles = '',
}: StudentEntryProps) {
  return (
    <div
      className={styles || undefined}
      data-testid={testId}
      role="button"
      tabIndex={0}
      onClick={onEscolher}
      onKeyDown={aoTeclarAtivar(onEscolher)}
    >
      <Avatar src={aluno.foto ?? ''} nome={aluno.nome} styles={avatarStyles} />
      <span className={nomeStyles || undefined}>{primeiraPalavra(aluno.nome)}</span>
    </div>
  );
}
