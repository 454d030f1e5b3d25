// The sample people of the demo school. Everyone signs in with the same password; the user
// "master" must then confirm on the master-password screen with the master password. Both are
// settings (QUELBA_DEMO_PASSWORD, QUELBA_DEMO_MASTER_PASSWORD), with these demo values by default.
import type { DemoUser } from '../http';

/**
 * Surrounding spaces are trimmed off, and `||` rather than `??` makes a variable that is unset,
 * empty or only spaces give the fallback: " abc " yields "abc", "   " yields the default.
 */
const setting = (name: string, fallback: string) => process.env[name]?.trim() || fallback;

/**
 * Read once, when the module loads, and copied into the user list below; changing the environment
 * variable later has no effect on a running server.
 */
export const DEMO_PASSWORD = setting('QUELBA_DEMO_PASSWORD', 'quelba123');
export const DEMO_MASTER_PASSWORD = setting('QUELBA_DEMO_MASTER_PASSWORD', 'mestre123');

export interface SampleLogin {
  login: string;
  /** One line for the start-up banner and the README. */
  who: string;
}

/**
 * Keep each login in lower case, since findDemoUser lowercases what was typed before an exact
 * comparison, and each codigoPessoa unique, since a lookup stops at the first match.
 */
export const demoUsers: DemoUser[] = [
  { login: 'responsavel', senha: DEMO_PASSWORD, codigoPessoa: 1001, nome: 'Fernanda Souza Lima' },
  { login: 'responsavel1', senha: DEMO_PASSWORD, codigoPessoa: 1002, nome: 'Ricardo Alves Pereira' },
  { login: 'professor', senha: DEMO_PASSWORD, codigoPessoa: 1003, nome: 'Juliana Martins Rocha' },
  { login: 'professor1', senha: DEMO_PASSWORD, codigoPessoa: 1004, nome: 'Paulo Henrique Dias' },
  { login: 'coordenador', senha: DEMO_PASSWORD, codigoPessoa: 1005, nome: 'Beatriz Carvalho Nunes' },
  { login: 'completo', senha: DEMO_PASSWORD, codigoPessoa: 1006, nome: 'Renata Gomes Teixeira' },
  { login: 'responsavel2', senha: DEMO_PASSWORD, codigoPessoa: 1008, nome: 'Marcos Souza Lima' },
  { login: 'aluna', senha: DEMO_PASSWORD, codigoPessoa: 2001, nome: 'Ana Souza Lima' },
  { login: 'professor.brisant', senha: DEMO_PASSWORD, codigoPessoa: 1161, nome: 'Cláudia Ferreira Lopes' },
  { login: 'responsavel.setores', senha: DEMO_PASSWORD, codigoPessoa: 1162, nome: 'Luciana Alves Pereira' },
  {
    login: 'master',
    senha: DEMO_PASSWORD,
    codigoPessoa: 1007,
    nome: 'Sérgio Mendes Barros',
    senhaMaster: DEMO_MASTER_PASSWORD,
  },
];

/**
 * Tied to demoUsers only by the login text, which nothing checks, so a login added or renamed
 * there must be changed here too.
 */
export const sampleLogins: SampleLogin[] = [
  { login: 'responsavel', who: 'responsável com dois filhos: Ana (dois cursos) e Bruno' },
  { login: 'responsavel1', who: 'responsável com uma filha: Carla' },
  { login: 'professor', who: 'professor(a) de duas unidades; uma turma em duas disciplinas' },
  { login: 'professor1', who: 'professor com uma turma' },
  { login: 'coordenador', who: 'coordenadora com vários cursos' },
  { login: 'completo', who: 'usuária com os três módulos (aluno, professor, coordenador)' },
  { login: 'responsavel2', who: 'segundo responsável de Ana e Bruno (acompanha os trajetos de Fernanda)' },
  { login: 'aluna', who: 'a estudante Ana, que entra como ela mesma' },
  { login: 'professor.brisant', who: 'professora de uma turma de 23 alunos com a conversa integrada Brisant' },
  { login: 'responsavel.setores', who: 'responsável de Carla com dois setores: uma conversa longa e uma arquivada' },
  {
    login: 'master',
    who: `acesso por senha master (módulo professor); confirmar com a senha "${DEMO_MASTER_PASSWORD}"`,
  },
];

/**
 * The argument's type picks the field searched: 1003 finds "professor" by person code, while the
 * string "1003" is compared with logins and gives undefined.
 */
export function findDemoUser(key: number | string): DemoUser | undefined {
  if (typeof key === 'number') return demoUsers.find((user) => user.codigoPessoa === key);
  // Typed logins are forgiving about case and outer spaces: " Professor " becomes "professor" and
  // matches.
  const login = key.trim().toLowerCase();
  return demoUsers.find((user) => user.login === login);
}

/** The lines printed when the demo server starts. */
export function sampleLoginLines(): string[] {
  // padEnd fills shorter logins to 13 characters to line up the descriptions and never cuts longer
  // ones, so "professor.brisant" (17) prints whole.
  return [
    `Logins de exemplo (senha "${DEMO_PASSWORD}" para todos):`,
    ...sampleLogins.map(({ login, who }) => `  ${login.padEnd(13)} ${who}`),
  ];
}
