// Pedagogical records (read by families) and occurrences (written by teachers and coordinators)
// of the demo school. Dates count back from today, so the screens' default range (the last ten
// days) always holds them.
export interface RegistroDemo {
  codigoOcorrenciaAlunoPedag: number;
  /** The student code (course enrolment) the record is about. */
  codigoAluno: number;
  registro: string;
  dataHora: string;
  disciplina: string;
  professor: string;
  observacoes: string;
}

export interface OcorrenciaDemo {
  codigoOcorrencia: number;
  codigoTipoOcorrencia: number;
  data: string;
  hora: string;
  observacao: string;
  divulgacaoExterna: boolean;
  enturmacaoVinculo: number;
  /** Person code of who created it; absent for occurrences imported from elsewhere. */
  criador?: number;
}

export interface TipoOcorrenciaDemo {
  codigoOcorrenciaPedagogica: number;
  descricao: string;
  divulgacaoExterna: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date and time `dias` days ago, as the server writes it ("YYYY-MM-DDTHH:mm:ss"). */
export function diasAtras(dias: number, hora: number, minuto: number): string {
  const d = new Date();
  d.setDate(d.getDate() - dias);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hora)}:${pad(minuto)}:00`;
}

const horaDe = (hora: number, minuto: number) => `${pad(hora)}:${pad(minuto)} ${hora < 12 ? 'AM' : 'PM'}`;

const REGISTROS = [
  'Participou ativamente da aula de leitura.',
  'Esqueceu o material de Matemática.',
  'Ajudou um colega com a atividade.',
  'Chegou atrasada ao primeiro horário.',
  'Apresentou o trabalho em grupo.',
  'Entregou a lição de casa completa.',
];

/** Ana (student code 50001) has 18 records in the last nine days; Bruno has none. */
export function registrosIniciais(): RegistroDemo[] {
  const lista: RegistroDemo[] = [];
  for (let i = 0; i < 18; i += 1) {
    const dias = Math.floor(i / 2);
    lista.push({
      codigoOcorrenciaAlunoPedag: 601 + i,
      codigoAluno: 50001,
      registro: REGISTROS[i % REGISTROS.length]!,
      dataHora: diasAtras(dias, i % 2 === 0 ? 14 : 9, 10 + i),
      disciplina: i % 3 === 0 ? '' : 'Matemática',
      professor: i % 4 === 0 ? '' : 'Juliana Martins Rocha',
      observacoes: i % 2 === 0 ? 'Conversar com a família na reunião.' : '',
    });
  }
  lista.push({
    codigoOcorrenciaAlunoPedag: 651,
    codigoAluno: 50003,
    registro: 'Participou da feira de ciências.',
    dataHora: diasAtras(2, 10, 0),
    disciplina: 'Ciências',
    professor: 'Juliana Martins Rocha',
    observacoes: '',
  });
  return lista;
}

/** The types of occurrence of every class; "Elogio" is disclosed outside by default. */
export const tiposOcorrencia: TipoOcorrenciaDemo[] = [
  { codigoOcorrenciaPedagogica: 1, descricao: 'Indisciplina', divulgacaoExterna: 0 },
  { codigoOcorrenciaPedagogica: 2, descricao: 'Elogio', divulgacaoExterna: 1 },
  { codigoOcorrenciaPedagogica: 3, descricao: 'Atraso', divulgacaoExterna: 0 },
  { codigoOcorrenciaPedagogica: 4, descricao: 'Falta de material', divulgacaoExterna: 0 },
];

/** Teachers whose school lets them tick the outside disclosure themselves. */
export const divulgacaoLiberada = new Set([1003]);

const oc = (
  codigoOcorrencia: number,
  enturmacaoVinculo: number,
  tipo: number,
  dias: number,
  hora: number,
  minuto: number,
  observacao: string,
  criador: number | undefined,
): OcorrenciaDemo => ({
  codigoOcorrencia,
  codigoTipoOcorrencia: tipo,
  data: diasAtras(dias, hora, minuto),
  hora: horaDe(hora, minuto),
  observacao,
  divulgacaoExterna: tipo === 2,
  enturmacaoVinculo,
  ...(criador === undefined ? {} : { criador }),
});

/**
 * Occurrences of class 301: Ana (link 30101) has 17 in the last ten days (the newest three by
 * another teacher, by the signed-in teacher "professor" and with no creator); Carla has one.
 * 602 is the occurrence of the guardian's type-19 notice.
 */
export function ocorrenciasIniciais(): OcorrenciaDemo[] {
  const lista: OcorrenciaDemo[] = [
    oc(603, 30101, 1, 0, 11, 40, 'Registrada pelo professor Paulo.', 1004),
    oc(602, 30101, 2, 0, 10, 15, 'Ótima participação na aula.', 1003),
    oc(604, 30101, 3, 1, 7, 50, '', undefined),
    oc(605, 30102, 4, 1, 8, 5, 'Sem o livro de Ciências.', 1003),
  ];
  for (let i = 0; i < 14; i += 1) {
    lista.push(oc(610 + i, 30101, (i % 4) + 1, 2 + Math.floor(i / 2), 13, 10 + i, `Registro ${i + 1}.`, 1003));
  }
  return lista;
}
