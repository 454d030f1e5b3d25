// The decisions of the contact channels: which units the sector filter names, how it is written,
// and how each contact is shown and opened.
import type { ContatoSetor } from '@/api/setores';
import type { Perfil } from '@/api/types';
import { VIEW, type View } from '@/store/view';

/** A unit of the institution, as the sector filter names it. */
export interface ParUnidade {
  unidade: number;
  empresa: number;
}

type Codigo = unknown;

/**
 * A unit or company code that may go into the filter: a whole number (or a text of digits). The
 * codes come from the stored profile, which a browser build lets anyone edit, and they are
 * written into the query as they are: anything else (a fraction, a text with blanks or
 * operators) is left out.
 */
function inteiro(codigo: Codigo): number | null {
  if (typeof codigo === 'number') return Number.isSafeInteger(codigo) ? codigo : null;
  if (typeof codigo === 'string' && /^-?\d{1,15}$/.test(codigo)) return Number(codigo);
  return null;
}

const lista = <T>(valor: unknown): T[] => (Array.isArray(valor) ? (valor as T[]) : []);

/**
 * The (unit, company) codes of a view, as the stored profile lists them: the teacher's units
 * (view 2), the coordinator's course rows (view 3), or the courses of the dependant whose `id` is
 * the viewed student's (view 1). Null when there is nothing to ask: no profile, no module of that
 * view, no unit or course, no such dependant.
 */
export function codigosDaVisao(
  perfil: Partial<Perfil> | null | undefined,
  view: View | 0 | null,
  idAluno: number | string | null | undefined,
): Array<[Codigo, Codigo]> | null {
  const nome =
    view === VIEW.aluno
      ? 'aluno'
      : view === VIEW.professor
        ? 'professor'
        : view === VIEW.coordenador
          ? 'coordenador'
          : null;
  if (!nome) return null;
  const modulo = lista<Perfil['modulos'][number]>(perfil?.modulos).find((m) => m?.nome === nome);
  if (!modulo) return null;
  let codigos: Array<[Codigo, Codigo]>;
  if (view === VIEW.professor) {
    codigos = lista<Record<string, Codigo>>(modulo.data?.unidades).map((u) => [u?.codUnidade, u?.codEmpresa]);
  } else if (view === VIEW.coordenador) {
    codigos = lista<Record<string, Codigo>>(modulo.data?.cursos).map((c) => [c?.codigoUnidade, c?.codigoEmpresa]);
  } else {
    if (idAluno === null || idAluno === undefined || String(idAluno) === '') return null;
    // Ids compared as text: a stored copy may hold the number written either way.
    const dependente = lista<{ id?: unknown; cursos?: unknown }>(modulo.data?.alunos).find(
      (a) => a && String(a.id) === String(idAluno),
    );
    if (!dependente) return null;
    codigos = lista<Record<string, Codigo>>(dependente.cursos).map((c) => [c?.codUnidade, c?.codEmpresa]);
  }
  return codigos.length > 0 ? codigos : null;
}

/** The distinct pairs of whole-number codes, in the order they first appear. */
export function paresDistintos(codigos: ReadonlyArray<readonly [Codigo, Codigo]>): ParUnidade[] {
  const vistos = new Set<string>();
  const pares: ParUnidade[] = [];
  for (const [u, e] of codigos) {
    const unidade = inteiro(u);
    const empresa = inteiro(e);
    if (unidade === null || empresa === null) continue;
    const chave = `${unidade}/${empresa}`;
    if (vistos.has(chave)) continue;
    vistos.add(chave);
    pares.push({ unidade, empresa });
  }
  return pares;
}

/**
 * The sector filter as the server reads it: the sectors without a unit, or of each named unit
 * within its company ("+" is a blank there, and "and" binds before "or"), then the page size.
 */
export function filtroDeSetores(pares: readonly ParUnidade[]): string {
  const partes = ['CodigoUnidade+eq+null'];
  for (const { unidade, empresa } of pares) {
    partes.push(`+or+CodigoUnidade+eq+${unidade}+and+CodigoEmpresa+eq+${empresa}`);
  }
  return `${partes.join('')}&limit=1000`;
}

export type TipoDeContato = 'telefone' | 'email' | 'site';

export function tipoDeContato(contato: Pick<ContatoSetor, 'tipoContato'>): TipoDeContato {
  const tipo = contato.tipoContato?.tipo;
  return tipo === 0 ? 'telefone' : tipo === 1 ? 'email' : 'site';
}

/**
 * A phone number as shown: "(" two digits ")" four or five digits "-" four digits when, without
 * its other characters, 10 or 11 digits remain; otherwise as the school typed it.
 */
export function formatarTelefone(valor: string): string {
  const digitos = String(valor ?? '').replace(/\D/g, '');
  if (digitos.length !== 10 && digitos.length !== 11) return String(valor ?? '');
  return `(${digitos.slice(0, 2)})${digitos.slice(2, -4)}-${digitos.slice(-4)}`;
}

/** What a contact's row shows. */
export function textoDoContato(contato: Pick<ContatoSetor, 'valor' | 'tipoContato'>): string {
  const valor = String(contato.valor ?? '');
  return tipoDeContato(contato) === 'telefone' ? formatarTelefone(valor) : valor;
}

const COM_ESQUEMA_WEB = /^https?:\/\//i;

/**
 * The address a tap on a contact opens: "tel:" or "mailto:" followed by the value as stored; a
 * web address as it is when it already starts with "http://" or "https://" (in any case), else
 * with "http://" before it (so "https://site" never becomes "http://https://site").
 */
export function linkDoContato(contato: Pick<ContatoSetor, 'valor' | 'tipoContato'>): string {
  const valor = String(contato.valor ?? '');
  switch (tipoDeContato(contato)) {
    case 'telefone':
      return `tel:${valor}`;
    case 'email':
      return `mailto:${valor}`;
    default: {
      const endereco = valor.trim();
      return COM_ESQUEMA_WEB.test(endereco) ? endereco : `http://${endereco}`;
    }
  }
}

/** The sector's note is shown unless it repeats the first contact's type label (or is empty). */
export function mostraObservacao(
  observacao: string | null | undefined,
  contatos: ReadonlyArray<Pick<ContatoSetor, 'tipoContato'>> | null | undefined,
): boolean {
  if (!observacao) return false;
  const primeiro = contatos?.[0];
  if (!primeiro) return false;
  return observacao !== primeiro.tipoContato?.descricao;
}
