// Decisions of the contents-and-skills editor, as pure steps on the day's programme.
import dayjs, { type Dayjs } from 'dayjs';

import type { Conteudo, Habilidade, ProgramaConteudos } from '@/api/programas';

/** The day's programme is a record; an empty answer means the day has no lesson. */
export const temPrograma = (p: ProgramaConteudos | null | undefined | ''): p is ProgramaConteudos =>
  typeof p === 'object' && p !== null;

/** "Evento pedagógico" and "Avaliação" exclude each other: turning one on turns the other off. */
export function alternarEvento(p: ProgramaConteudos): ProgramaConteudos {
  const eventoPedagogico = !p.eventoPedagogico;
  return { ...p, eventoPedagogico, avaliacao: eventoPedagogico ? false : p.avaliacao };
}

export function alternarAvaliacao(p: ProgramaConteudos): ProgramaConteudos {
  const avaliacao = !p.avaliacao;
  return { ...p, avaliacao, eventoPedagogico: avaliacao ? false : p.eventoPedagogico };
}

export function alternarConteudo(p: ProgramaConteudos, codigoConteudo: number): ProgramaConteudos {
  return {
    ...p,
    conteudos: (p.conteudos ?? []).map((c) =>
      c.codigoConteudo === codigoConteudo ? { ...c, marcado: !c.marcado } : c,
    ),
  };
}

/** Only skills of the lesson change; one listed only from the class's list has nothing to change. */
export function alternarHabilidade(p: ProgramaConteudos, codigoHabilidade: number): ProgramaConteudos {
  return {
    ...p,
    habilidades: (p.habilidades ?? []).map((h) =>
      h.codigoHabilidade === codigoHabilidade ? { ...h, marcado: !h.marcado } : h,
    ),
  };
}

/** Whether the contents and skills rows are shown: not on an event or assessment day. */
export const mostraConteudos = (p: ProgramaConteudos) => !p.eventoPedagogico && !p.avaliacao;

/**
 * The skills shown: the lesson's, then the class's, each only while a ticked content of its
 * competence is in the lesson. A skill already in the lesson is not listed a second time from
 * the class's list.
 */
export function habilidadesVisiveis(p: ProgramaConteudos): Habilidade[] {
  const competencias = new Set((p.conteudos ?? []).filter((c) => c.marcado).map((c) => c.codigoCompetencia));
  const vistas = new Set<number>();
  const lista: Habilidade[] = [];
  for (const h of [...(p.habilidades ?? []), ...(p.listHabilidades ?? [])]) {
    if (!competencias.has(h.codigoCompetencia) || vistas.has(h.codigoHabilidade)) continue;
    vistas.add(h.codigoHabilidade);
    lista.push(h);
  }
  return lista;
}

/** What "Salvar" sends: on an event or assessment day every content and skill unticked. */
export function paraSalvar(p: ProgramaConteudos): ProgramaConteudos {
  if (!p.avaliacao && !p.eventoPedagogico) return { ...p };
  return {
    ...p,
    conteudos: (p.conteudos ?? []).map((c) => ({ ...c, marcado: false })),
    habilidades: (p.habilidades ?? []).map((h) => ({ ...h, marcado: false })),
  };
}

/**
 * "Confirmar" of the contents dialog: the chosen contents join the lesson ticked, with the skills
 * of their competences; nothing the lesson already holds is added again.
 */
export function confirmarSelecao(p: ProgramaConteudos, selecao: readonly Conteudo[]): ProgramaConteudos {
  const conteudos = [...(p.conteudos ?? [])];
  const habilidades = [...(p.habilidades ?? [])];
  const noPrograma = new Set(conteudos.map((c) => c.codigoConteudo));
  const competencias = new Set<unknown>();
  for (const c of selecao) {
    competencias.add(c.codigoCompetencia);
    if (noPrograma.has(c.codigoConteudo)) continue;
    noPrograma.add(c.codigoConteudo);
    conteudos.push({ ...c, adicionado: true, marcado: true });
  }
  const habilidadesNoPrograma = new Set(habilidades.map((h) => h.codigoHabilidade));
  for (const h of p.listHabilidades ?? []) {
    if (!competencias.has(h.codigoCompetencia) || habilidadesNoPrograma.has(h.codigoHabilidade)) continue;
    habilidadesNoPrograma.add(h.codigoHabilidade);
    habilidades.push({ ...h, adicionado: true });
  }
  return { ...p, conteudos, habilidades };
}

/**
 * "Adicionar conteúdo" asks the day again for the class's lists: only those are taken from the
 * fresh answer, so what the user changed on screen stays.
 */
export function comListasNovas(atual: ProgramaConteudos, fresco: ProgramaConteudos): ProgramaConteudos {
  return {
    ...atual,
    listConteudos: fresco.listConteudos,
    listHabilidades: fresco.listHabilidades,
    modulos: fresco.modulos,
  };
}

/** "Publicar para o estudante" only for today or earlier. */
export const mostraPublicar = (dia: Dayjs, hoje: Dayjs = dayjs()) => !dia.startOf('day').isAfter(hoje.startOf('day'));

/** "Planejada" while the day lies in the planning window: today to today + the window's days. */
export function mostraPlanejada(p: ProgramaConteudos, dia: Dayjs, hoje: Dayjs = dayjs()): boolean {
  if (!p.habilitaAulaPlanejada) return false;
  const inicio = hoje.startOf('day');
  const fim = inicio.add(Number(p.diasCorridosAulaPlanejada) || 0, 'day');
  const d = dia.startOf('day');
  return !d.isBefore(inicio) && !d.isAfter(fim);
}

/** The dialog's contents of the chosen module. */
export function conteudosDoModulo(p: ProgramaConteudos, numeroModulo: number | undefined): Conteudo[] {
  if (numeroModulo === undefined) return [];
  return (p.listConteudos ?? []).filter((c) => c.modulo === numeroModulo);
}
