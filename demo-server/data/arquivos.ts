// Files and circulars of the demo school: single and batch files sent today and yesterday by a
// teacher and by a coordinator, general files and files of two subjects (one of them missing from
// the student's subjects), viewers with two dependants under one person and a receipt whose time
// lies in the future. Times are local ("YYYY-MM-DDTHH:mm:ss"), relative to the day of the reset.
import { PROFESSORA } from './chat';

export interface VisualizacaoDemo {
  idVisualizacao: number;
  nome: string;
  foto: string;
  dataVisualizacao: string | null;
  recebidoEm: string | null;
  nomeDependente: string;
}

export interface ArquivoDemo {
  idArquivo: number;
  descricao: string | null;
  tituloArquivo: string;
  /** The server's reference to the stored bytes. */
  arquivo: string;
  mimeType: string;
  dataEnvio: string;
  isLote: boolean;
  /** 2 coordinator, 3 teacher. */
  indiceRemetente: number;
  nomeRemetente: string;
  idRemetente: number;
  codigoDisciplina: number;
  codigoTurma: number;
  codigoCurso: number;
  /** Person codes of the recipient students. */
  destinatarios: number[];
  /** Students who opened it. */
  vistoPor: number[];
  visualizacoes: VisualizacaoDemo[];
  /** The uploaded bytes, as Base64; the sample files serve the small PDF below. */
  conteudo?: string;
}

const COORDENADORA = { codigoPessoa: 1005, nome: 'Beatriz Carvalho Nunes' };

const pad = (n: number) => String(n).padStart(2, '0');
export function horaLocal(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
const em = (dias: number, h: number, m: number) => {
  const hoje = new Date();
  return horaLocal(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + dias, h, m, 0));
};

/** A one-page PDF that says "Circular" (valid enough for any viewer). */
export function pdfPequeno(): Buffer {
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 44 >>\nstream\nBT /F1 24 Tf 72 72 Td (Circular) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let texto = '%PDF-1.4\n';
  const posicoes: number[] = [];
  objetos.forEach((corpo, i) => {
    posicoes.push(texto.length);
    texto += `${i + 1} 0 obj\n${corpo}\nendobj\n`;
  });
  const xref = texto.length;
  texto += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  for (const p of posicoes) texto += `${String(p).padStart(10, '0')} 00000 n \n`;
  texto += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(texto, 'latin1');
}

const vis = (
  idVisualizacao: number,
  nome: string,
  nomeDependente: string,
  dataVisualizacao: string | null,
  recebidoEm: string | null,
): VisualizacaoDemo => ({ idVisualizacao, nome, foto: '', dataVisualizacao, recebidoEm, nomeDependente });

/** The subjects of each student (Ana's class 301 has Mathematics and Science). */
export const disciplinasDoAluno: Record<number, Array<{ id: number; descricao: string }>> = {
  2001: [
    { id: 7, descricao: 'Matemática' },
    { id: 8, descricao: 'Ciências' },
  ],
  2003: [
    { id: 7, descricao: 'Matemática' },
    { id: 8, descricao: 'Ciências' },
  ],
  2002: [{ id: 7, descricao: 'Matemática' }],
};

export function arquivosIniciais(): ArquivoDemo[] {
  const base = {
    mimeType: 'application/pdf',
    codigoCurso: 1,
    vistoPor: [] as number[],
    visualizacoes: [] as VisualizacaoDemo[],
  };
  return [
    // Ana's general file of today, tied to the guardians' unread notice (file 900).
    {
      ...base,
      idArquivo: 900,
      descricao: 'Lista de exercícios',
      tituloArquivo: 'lista-exercicios.pdf',
      arquivo: 'armazenamento/900.pdf',
      dataEnvio: em(0, 8, 15),
      isLote: false,
      indiceRemetente: 3,
      nomeRemetente: PROFESSORA.nome,
      idRemetente: PROFESSORA.codigoPessoa,
      codigoDisciplina: 0,
      codigoTurma: 301,
      destinatarios: [2001],
    },
    // A batch of today from the teacher to four students (renamed and deleted by the journeys).
    {
      ...base,
      idArquivo: 910,
      descricao: 'Circular da excursão',
      tituloArquivo: 'circular-excursao.pdf',
      arquivo: 'armazenamento/910.pdf',
      dataEnvio: em(0, 7, 40),
      isLote: true,
      indiceRemetente: 3,
      nomeRemetente: PROFESSORA.nome,
      idRemetente: PROFESSORA.codigoPessoa,
      codigoDisciplina: 0,
      codigoTurma: 301,
      destinatarios: [2001, 2003, 2101, 2102],
      vistoPor: [2001],
      visualizacoes: [
        // One person, two dependants: the app shows them as one entry.
        vis(1001, 'Fernanda Souza Lima', 'Ana Souza Lima', em(0, 9, 0), em(0, 7, 41)),
        vis(1002, 'Ricardo Alves Pereira', 'Carla Alves Pereira', null, em(0, 7, 41)),
        vis(1001, 'Fernanda Souza Lima', 'Bruno Souza Lima', em(0, 9, 5), em(0, 7, 41)),
        // Delivered, by the server's clock, only tomorrow: not a receiver yet.
        vis(2101, 'Eduardo Ramos Costa', '', null, em(1, 7, 0)),
      ],
    },
    // A batch of yesterday: it can no longer be renamed or deleted.
    {
      ...base,
      idArquivo: 911,
      descricao: ' ',
      tituloArquivo: 'calendario-provas.pdf',
      arquivo: 'armazenamento/911.pdf',
      dataEnvio: em(-1, 16, 20),
      isLote: true,
      indiceRemetente: 2,
      nomeRemetente: COORDENADORA.nome,
      idRemetente: COORDENADORA.codigoPessoa,
      codigoDisciplina: 7,
      codigoTurma: 301,
      destinatarios: [2001, 2003],
    },
    // A single file of yesterday from the coordinator, in Mathematics.
    {
      ...base,
      idArquivo: 912,
      descricao: 'Gabarito da prova',
      tituloArquivo: 'gabarito.pdf',
      arquivo: 'armazenamento/912.pdf',
      dataEnvio: em(-1, 10, 0),
      isLote: false,
      indiceRemetente: 2,
      nomeRemetente: COORDENADORA.nome,
      idRemetente: COORDENADORA.codigoPessoa,
      codigoDisciplina: 7,
      codigoTurma: 301,
      destinatarios: [2001],
    },
    // A file of a subject Ana's subject list lacks (Art, 42): the app shows it under "Geral".
    {
      ...base,
      idArquivo: 913,
      descricao: 'Projeto de artes',
      tituloArquivo: 'projeto-artes.pdf',
      arquivo: 'armazenamento/913.pdf',
      dataEnvio: em(-2, 11, 30),
      isLote: false,
      indiceRemetente: 3,
      nomeRemetente: PROFESSORA.nome,
      idRemetente: PROFESSORA.codigoPessoa,
      codigoDisciplina: 42,
      codigoTurma: 301,
      destinatarios: [2001],
    },
    // Bruno's own file (class 402): never in Ana's list.
    {
      ...base,
      idArquivo: 920,
      descricao: 'Bilhete da semana',
      tituloArquivo: 'bilhete.pdf',
      arquivo: 'armazenamento/920.pdf',
      dataEnvio: em(0, 9, 30),
      isLote: false,
      indiceRemetente: 3,
      nomeRemetente: PROFESSORA.nome,
      idRemetente: PROFESSORA.codigoPessoa,
      codigoDisciplina: 7,
      codigoTurma: 402,
      codigoCurso: 2,
      destinatarios: [2002],
    },
  ];
}
