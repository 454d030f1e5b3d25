// Who the conversation is with, under the chat's title: the one ticked student, the group of
// ticked students, the conversation's name from the route, or the notification's conversation.
import type { Conversa } from '@/api/chat';
import type { AlunoTurma } from '@/api/types';
import { SelectedStudent } from '@/widgets/SelectedStudent';
import { StudentCheckGroup } from '@/widgets/StudentCheckGroup';

import { avatarDoNome } from './avatarDoNome';
import type { EstadoEnviar } from './enviarState';

export interface CabecalhoDaConversaProps {
  estado: EstadoEnviar;
  /**
   * Its length picks the drawing: one student, a group for two or more, and the fallbacks for
   * none.
   */
  marcados: AlunoTurma[];
  /**
   * Gets the whole new list from the group, not just the student who changed.
   */
  onMarcados: (lista: AlunoTurma[]) => void;
  conversa: Conversa | null;
}

/**
 * The order of the tests is the priority: ticked students win over the route's `turma`, which wins
 * over `conversa`. With two students ticked and a `turma` present, the group is drawn.
 */
export function CabecalhoDaConversa({ estado, marcados, onMarcados, conversa }: CabecalhoDaConversaProps) {
  // The length test is what makes the `!` assertions below hold.
  if (marcados.length === 1) {
    return <SelectedStudent nome={marcados[0]!.nome} foto={marcados[0]!.foto ?? ''} />;
  }
  // The group offers the route's students, or an empty list when there are none. The casts only
  // add the index signature to the type; the data is unchanged.
  if (marcados.length > 1) {
    return (
      <div data-testid="enviar.destinatarios">
        <StudentCheckGroup<AlunoTurma & { [campo: string]: unknown }>
          primaryKey="pessoaId"
          modalTitle="Nova mensagem"
          students={(estado.students ?? []) as (AlunoTurma & { [campo: string]: unknown })[]}
          checkedStudents={marcados as (AlunoTurma & { [campo: string]: unknown })[]}
          onChangeStudents={(lista) => onMarcados(lista)}
        />
      </div>
    );
  }
  // The photo comes from the route's `aluno`, if there is one, while the name comes from `turma`.
  if (estado.turma) {
    const nome = estado.turma.nome ?? '';
    return <SelectedStudent nome={nome} foto={avatarDoNome(nome, estado.aluno?.foto)} />;
  }
  if (conversa) return <SelectedStudent nome={conversa.titulo} foto={avatarDoNome(conversa.titulo, conversa.foto)} />;
  return null;
}
