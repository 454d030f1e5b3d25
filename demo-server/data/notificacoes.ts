// Notifications of the sample people. The guardian "responsavel" has one notification of
// every type of the app's type table (and one of a type without a screen); the others have a few.
// Parameters are listed in the order the server lists them; every value is text.
import { NOTICIA_RETIRADA } from './noticias';

export interface NotificacaoDemo {
  id: number;
  assunto: string;
  lida: boolean;
  /** Seen in the notification menu (the bell's unseen count). */
  vista: boolean;
  tipoId: number;
  /** The type's name, which the list's `tipo` filter matches. */
  tipo: string;
  /** The person the notification is about (the list's `nomePessoa` filter). */
  nomePessoa: string;
  parametros: Array<{ chave: string; valor: string }>;
}

const p = (chave: string, valor: string | number) => ({ chave, valor: String(valor) });

let proximo = 0;
const n = (
  tipoId: number,
  tipo: string,
  assunto: string,
  nomePessoa: string,
  parametros: Array<{ chave: string; valor: string }>,
  vista = false,
): NotificacaoDemo => {
  proximo += 1;
  return { id: 7000 + proximo, assunto, lida: false, vista, tipoId, tipo, nomePessoa, parametros };
};

const ANA = 'Ana Souza Lima';
const BRUNO = 'Bruno Souza Lima';

export function notificacoesIniciais(): Record<number, NotificacaoDemo[]> {
  proximo = 0;
  return {
    1001: [
      n(3, 'Ocorrencia', 'Nova ocorrência registrada para Ana', ANA, [
        p('CodigoOcorrenciaAlunoPegag', 601),
        p('CodigoAluno', 50001),
      ]),
      n(4, 'Avaliacoes', 'Notas do 1º bimestre publicadas', BRUNO, [p('CodigoPessoaAluno', 2002)]),
      n(5, 'Aviso', 'Aviso: reunião de pais e mestres', ANA, [p('CodigoPessoaAluno', 2001)]),
      n(7, 'Acesso', 'Ana entrou na escola às 07:12', ANA, [p('CodigoPessoaAluno', 2001)]),
      n(8, 'Acesso', 'Ana saiu da escola às 12:30', ANA, [p('CodigoPessoaAluno', 2001)]),
      n(9, 'Mensagem', 'Nova mensagem de Juliana Martins Rocha', ANA, [
        p('CodigoChat', 1),
        p('CodigoModulo', 1),
        p('CodigoPessoaAluno', 2001),
        p('CodigoDisciplina', 7),
      ]),
      n(11, 'Arquivos', 'Novo arquivo: Lista de exercícios', ANA, [
        p('CodigoArquivo', 900),
        p('CodigoPessoaAluno', 2001),
      ]),
      n(13, 'Agendamento', 'Você foi convidado para um agendamento', ANA, [p('CodigoAgendamentoPessoa', 700)]),
      n(14, 'OlaCheguei', 'Acompanhe a chegada de Bruno', BRUNO, [p('Modulo', 2)]),
      n(14, 'OlaCheguei', 'Trajeto de Ana em andamento', ANA, [p('Modulo', 1)]),
      n(14, 'OlaCheguei', 'Trajeto iniciado', ANA, []),
      n(15, 'Noticia', 'Notícia: Feira de Ciências', '', [p('IdNoticia', 901)], true),
      n(17, 'Brisant', 'Nova mensagem sobre Reunião de pais', ANA, [p('CodigoMensagemConversaInicial', 80)], true),
      n(
        18,
        'Ondrel',
        'Pesquisa de satisfação disponível',
        '',
        [p('UrlBaseConvite', 'https://pesquisa.exemplo.invalid/convite/'), p('GuidUrl', '4f1c2b7e-demo')],
        true,
      ),
      // Named codes, at the positions older notices use (first the student, fifth the occurrence).
      n(
        19,
        'RegistroOcorrencia',
        'Ocorrência aguardando sua ciência',
        ANA,
        [
          p('CodigoAluno', 50001),
          p('CodigoTurma', 301),
          p('CodigoDisciplina', 7),
          p('CodigoProfessor', 1003),
          p('CodigoOcorrencia', 602),
        ],
        true,
      ),
      n(12, 'Outro', 'Atualização do sistema', '', [p('Versao', '2')], true),
    ],
    1002: [
      n(11, 'Arquivos', 'Novo arquivo: Circular de março', 'Carla Alves Pereira', [
        p('CodigoArquivo', 901),
        p('CodigoPessoaAluno', 2003),
      ]),
      // The news item it names was withdrawn after the notification went out.
      n(15, 'Noticia', 'Notícia: Passeio ao museu', '', [p('IdNoticia', NOTICIA_RETIRADA)], true),
      // A chat notice that names no conversation: the app opens the conversation list.
      n(9, 'Mensagem', 'Mensagem da escola sem conversa', 'Carla Alves Pereira', [p('CodigoModulo', 1)], true),
    ],
    1003: [
      n(6, 'Aviso', 'Aviso aos professores: conselho de classe', '', []),
      n(9, 'Mensagem', 'Nova mensagem de Fernanda Souza Lima', ANA, [
        p('CodigoChat', 1),
        p('CodigoModulo', 2),
        p('CodigoPessoaAluno', 2001),
        p('CodigoDisciplina', 7),
      ]),
      n(17, 'Brisant', 'Resposta em Reunião de pais', '', [p('CodigoMensagemConversaInicial', 80)], true),
      // A second notice: the notice screen is handed back by the kit for it.
      n(6, 'Aviso', 'Aviso: reunião pedagógica na quinta', '', [], true),
    ],
    1004: [n(6, 'Aviso', 'Entrega dos diários até sexta', '', [], true)],
    1005: [n(15, 'Noticia', 'Notícia: Feira de Ciências', '', [p('IdNoticia', 901)])],
    1006: [n(5, 'Aviso', 'Aviso: calendário de provas', 'Davi Gomes Teixeira', [p('CodigoPessoaAluno', 2004)])],
    1007: [],
    // Ana's second guardian: the notice of file 900 for Bruno comes first, and must not be taken
    // for Ana's (both the file and the student have to match).
    1008: [
      n(11, 'Arquivos', 'Novo arquivo: Lista de exercícios (Bruno)', BRUNO, [
        p('CodigoArquivo', 900),
        p('CodigoPessoaAluno', 2002),
      ]),
      n(11, 'Arquivos', 'Novo arquivo: Lista de exercícios', ANA, [
        p('CodigoArquivo', 900),
        p('CodigoPessoaAluno', 2001),
      ]),
    ],
    // The closed conversation of the integrated system (read-only, its updates keep coming).
    1161: [n(17, 'Brisant', 'Conversa encerrada: Material de artes', '', [p('CodigoMensagemConversaInicial', 82)])],
  };
}
