// The lesson programmes of the demo school, counted from the server's today (handed in, so a
// test can pin it). Class 301 keeps its programme as contents and skills, the other classes as
// free text. Lesson days are the weekdays from two weeks ago to four days ahead, and today; the
// last of them is the last lesson. Lesson days are written at midnight, as the server keeps them.
import { diaIso, maisDias } from './registroDiario';

export const TURMA_CONTEUDOS = 301;

/** Local "YYYY-MM-DDT00:00:00" of a day. */
export const diaDaAula = (d: Date) => `${diaIso(d)}T00:00:00`;

/** The teachers' lesson days, earliest first. */
export function diasDeAula(hoje: Date, antes = 14, depois = 4): Date[] {
  const dias: Date[] = [];
  for (let n = -antes; n <= depois; n += 1) {
    const d = maisDias(hoje, n);
    const fimDeSemana = d.getDay() === 0 || d.getDay() === 6;
    if (!fimDeSemana || n === 0) dias.push(d);
  }
  return dias;
}

export const modulos = [
  { numeroModulo: 1, descricaoModulo: 'Módulo 1 - Números e formas' },
  { numeroModulo: 2, descricaoModulo: 'Módulo 2 - Dados e medidas' },
];

const conteudo = (codigoConteudo: number, descricao: string, modulo: number, codigoCompetencia: number) => ({
  codigoConteudo,
  descricao,
  modulo,
  codigoCompetencia,
  marcado: false,
  adicionado: false,
});
const habilidade = (codigoHabilidade: number, descricao: string, codigoCompetencia: number) => ({
  codigoHabilidade,
  descricao,
  codigoCompetencia,
  marcado: false,
  adicionado: false,
});

export const listConteudos = [
  conteudo(1, 'Números naturais', 1, 1),
  conteudo(2, 'Frações', 1, 1),
  conteudo(3, 'Geometria plana', 1, 2),
  conteudo(4, 'Estatística básica', 2, 2),
  conteudo(5, 'Porcentagem', 2, 1),
];

export const listHabilidades = [
  habilidade(11, 'Resolver problemas com números naturais', 1),
  habilidade(12, 'Comparar e ordenar frações', 1),
  habilidade(21, 'Reconhecer figuras planas', 2),
  habilidade(22, 'Ler tabelas e gráficos', 2),
];

/** A text as a server that read its UTF-8 bytes one per character sends it. */
export const lidoComoLatin1 = (texto: string) => Buffer.from(texto, 'utf8').toString('latin1');

export type ProgramaDemo = Record<string, unknown> & { codigoTurma: number; codigoDisciplina: number; dia: string };

/** The contents programme of a lesson day as the server first holds it. */
export function programaInicial(codigoTurma: number, codigoDisciplina: number, dia: Date, hoje: Date): ProgramaDemo {
  const ehHoje = diaIso(dia) === diaIso(hoje);
  const passado = dia < hoje && !ehHoje;
  return {
    codigoTurma,
    codigoDisciplina,
    dia: diaDaAula(dia),
    realizado: ehHoje
      ? lidoComoLatin1('Revisão de geometria: áreas e perímetros')
      : passado
        ? 'Exercícios do livro.'
        : '',
    conteudos: [{ ...listConteudos[2], marcado: true }],
    habilidades: [{ ...listHabilidades[2], marcado: true }],
    listConteudos,
    listHabilidades,
    modulos,
    eventoPedagogico: false,
    avaliacao: false,
    publicarParaAluno: passado,
    habilitaAulaPlanejada: true,
    diasCorridosAulaPlanejada: 3,
  };
}

/** A free-text lesson as the server first holds it. */
export function aulaInicial(codigoTurma: number, codigoDisciplina: number, dia: Date, indice: number, hoje: Date) {
  const passado = diaIso(dia) < diaIso(hoje);
  return {
    id: codigoTurma * 100_000 + codigoDisciplina * 1000 + indice,
    dia: diaDaAula(dia),
    codigoTurma,
    codigoDisciplina,
    programado: `Aula ${indice + 1}: leitura e discussão do capítulo ${indice + 1}.`,
    realizado: passado ? `Capítulo ${indice + 1} lido e discutido.` : '',
    cargaHoraria: 1,
  };
}

// ---- the students' side ------------------------------------------------------------------------

/** The lessons of one day of a student's course: lesson fields and published programme. */
export function aulasDoAluno(codigoCurso: number, dia: Date, hoje: Date) {
  const hojeIso = diaIso(hoje);
  const d = diaIso(dia);
  const passadoOuHoje = d <= hojeIso;
  const planejada = d >= hojeIso && d <= diaIso(maisDias(hoje, 3));
  const base = Number(d.replace(/-/g, '')) * 10;
  const aula = (n: number, campos: Record<string, unknown>) => ({
    id: base + n,
    dia: diaDaAula(dia),
    listConteudos: [],
    listHabilidades: [],
    eventoPedagogico: false,
    avaliacao: false,
    publicado: false,
    planejada: false,
    usaContHabi: false,
    disciplinaDesc: '',
    realizado: '',
    programado: '',
    ...campos,
  });
  if (codigoCurso === 102) {
    return [
      aula(1, {
        disciplinaDesc: 'Inglês',
        programado: 'Unit 4: daily routines.',
        realizado: passadoOuHoje ? 'Unit 4: vocabulary and listening.' : '',
        publicado: true,
      }),
    ];
  }
  if (codigoCurso === 103) {
    return [
      aula(1, {
        disciplinaDesc: 'Matemática',
        programado: 'Contagem até 100.',
        realizado: passadoOuHoje ? 'Contagem com material dourado.' : '',
      }),
    ];
  }
  const diaDoMes = dia.getDate();
  return [
    aula(1, {
      disciplinaDesc: 'Matemática',
      usaContHabi: true,
      publicado: passadoOuHoje,
      planejada,
      listConteudos: [{ descricao: 'Geometria plana' }],
      listHabilidades: [{ descricao: 'Reconhecer figuras planas' }],
      realizado: passadoOuHoje ? lidoComoLatin1('Revisão de áreas e perímetros.') : '',
      programado: 'Áreas de figuras planas.',
    }),
    aula(2, {
      disciplinaDesc: 'Ciências',
      usaContHabi: true,
      publicado: false,
      listConteudos: [{ descricao: 'Sistema solar' }],
    }),
    aula(3, {
      disciplinaDesc: 'História',
      programado: 'Brasil colônia: leitura do capítulo 5.',
      realizado: passadoOuHoje ? 'Brasil colônia: debate em grupos.' : '',
      publicado: true,
    }),
    aula(4, {
      disciplinaDesc: 'Geografia',
      usaContHabi: true,
      publicado: passadoOuHoje,
      ...(diaDoMes % 2 === 0 ? { eventoPedagogico: true } : { avaliacao: true }),
    }),
  ];
}

/** The days a student's course has lessons: weekdays three weeks around today, and today. */
export const diasDeAulaDoAluno = (hoje: Date) => diasDeAula(hoje, 21, 21);
