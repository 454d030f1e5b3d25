// The class diaries of the demo school, dated from the server's today: today's lesson is not yet
// given (everyone "P"), yesterday's was given with P, F, AT and FJ, the day before has no diary,
// and earlier weekdays were given with everyone present. Class 302 uses the school's third code,
// with a letter of its own. By lesson period: yesterday has three periods, any other day one;
// period records carry fields of the server's own that a save must send back unchanged.
import { rosters } from './escola';

export type Codigo = 'P' | 'F' | 'AT' | 'FJ' | 'D';
export const CODIGOS: readonly string[] = ['P', 'F', 'AT', 'FJ', 'D'];

export interface PresencaDemo {
  alunoId: number;
  presenca: string;
  percPresencas: number;
  percFaltas: number;
}

export interface DiarioDemo {
  dia: string;
  realizada: boolean;
  usaPresencaDiferenciada: string | null;
  legendaPresencaDiferenciada: string | null;
  turmaId: number;
  idEmpresaPolo: number;
  idUnidadePolo: number;
  alunos: PresencaDemo[];
}

export interface PeriodoDemo {
  id: number;
  periodoId: number;
  status: string;
  /** The server's own fields: they must come back as they were sent. */
  horario: string;
  codigoAula: string;
}

export interface FrequenciaDemo {
  periodos: PeriodoDemo[];
  observacao: string;
  justificativaId: number | null;
}

/** The classes whose school uses a third presence code, and its letter. */
const TERCEIRO_CODIGO: Record<number, string> = { 302: 'R' };

/** A diary row of a student who left the class: the roster does not list it. */
const FORA_DA_TURMA: Record<number, number> = { 301: 59999 };

const PERC = [92, 75, 60, 100, 85, 70];
const ONTEM: Codigo[] = ['P', 'F', 'AT', 'FJ'];

export const justificativasDemo = [
  { id: 1, descricao: 'Atestado médico' },
  { id: 2, descricao: 'Compromisso familiar' },
  { id: 3, descricao: 'Atividade escolar externa' },
];

/** Days from `dia` to `hoje` (both "YYYY-MM-DD"): 0 today, 1 yesterday, negative in the future. */
export function diasAte(dia: string, hoje: string): number {
  return Math.round((Date.parse(`${hoje}T00:00:00Z`) - Date.parse(`${dia}T00:00:00Z`)) / 86_400_000);
}

const diaDaSemana = (dia: string) => new Date(`${dia}T00:00:00Z`).getUTCDay();

/** The diary of a class and discipline on a day, as first asked; null when there is none. */
export function diarioInicial(turmaId: number, dia: string, hoje: string): DiarioDemo | null {
  const dias = diasAte(dia, hoje);
  const semana = diaDaSemana(dia);
  if (dias < 0 || dias === 2) return null;
  if (dias > 2 && (semana === 0 || semana === 6)) return null;
  const roster = rosters[turmaId] ?? [];
  const codigo = (i: number): Codigo => (dias === 1 ? ONTEM[i % ONTEM.length] : 'P');
  const alunos: PresencaDemo[] = roster.map((a, i) => ({
    alunoId: a.alunoId,
    presenca: codigo(i),
    percPresencas: PERC[i % PERC.length],
    percFaltas: 100 - PERC[i % PERC.length],
  }));
  const fora = FORA_DA_TURMA[turmaId];
  if (fora) alunos.push({ alunoId: fora, presenca: 'P', percPresencas: 50, percFaltas: 50 });
  const letra = TERCEIRO_CODIGO[turmaId];
  return {
    dia: `${dia}T00:00:00`,
    realizada: dias !== 0,
    usaPresencaDiferenciada: letra ? '1' : turmaId === 305 ? null : '0',
    legendaPresencaDiferenciada: letra ?? null,
    turmaId,
    idEmpresaPolo: 1,
    idUnidadePolo: turmaId >= 400 ? 2 : 1,
    alunos,
  };
}

/** The lesson periods of a day: three yesterday, one on any other weekday, none at weekends. */
export function periodosIniciais(dia: string, hoje: string, status = 'P'): PeriodoDemo[] {
  const semana = diaDaSemana(dia);
  if (semana === 0 || semana === 6) return [];
  const quantos = diasAte(dia, hoje) === 1 ? 3 : 1;
  return Array.from({ length: quantos }, (_, i) => ({
    id: 700 + i,
    periodoId: i + 1,
    status,
    horario: `0${7 + i}:00`,
    codigoAula: `AULA-${dia}-${i + 1}`,
  }));
}

/** The absences and lateness of a class so far: the first student is both absent and late. */
export function rankingDe(turmaId: number) {
  const roster = rosters[turmaId] ?? [];
  const linhas = [
    { faltasAtuais: 3, atrasosTotal: 2, percPresencas: 88 },
    { faltasAtuais: 0, atrasosTotal: 1, percPresencas: 100 },
    { faltasAtuais: 5, atrasosTotal: 0, percPresencas: 80 },
    { faltasAtuais: 1, atrasosTotal: 0 },
  ];
  return roster.slice(0, linhas.length).map((a, i) => ({
    alunoId: a.alunoId,
    // A field the roster also has: the roster's value wins on screen.
    nome: `Aluno ${a.alunoId}`,
    ...linhas[i],
  }));
}

/** The fixed figures of the class and of a student. */
export const FIGURAS = { qtdTotal: 40, qtdRealizadas: 30, percRealizadas: 90, percProjetada: 92.5 };
