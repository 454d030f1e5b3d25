// The three views of the app and how their names are written down. The view index travels in the
// store (`indiceDaVisualizacao`), in storage (`modulo`, as text) and in the profile (module names).

/** The view indexes: 1 student or guardian, 2 teacher, 3 coordinator. */
export const VIEW = { aluno: 1, professor: 2, coordenador: 3 } as const;

export type View = (typeof VIEW)[keyof typeof VIEW];

/** What the store holds: a view, or 0 / nothing while none is chosen. */
export type ViewIndex = View | 0 | undefined;

/** The profile's module names, one per view. */
export type ModuloNome = keyof typeof VIEW;

const VIEWS: readonly View[] = [VIEW.aluno, VIEW.professor, VIEW.coordenador];

/** The view of a module name; nothing for a name the app does not know. */
export function viewOfModule(nome: unknown): View | undefined {
  return typeof nome === 'string' && Object.prototype.hasOwnProperty.call(VIEW, nome)
    ? VIEW[nome as ModuloNome]
    : undefined;
}

/** True for 1, 2 and 3. */
export function isView(value: unknown): value is View {
  return VIEWS.includes(value as View);
}

/**
 * The view of a stored `modulo`: only the exact texts "1", "2" and "3" count ("02", " 2" or "2.0"
 * were written by nobody and say nothing).
 */
export function storedView(text: string | null | undefined): View | null {
  if (text === '1') return VIEW.aluno;
  if (text === '2') return VIEW.professor;
  if (text === '3') return VIEW.coordenador;
  return null;
}
