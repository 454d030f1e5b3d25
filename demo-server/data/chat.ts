// Sample conversations of the demo school: teacher-student chats about a class discipline, sector
// chats and conversations of the integrated school-management system. Route files copy these into
// per-scenario state (ctx.store) so sends, edits and deletes last until the next reset.
import { samplePdf } from './amostras';
import { ANO } from './perfis';

export const PROFESSORA = { codigoPessoa: 1003, nome: 'Juliana Martins Rocha' };

export interface MensagemChatDemo {
  id: number;
  mensagem: string;
  imagemBase64?: string | null;
  hora: string;
  dataHora: string;
  /** The author's person code (the app receives `autor` only on others' messages). */
  autorCodigo: number;
  autor: string;
  avatar: string;
  idLote?: number | null;
  mensagemRecebida: boolean;
  mensagemLida: boolean;
}

export interface ConversaDemo {
  id: number;
  idTurma: number;
  idCurso: number;
  idCiclo: number;
  idDisciplina: number;
  idEmpresa: number;
  idUnidade: number;
  disciplina: string;
  descricaoTurma: string;
  professor: { codigoPessoa: number; nome: string };
  aluno: { codigoPessoa: number; nome: string };
  mensagens: MensagemChatDemo[];
}

const dia = (offset: number) => {
  const d = new Date(ANO, 2, 10 + offset, 9, 0, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const msg = (
  id: number,
  offset: number,
  hora: string,
  autor: { codigoPessoa: number; nome: string },
  mensagem: string,
  lida = true,
): MensagemChatDemo => ({
  id,
  mensagem,
  hora,
  dataHora: `${dia(offset)}T${hora}:00`,
  autorCodigo: autor.codigoPessoa,
  autor: autor.nome,
  avatar: '',
  mensagemRecebida: true,
  mensagemLida: lida,
});

const ANA = { codigoPessoa: 2001, nome: 'Ana Souza Lima' };
const CARLA = { codigoPessoa: 2003, nome: 'Carla Alves Pereira' };
const FERNANDA = { codigoPessoa: 1001, nome: 'Fernanda Souza Lima' };
const BRUNO = { codigoPessoa: 2002, nome: 'Bruno Souza Lima' };

/** A small PNG (a 2x2 blue square) for the messages with a picture. */
export const IMAGEM_AMOSTRA =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGOQS5gIRAwQCgAb5gQ9OJCndQAAAABJRU5ErkJggg==';

/**
 * Thirty days of Ana's mathematics conversation before the two sample days: one or two messages
 * a day, a picture every fifth day, the batch reminder, and the own messages of each side in
 * every status (read, delivered, only sent).
 */
function historicoLongo(): MensagemChatDemo[] {
  const lista: MensagemChatDemo[] = [];
  for (let d = 28; d >= 1; d -= 1) {
    const offset = -d;
    const id = 1100 + (28 - d) * 2;
    const daProfessora = d % 2 === 0;
    const autor = daProfessora ? PROFESSORA : FERNANDA;
    const m = msg(id, offset, '09:10', autor, `Recado do dia ${29 - d}.`, d % 3 !== 0);
    m.mensagemRecebida = d % 3 !== 1;
    if (d % 5 === 0) m.imagemBase64 = IMAGEM_AMOSTRA;
    lista.push(m);
    if (d % 4 === 0)
      lista.push(msg(id + 1, offset, '15:45', daProfessora ? FERNANDA : PROFESSORA, 'Combinado, obrigada.'));
  }
  // The batch reminder, as it reached Ana's conversation.
  const lote = msg(1190, -1, '07:30', PROFESSORA, 'Lembrete: a feira de ciências será no sábado.');
  lote.idLote = 5;
  lista.push(lote);
  return lista;
}

/** Students of the sample teacher's 7º ano A whose families also wrote: the list runs to pages. */
function conversasDaTurma(): ConversaDemo[] {
  const lista: ConversaDemo[] = [];
  for (let i = 1; i <= 42; i += 1) {
    const numero = String(i).padStart(2, '0');
    const aluno = { codigoPessoa: 2200 + i, nome: `Estudante ${numero} do 7º ano A` };
    lista.push({
      id: 100 + i,
      idTurma: 301,
      idCurso: 1,
      idCiclo: 11,
      idEmpresa: 1,
      idUnidade: 1,
      idDisciplina: 7,
      disciplina: 'Matemática',
      descricaoTurma: '7º ano A',
      professor: PROFESSORA,
      aluno,
      mensagens: [msg(3000 + i, 0, '10:00', aluno, `Dúvida ${numero} sobre a lista de exercícios.`, i % 2 === 0)],
    });
  }
  return lista;
}

export function conversasIniciais(): ConversaDemo[] {
  const base = {
    idCurso: 1,
    idCiclo: 11,
    idEmpresa: 1,
    idUnidade: 1,
    descricaoTurma: '7º ano A',
    professor: PROFESSORA,
  };
  return [
    {
      ...base,
      id: 1,
      idTurma: 301,
      idDisciplina: 7,
      disciplina: 'Matemática',
      aluno: ANA,
      mensagens: [
        ...historicoLongo(),
        msg(101, 0, '08:15', PROFESSORA, 'Bom dia! A lista de exercícios está no portal.'),
        msg(102, 0, '08:40', FERNANDA, 'Obrigada, professora. A Ana vai fazer hoje.'),
        msg(103, 1, '10:05', PROFESSORA, 'A prova foi remarcada para sexta-feira.', false),
      ],
    },
    {
      ...base,
      id: 2,
      idTurma: 301,
      idDisciplina: 8,
      disciplina: 'Ciências',
      aluno: ANA,
      mensagens: [msg(201, 0, '14:00', PROFESSORA, 'Tragam o material do experimento na quinta.')],
    },
    {
      ...base,
      id: 3,
      idTurma: 301,
      idDisciplina: 7,
      disciplina: 'Matemática',
      aluno: CARLA,
      mensagens: [msg(301, 1, '09:30', PROFESSORA, 'A Carla foi muito bem no trabalho em grupo.')],
    },
    {
      ...base,
      id: 4,
      idTurma: 402,
      idCurso: 2,
      idCiclo: 12,
      idUnidade: 2,
      idDisciplina: 7,
      disciplina: 'Matemática',
      descricaoTurma: '4º ano B',
      aluno: BRUNO,
      mensagens: [msg(401, 0, '11:20', PROFESSORA, 'O Bruno esqueceu o caderno na sala.', false)],
    },
    ...conversasDaTurma(),
  ];
}

export interface SetorDemo {
  Id: number;
  Nome: string;
}

export const setores: SetorDemo[] = [
  { Id: 1, Nome: 'Secretaria' },
  { Id: 2, Nome: 'Financeiro' },
  { Id: 3, Nome: 'Coordenação Pedagógica' },
];

export interface MensagemSetorDemo {
  IdMensagem: number;
  Excluida: boolean;
  Mensagem: string;
  DataEnvio: string;
  Editado: boolean;
  ProprietarioCodigo: number;
  NomeProprietario: string;
  Visualizada: boolean;
  VisualizadaPorTodos: boolean;
  RecebidoPorTodos: boolean;
  TipoArquivo: string | null;
  NomeArquivo: string | null;
}

export interface ChatSetorDemo {
  IdChatSetor: number;
  IdSetor: number;
  dono: number;
  Ativo: boolean;
  SolicitaEncerramento: boolean;
  mensagens: MensagemSetorDemo[];
}

const setorMsg = (
  IdMensagem: number,
  offset: number,
  hora: string,
  autor: { codigoPessoa: number; nome: string },
  Mensagem: string,
): MensagemSetorDemo => ({
  IdMensagem,
  Excluida: false,
  Mensagem,
  DataEnvio: `${dia(offset)}T${hora}:00`,
  Editado: false,
  ProprietarioCodigo: autor.codigoPessoa,
  NomeProprietario: autor.nome,
  Visualizada: true,
  VisualizadaPorTodos: true,
  RecebidoPorTodos: true,
  TipoArquivo: null,
  NomeArquivo: null,
});

const SECRETARIA = { codigoPessoa: 9100, nome: 'Secretaria' };

export function chatsSetorIniciais(): ChatSetorDemo[] {
  return [
    {
      IdChatSetor: 10,
      IdSetor: 1,
      dono: 1001,
      Ativo: true,
      SolicitaEncerramento: false,
      mensagens: [
        setorMsg(1001, 0, '09:00', FERNANDA, 'Bom dia, preciso da declaração de matrícula da Ana.'),
        setorMsg(1002, 0, '09:20', SECRETARIA, 'Bom dia! A declaração fica pronta amanhã.'),
      ],
    },
    {
      IdChatSetor: 11,
      IdSetor: 2,
      dono: 1001,
      Ativo: false,
      SolicitaEncerramento: false,
      mensagens: [setorMsg(1101, -5, '15:00', FERNANDA, 'O boleto de março já está disponível?')],
    },
  ];
}

/** The sectors a person may write to: the guardian of the sector journeys has two. */
export function setoresDoUsuario(codigoPessoa: number): SetorDemo[] {
  return codigoPessoa === LUCIANA.codigoPessoa ? setores.filter((s) => s.Id === 1 || s.Id === 3) : setores;
}

const LUCIANA = { codigoPessoa: 1162, nome: 'Luciana Alves Pereira' };

/** A 1x1 PNG, as the server sends an image message: Base64 without a data-URL prefix. */
const IMAGEM_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The long open conversation with the Secretaria: 40 messages over four days (three pages of 15),
 * with an image, a PDF, an edited and a deleted message of the guardian's.
 */
function conversaLonga(): MensagemSetorDemo[] {
  return Array.from({ length: 40 }, (_, i) => {
    const IdMensagem = 3001 + i;
    const minha = i % 2 === 0;
    const hora = `${String(8 + Math.floor((i % 10) / 2)).padStart(2, '0')}:${String((i % 2) * 20 + 5).padStart(2, '0')}`;
    const m = setorMsg(
      IdMensagem,
      -3 + Math.floor(i / 10),
      hora,
      minha ? LUCIANA : SECRETARIA,
      minha ? `Mensagem ${i + 1} da responsável.` : `Resposta ${i + 1} da secretaria.`,
    );
    if (IdMensagem === 3010) return { ...m, TipoArquivo: 'image/png', Mensagem: IMAGEM_PNG, NomeArquivo: 'foto.png' };
    if (IdMensagem === 3020) {
      return {
        ...m,
        TipoArquivo: 'application/pdf',
        Mensagem: samplePdf(1, 'Declaracao').toString('base64'),
        NomeArquivo: 'declaracao',
      };
    }
    if (IdMensagem === 3031) return { ...m, Mensagem: 'Mensagem corrigida pela responsável.', Editado: true };
    if (IdMensagem === 3035) return { ...m, Excluida: true, Mensagem: '' };
    return m;
  });
}

/** The sector conversations of the guardian "responsavel.setores". */
export function chatsSetorLuciana(): ChatSetorDemo[] {
  return [
    {
      IdChatSetor: 20,
      IdSetor: 1,
      dono: LUCIANA.codigoPessoa,
      Ativo: true,
      SolicitaEncerramento: false,
      mensagens: conversaLonga(),
    },
    {
      IdChatSetor: 21,
      IdSetor: 1,
      dono: LUCIANA.codigoPessoa,
      Ativo: false,
      SolicitaEncerramento: false,
      mensagens: [
        setorMsg(2101, -20, '10:00', LUCIANA, 'A rematrícula da Carla já foi confirmada?'),
        setorMsg(2102, -20, '10:30', SECRETARIA, 'Sim, está confirmada. Conversa encerrada.'),
      ],
    },
  ];
}

export interface MensagemBrisantDemo {
  idMensagem: number;
  mensagem: string;
  dataEnvio: string;
  autor: number;
  nomeProprietario: string;
  visualizada: boolean;
  recebidoPorTodos: boolean;
  foto: string;
}

export interface ConversaBrisantDemo {
  id: number;
  /** The two parties (person codes). */
  partes: [number, number];
  nomes: Record<number, string>;
  ativo: boolean;
  assunto: string;
  mensagens: MensagemBrisantDemo[];
}

const brisantMsg = (
  idMensagem: number,
  offset: number,
  hora: string,
  autor: { codigoPessoa: number; nome: string },
  mensagem: string,
): MensagemBrisantDemo => ({
  idMensagem,
  mensagem,
  dataEnvio: `${dia(offset)}T${hora}:00`,
  autor: autor.codigoPessoa,
  nomeProprietario: autor.nome,
  visualizada: true,
  recebidoPorTodos: true,
  foto: '',
});

const CLAUDIA = { codigoPessoa: 1161, nome: 'Cláudia Ferreira Lopes' };
const RESPONSAVEL_VITORIA = { codigoPessoa: 1601, nome: 'Responsável Ramos Prado' };
const RESPONSAVEL_ALVARO = { codigoPessoa: 1602, nome: 'Responsável Teles Moura' };

export function conversasBrisantIniciais(): ConversaBrisantDemo[] {
  return [
    // A closed conversation (its notice is the teacher's type-17 notification): read-only, but
    // its updates keep coming.
    {
      id: 82,
      partes: [CLAUDIA.codigoPessoa, RESPONSAVEL_VITORIA.codigoPessoa],
      nomes: { [CLAUDIA.codigoPessoa]: CLAUDIA.nome, [RESPONSAVEL_VITORIA.codigoPessoa]: RESPONSAVEL_VITORIA.nome },
      ativo: false,
      assunto: 'Material de artes',
      mensagens: [
        brisantMsg(8201, -2, '09:00', CLAUDIA, 'A lista de material de artes está na agenda.'),
        brisantMsg(8202, -2, '11:15', RESPONSAVEL_VITORIA, 'Obrigada, já providenciamos.'),
      ],
    },
    {
      id: 83,
      partes: [CLAUDIA.codigoPessoa, RESPONSAVEL_ALVARO.codigoPessoa],
      nomes: { [CLAUDIA.codigoPessoa]: CLAUDIA.nome, [RESPONSAVEL_ALVARO.codigoPessoa]: RESPONSAVEL_ALVARO.nome },
      ativo: true,
      assunto: 'Apresentação de fim de ano',
      mensagens: [brisantMsg(8301, -1, '14:00', CLAUDIA, 'O Álvaro vai participar da apresentação?')],
    },
    {
      id: 80,
      partes: [1003, 1001],
      nomes: { 1003: PROFESSORA.nome, 1001: FERNANDA.nome },
      ativo: true,
      assunto: 'Reunião de pais',
      mensagens: [
        brisantMsg(8001, 0, '16:00', PROFESSORA, 'Podemos conversar sobre o desempenho da Ana na reunião?'),
        brisantMsg(8002, 0, '16:30', FERNANDA, 'Claro, estarei lá.'),
      ],
    },
  ];
}

/** Batch messages per class (the batch list of a teacher's class). */
export function lotesIniciais() {
  return [
    {
      idLote: 5,
      idTurma: 301,
      idDisciplina: 7,
      mensagem: 'Lembrete: a feira de ciências será no sábado.',
      dataHora: `${dia(0)}T07:30:00`,
      // Gabriela (2102), of the same class, is not among them: the editor can add her.
      idsAlunos: [2001, 2003, 2101],
      lido: false,
      // Who received and read it, one entry per dependant.
      info: [
        infoLote(1001, 'Fernanda Souza Lima', 'Ana Souza Lima', `${dia(0)}T08:00:00`, `${dia(0)}T07:31:00`),
        infoLote(1002, 'Ricardo Alves Pereira', 'Carla Alves Pereira', null, `${dia(0)}T07:31:00`),
      ],
    },
    {
      idLote: 6,
      idTurma: 301,
      idDisciplina: 7,
      mensagem: 'A prova de matemática foi adiada para segunda.',
      dataHora: `${dia(-1)}T15:10:00`,
      idsAlunos: [2001, 2003],
      // A recipient has read it already: it can no longer be edited.
      lido: true,
      info: [] as ReturnType<typeof infoLote>[],
    },
    {
      idLote: 7,
      idTurma: 302,
      idDisciplina: 7,
      mensagem: 'Tragam a calculadora amanhã.',
      dataHora: `${dia(0)}T10:00:00`,
      idsAlunos: [2103],
      lido: false,
      info: [] as ReturnType<typeof infoLote>[],
    },
  ];
}

function infoLote(
  idVisualizacao: number,
  nome: string,
  nomeDependente: string,
  dataVisualizacao: string | null,
  recebidoEm: string | null,
) {
  return { idVisualizacao, nome, foto: '', nomeDependente, dataVisualizacao, recebidoEm };
}
