// Who a teacher's new integrated-system conversation goes to: the viewed class's students as
// rows, ticked by the teacher, and the recipients of the chosen "Enviar para" option.
import type { DestinatarioBrisant } from '@/api/mensagens';
import type { AlunoTurma } from '@/api/types';

export interface OpcaoEnvio {
  id: 1 | 2 | 3;
  description: string;
}

export const OPCOES_ENVIO: readonly OpcaoEnvio[] = [
  { id: 1, description: 'Alunos' },
  { id: 2, description: 'Resp. educacional' },
  { id: 3, description: 'Alunos e resp. educacional' },
];

/** Rows shown per step of the bottom trigger. */
export const LINHAS_POR_PAGINA = 10;

export const SEM_USUARIO = 'Necessário selecionar pelo menos um usuário.';
export const SEM_OPCAO = 'Necessário informar para quem será enviado a mensagem.';

const colacao = new Intl.Collator('pt-BR');

/** The roster as recipient rows (students, `papel` 1), sorted by name as Portuguese sorts it. */
export function linhasDoRoster(roster: readonly AlunoTurma[] | null | undefined): DestinatarioBrisant[] {
  return (roster ?? [])
    .map((a) => ({
      pessoaId: a.pessoaId,
      nome: typeof a.nome === 'string' ? a.nome : '',
      foto: typeof a.foto === 'string' ? a.foto : '',
      papel: 1,
      codigoAlunoVinculo: a.alunoId,
      codigoAlunoEnturmacaoVinculo: a.enturmacaoVinculoId,
      respEducacionais: Array.isArray(a.respEducacionais) ? a.respEducacionais : [],
    }))
    .sort((a, b) => colacao.compare(a.nome, b.nome));
}

/** A ticked row is appended; unticking removes the entry with its person code. */
export function alternar(
  marcados: readonly DestinatarioBrisant[],
  linha: DestinatarioBrisant,
  marcar: boolean,
): DestinatarioBrisant[] {
  const sem = marcados.filter((m) => m.pessoaId !== linha.pessoaId);
  return marcar ? [...sem, linha] : sem;
}

/** The educational guardians of each ticked student, once per student (siblings repeat one). */
function responsaveis(alunos: readonly DestinatarioBrisant[]): DestinatarioBrisant[] {
  return alunos.flatMap((aluno) =>
    (aluno.respEducacionais ?? []).map((r) => ({
      pessoaId: r.codigoPessoa,
      nome: r.nome,
      foto: '',
      papel: 2,
      codigoAlunoVinculo: aluno.codigoAlunoVinculo,
      codigoAlunoEnturmacaoVinculo: aluno.codigoAlunoEnturmacaoVinculo,
    })),
  );
}

/** The recipients of an option: 1 the students, 2 their guardians, 3 the students then their guardians. */
export function destinatariosDaOpcao(opcao: OpcaoEnvio['id'], marcados: readonly DestinatarioBrisant[]) {
  if (opcao === 1) return [...marcados];
  if (opcao === 2) return responsaveis(marcados);
  return [...marcados, ...responsaveis(marcados)];
}

/** What "Continuar" refuses with, or null. */
export function recusaDeContinuar(opcao: OpcaoEnvio | null, marcados: readonly DestinatarioBrisant[]): string | null {
  if (marcados.length === 0) return SEM_USUARIO;
  if (!opcao) return SEM_OPCAO;
  return null;
}
