// The academic calendar of the demo school and the students' timetables, counted from the
// school's today (which a test may pin): a day next week with an event and a turn without class,
// a holiday on a Saturday, the term modules, the students' appointments, an event next month, and
// lessons on school days (one of them without a room).

/** A local date and time as the server writes it, "2024-05-15T14:00:00". */
export function local(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The day `dias` after `hoje`, at `hora`:`minuto`. */
function dia(hoje: Date, dias: number, hora = 0, minuto = 0): Date {
  const d = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + dias, hora, minuto, 0, 0);
  return d;
}

/** How many days after `hoje` the first Saturday at least `minimo` days away falls. */
function sabadoDepois(hoje: Date, minimo: number): number {
  let n = minimo;
  while (dia(hoje, n).getDay() !== 6) n += 1;
  return n;
}

/** The day of next week's event and turn without class: a week from today. */
export const DIAS_ATE_O_EVENTO = 7;

export function eventosDe(idAluno: number, hoje: Date) {
  const eventoDia = (dias: number, inicio: number, fim: number, descricao: string) => ({
    dataHoraInicio: local(dia(hoje, dias, inicio)),
    dataHoraTermino: local(dia(hoje, dias, fim)),
    descricao,
    descricaoTurma: idAluno === 50002 ? '4º ano B' : '7º ano A',
    descricaoDisciplina: 'Ciências',
    nomeProfessor: 'Juliana Martins Rocha',
  });
  return [
    // Texts with a comma, a semicolon and a line break: they must reach a calendar file whole.
    eventoDia(DIAS_ATE_O_EVENTO, 14, 16, 'Feira de ciências, bloco B; traga o crachá\nAberta às famílias'),
    eventoDia(31, 9, 11, 'Visita ao museu'),
  ];
}

export function turnosDe(hoje: Date) {
  return [
    {
      dataTurnoSemAula: local(dia(hoje, DIAS_ATE_O_EVENTO)),
      descricao: 'Conselho de classe: sem aula no turno da manhã',
      horaInicio: local(dia(hoje, DIAS_ATE_O_EVENTO, 7)),
      horaTermino: local(dia(hoje, DIAS_ATE_O_EVENTO, 12)),
    },
  ];
}

export function feriadosDe(codigoUnidade: number, hoje: Date) {
  return [
    { dataFeriado: local(dia(hoje, sabadoDepois(hoje, 8))), descricao: 'Feriado municipal', codigoUnidade },
    { dataFeriado: local(dia(hoje, 40)), descricao: 'Feriado nacional', codigoUnidade },
  ];
}

export function modulosDe(hoje: Date) {
  return [
    {
      dataModulo: local(dia(hoje, -5)),
      situacao: 'Início do',
      numeroModulo: 2,
      descricaoModulo: 'Bimestre',
      cicloNomeModulo: '7º ano',
    },
    {
      dataModulo: local(dia(hoje, 20)),
      situacao: 'Fim do',
      numeroModulo: 2,
      descricaoModulo: '',
      cicloNomeModulo: 'Bimestre do 7º ano',
    },
  ];
}

export function agendamentosDe(hoje: Date) {
  return [
    {
      Data: local(dia(hoje, 3, 10)),
      Titulo: 'Reunião com a coordenação',
      Descricao: 'Acompanhamento do bimestre',
    },
  ];
}

interface Aula {
  descDisciplina: string;
  inicio: [number, number];
  fim: [number, number];
  nomeProfessor: string;
  descSala: string;
}

const aula = (
  descDisciplina: string,
  inicio: [number, number],
  fim: [number, number],
  nomeProfessor: string,
  descSala: string,
): Aula => ({
  descDisciplina,
  inicio,
  fim,
  nomeProfessor,
  descSala,
});

/** Lessons per student course code (`idAluno`) and weekday (1 Monday ... 5 Friday). */
const GRADES: Record<number, Record<number, Aula[]>> = {
  50001: {
    1: [
      aula('Matemática', [7, 30], [8, 20], 'Paulo Henrique Dias', 'Sala 12'),
      aula('Português', [8, 20], [9, 10], 'Marta Reis', 'Sala 12'),
    ],
    2: [
      aula('Ciências', [7, 30], [8, 20], 'Juliana Martins Rocha', 'Laboratório'),
      aula('História', [8, 20], [9, 10], 'Rui Campos', ''),
    ],
    3: [
      aula('Geografia', [7, 30], [8, 20], 'Ana Beatriz Luz', 'Sala 12'),
      aula('Educação Física', [8, 20], [9, 10], 'Caio Mendes', ''),
    ],
    4: [aula('Matemática', [7, 30], [9, 10], 'Paulo Henrique Dias', 'Sala 12')],
    5: [aula('Artes', [7, 30], [8, 20], 'Lia Prado', 'Ateliê')],
  },
  50011: {
    2: [aula('Inglês: conversação', [18, 0], [19, 30], 'Helen Cruz', 'Sala 3')],
    4: [aula('Inglês: gramática', [18, 0], [19, 30], 'Helen Cruz', 'Sala 3')],
  },
  50002: {
    1: [aula('Alfabetização', [13, 0], [14, 40], 'Rosa Lima', 'Sala 4')],
    3: [aula('Matemática', [13, 0], [14, 40], 'Rosa Lima', 'Sala 4')],
    5: [aula('Música', [13, 0], [13, 50], 'Téo Braga', '')],
  },
};

/** The lessons of `idAluno` on the day of `d`. */
export function horariosDe(idAluno: number, d: Date) {
  const grade = GRADES[idAluno] ?? GRADES[50001]!;
  return (grade[d.getDay()] ?? []).map((a) => ({
    descDisciplina: a.descDisciplina,
    horaInicio: local(new Date(d.getFullYear(), d.getMonth(), d.getDate(), ...a.inicio)),
    horaTermino: local(new Date(d.getFullYear(), d.getMonth(), d.getDate(), ...a.fim)),
    nomeProfessor: a.nomeProfessor,
    descSala: a.descSala,
  }));
}
