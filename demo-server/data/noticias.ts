// Sample news of the demo school and the pictures the demo server serves for them, so the news
// cards never reach outside the machine. The notification stats answer lists these news.
import type { DemoRequest } from '../http';

export interface NoticiaDemo {
  idNoticia: number;
  titulo: string;
  descricao: string;
  urlImagem: string;
  urlLink: string;
  dataInicioEvento: string;
  dataTerminoEvento: string | null;
  lido: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date and time without a zone, as the app API writes them. */
export function localDateTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The picture colours of the sample news, by picture name. */
export const NEWS_PICTURES: Record<string, string> = {
  feira: '#2a9d8f',
  festa: '#e76f51',
  reuniao: '#264653',
  biblioteca: '#6a4c93',
  vacinacao: '#1982c4',
};

/** The address of a picture on this demo server (the host the app reached it by). */
export function newsPictureUrl(req: Pick<DemoRequest, 'headers'>, name: string): string {
  const host = req.headers.host ?? '127.0.0.1';
  // A query is already present so that the app's "&sz=w400" suffix stays in the query.
  return `http://${host}/imagens/noticias/${name}.svg?v=1`;
}

/** The sample news, newest first; the dates follow today's date. */
export function sampleNews(req: Pick<DemoRequest, 'headers'>, lidas: ReadonlySet<number> = new Set()): NoticiaDemo[] {
  const hoje = new Date();
  const dia = (offset: number, h: number, m: number) =>
    localDateTime(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + offset, h, m, 0));
  const itens: NoticiaDemo[] = [
    {
      idNoticia: 901,
      titulo: 'Feira de Ciências',
      descricao:
        'Os estudantes do Fundamental II apresentam seus projetos na quadra coberta. Familiares são bem-vindos durante toda a manhã, com oficinas e experimentos.',
      urlImagem: newsPictureUrl(req, 'feira'),
      urlLink: 'https://escola.example/feira',
      dataInicioEvento: dia(3, 10, 0),
      dataTerminoEvento: dia(3, 12, 0),
      lido: false,
    },
    {
      idNoticia: 902,
      titulo: 'Festa Junina',
      descricao: 'Quadrilha, comidas típicas e brincadeiras para toda a família.',
      urlImagem: newsPictureUrl(req, 'festa'),
      urlLink: 'javascript:alert(1)',
      dataInicioEvento: dia(10, 0, 0).replace(/T.*/, 'T00:00:00'),
      dataTerminoEvento: dia(11, 0, 0).replace(/T.*/, 'T00:00:00'),
      lido: false,
    },
    {
      idNoticia: 903,
      titulo: 'Reunião de pais',
      descricao: 'Reunião geral de pais e responsáveis no auditório.',
      urlImagem: '',
      urlLink: '',
      dataInicioEvento: dia(-1, 19, 0),
      dataTerminoEvento: null,
      lido: true,
    },
  ];
  return itens.map((item) => ({ ...item, lido: item.lido || lidas.has(item.idNoticia) }));
}

/** A news item that was withdrawn: a notification still names it, the feed no longer has it. */
export const NOTICIA_RETIRADA = 950;

/**
 * A person's whole feed, newest first: the sample news and, for a guardian, three older ones, so
 * that a guardian's feed spans two pages of five.
 */
export function newsFeed(
  req: Pick<DemoRequest, 'headers'>,
  guardian: boolean,
  lidas: ReadonlySet<number> = new Set(),
): NoticiaDemo[] {
  const hoje = new Date();
  const dia = (offset: number, h: number, m: number) =>
    localDateTime(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + offset, h, m, 0));
  const antigas: NoticiaDemo[] = [
    {
      idNoticia: 904,
      titulo: 'Nova biblioteca',
      descricao:
        'A biblioteca reformada reabre com novo acervo de literatura infantojuvenil, cantinho de leitura e empréstimo de livros digitais para toda a família.',
      urlImagem: newsPictureUrl(req, 'biblioteca'),
      urlLink: 'https://escola.example/biblioteca',
      dataInicioEvento: dia(-4, 8, 0),
      dataTerminoEvento: dia(-4, 17, 0),
      lido: false,
    },
    {
      idNoticia: 905,
      titulo: 'Campanha de vacinação',
      descricao:
        'Em parceria com a unidade de saúde do bairro, a escola recebe a campanha de vacinação. Traga a caderneta do estudante e um documento com foto.',
      urlImagem: newsPictureUrl(req, 'vacinacao'),
      urlLink: '',
      dataInicioEvento: dia(-6, 0, 0).replace(/T.*/, 'T00:00:00'),
      dataTerminoEvento: null,
      lido: false,
    },
    {
      idNoticia: 906,
      titulo: 'Resultado da olimpíada de matemática',
      descricao:
        'Parabéns aos estudantes premiados na olimpíada regional de matemática! A cerimônia de entrega das medalhas será no auditório, com a presença das famílias.',
      urlImagem: newsPictureUrl(req, 'feira'),
      urlLink: 'https://escola.example/olimpiada',
      dataInicioEvento: dia(-9, 14, 0),
      dataTerminoEvento: dia(-9, 15, 30),
      lido: false,
    },
  ];
  const todas = [...sampleNews(req), ...(guardian ? antigas : [])];
  return todas.map((item) => ({ ...item, lido: item.lido || lidas.has(item.idNoticia) }));
}
