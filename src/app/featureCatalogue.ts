// The features this app knows, tied to the server's feature ids. The server decides which of them a
// user may open (see FeatureLoader); this list only says where each one lives and how it looks.
import {
  bookOutline,
  calendarOutline,
  callOutline,
  cashOutline,
  clipboardOutline,
  documentTextOutline,
  exitOutline,
  folderOpenOutline,
  listOutline,
  ribbonOutline,
  schoolOutline,
  speedometerOutline,
  timeOutline,
} from 'ionicons/icons';

import { LOGIN_FIELD_GLYPH, RECOVERY_FIELD_GLYPH } from './fieldGlyphs';

import './featureIcons.css';

/** What `AppIcon` draws: an icon-set glyph in a mode, or a custom class painted by the stylesheet. */
export interface FeatureIcon {
  /**
   * Set for custom classes as well as glyphs, and chosen entry by entry: "/contatos" uses "md",
   * "/registro_professor" uses "ios".
   */
  mode: 'ios' | 'md';
  /**
   * Filled by `kit` with a glyph imported from the icon set. The type lets both this and
   * `customIcon` be absent or present; it is the two builders below that give each icon exactly
   * one of them.
   */
  icon?: string;
  /**
   * Filled by `custom`. It is a plain string, so the compiler does not notice a name the
   * stylesheet lacks.
   */
  customIcon?: string;
  /**
   * Optional, and not unique to an entry: both "Registro Diário" entries carry "registro-diario".
   */
  styles?: string;
}

/**
 * One entry of the catalogue. `id` and `modulos` together decide whether it is offered, and both
 * must agree; `url` is the key for finding it from a path. The remaining fields concern how it is
 * shown and play no part in either lookup.
 */
export interface Feature {
  /** The server's feature id (a lower-case GUID), or "contatos", which needs no permission. */
  id: string;
  /**
   * Not a key: "Meus agendamentos" names three entries and "Financeiro" two, each with its own id
   * and url.
   */
  title: string;
  /**
   * Compared character by character in `findFeatureByUrl`, so it is written with the leading slash
   * and no trailing one. Each entry has a different url; a repeated one would leave the later
   * entry unreachable by that lookup.
   */
  url: string;
  /**
   * Required even where `desktopIcon` is given, since that one only replaces it on the square
   * card.
   */
  icon: FeatureIcon;
  /** The icon of the square home card, where it differs. */
  desktopIcon?: FeatureIcon;
  /** Views that offer the entry: 1 student/guardian, 2 teacher, 3 coordinator, 0 every view. */
  modulos: number[];
  /** Text of the large home card; entries without it get a square card. */
  preview?: string;
  /**
   * Only the student's "Arquivos e circulares" entry sets it; the teacher's entry of the same
   * title does not.
   */
  notificationType?: string;
  /** Has a card on the home screen. */
  desktop: boolean;
}

// Glyphs shared on purpose: the same glyph marks the same kind of feature in every view.
const glyph = {
  contatos: callOutline,
  registro: documentTextOutline,
  diario: clipboardOutline,
  programa: bookOutline,
  saida: exitOutline,
  arquivos: folderOpenOutline,
  rematricula: schoolOutline,
  financeiro: cashOutline,
  conduta: ribbonOutline,
  horarios: timeOutline,
  calendario: calendarOutline,
  carteirinha: LOGIN_FIELD_GLYPH,
  faleConosco: RECOVERY_FIELD_GLYPH,
  painel: speedometerOutline,
  ondrel: listOutline,
};

/**
 * Builds an icon from a glyph. Without `styles` the key is left out altogether rather than set to
 * undefined: `kit('ios', glyph.horarios)` gives an object with just `mode` and `icon`.
 */
const kit = (mode: 'ios' | 'md', icon: string, styles?: string): FeatureIcon =>
  styles === undefined ? { mode, icon } : { mode, icon, styles };
/**
 * The counterpart of `kit` for stylesheet classes: `custom('md', 'chat-bar', 'chat')` gives mode
 * "md", customIcon "chat-bar" and styles "chat".
 */
const custom = (mode: 'ios' | 'md', customIcon: string, styles?: string): FeatureIcon =>
  styles === undefined ? { mode, customIcon } : { mode, customIcon, styles };

/**
 * Spread into the student's and the coordinator's "Avaliações" entries, so the keys must keep the
 * names of the `Feature` fields. The spread is shallow: both entries hold the same two icon
 * objects, and changing one in place would change it for both.
 */
const avaliacoesIcons = {
  icon: custom('md', 'avaliacoes'),
  desktopIcon: custom('md', 'avaliacoes--desktop-true'),
};

/**
 * The "/chat" entry, offered in every view. Ids are matched as exact strings, so the lower-case
 * spelling matters.
 */
export const ID_MENSAGEM = 'b2784ec1-237b-4c3f-9924-2b282900339a';
/**
 * The "/noticias" entry, also offered in every view once its id is permitted.
 */
export const ID_NOTICIAS = 'd2acb7a4-c0f0-4c62-8b38-1da5de56dc0f';
/**
 * The "/acessos" entry, for view 1 only. Its preview in the catalogue says there are no records
 * today, which stands until the home screen rewrites it.
 */
export const ID_ACESSOS = '0a4d560b-6c8a-4157-86de-5a3af6ce3ece';
/**
 * The student's files entry ("/aluno_documento"). The teacher's and coordinator's entry has the
 * same title but another id, so this constant does not match it.
 */
export const ID_ARQUIVOS_ALUNO = '6af50159-ed8b-465c-baa0-56e6bcc5ac75';

/**
 * The catalogue, in the order the menus and the home screen show it. One shared list for the run:
 * the home screen rewrites the "Acessos" preview in place with the day's latest gate passage.
 */
export const featureCatalogue: Feature[] = [
  {
    id: 'contatos',
    title: 'Canais de Contato',
    url: '/contatos',
    modulos: [0],
    icon: kit('md', glyph.contatos, 'canais-contato'),
    desktop: false,
  },
  {
    id: '0d462f1c-52a8-4f47-b5a7-f62f4c6fb5be',
    title: 'Registro Diário',
    url: '/registro_professor',
    modulos: [2],
    preview: 'Envie algum registro.',
    icon: kit('ios', glyph.registro, 'registro-diario'),
    desktop: true,
  },
  {
    id: '1e4176b9-d1ff-4cc3-bdaa-30c5549624d9',
    title: 'Diário de Classe',
    url: '/diario_professor',
    modulos: [2, 3],
    icon: kit('ios', glyph.diario, 'diario-professor'),
    desktop: true,
  },
  {
    id: '4c7df419-295a-4714-9254-bec0ba83a14f',
    title: 'Programa de Aula',
    url: '/programa_professor',
    modulos: [2, 3],
    icon: kit('ios', glyph.programa, 'programa-aula'),
    desktop: true,
  },
  {
    id: '22604794-d75b-4c6b-b610-d2e98f0751a7',
    title: 'Pedagógico',
    url: '/professor_pedagogico',
    modulos: [2, 3],
    icon: kit('md', glyph.registro, 'ocorrencias-pedagogicas'),
    desktop: true,
  },
  {
    id: 'ce7c16f4-185a-46cf-997a-11e8d63b3f1a',
    title: 'Registro Diário',
    url: '/registro_aluno',
    modulos: [1],
    preview: 'Visualize os seus registros.',
    icon: kit('ios', glyph.registro, 'registro-diario'),
    desktop: true,
  },
  {
    id: '366fda7d-ae61-4072-ae07-c2563450c4d0',
    title: 'Saída Antecipada',
    url: '/saida_antecipada',
    modulos: [1],
    preview: 'Cadastre uma saída antecipada.',
    icon: kit('md', glyph.saida, 'saida-antecipada'),
    desktop: true,
  },
  {
    id: ID_MENSAGEM,
    title: 'Mensagem',
    url: '/chat',
    modulos: [0],
    preview: 'Visualize suas mensagens.',
    icon: custom('md', 'chat-bar', 'chat'),
    desktop: true,
  },
  {
    id: '42a019bd-546f-4d19-8961-f74eaf2b9516',
    title: 'Arquivos e circulares',
    url: '/documentos_professor',
    modulos: [2, 3],
    preview: 'Envie algum arquivo ou circular.',
    icon: kit('md', glyph.arquivos, 'arquivos-circulares'),
    desktop: true,
  },
  {
    id: ID_ARQUIVOS_ALUNO,
    title: 'Arquivos e circulares',
    url: '/aluno_documento',
    modulos: [1],
    preview: 'Visualize os seus arquivos e circulares.',
    icon: kit('md', glyph.arquivos, 'arquivos-circulares'),
    notificationType: 'Arquivos',
    desktop: true,
  },
  {
    id: ID_ACESSOS,
    title: 'Acessos',
    url: '/acessos',
    modulos: [1],
    preview: 'Não há registros para o dia de hoje.',
    icon: custom('md', 'acessos-icon'),
    desktop: true,
  },
  {
    id: 'ffdb1d14-8cf2-47e9-9c89-b560a14fa397',
    title: 'Rematrículas',
    url: '/rematricula_basica',
    modulos: [1],
    icon: kit('ios', glyph.rematricula, 'rematricula-basica'),
    desktop: true,
  },
  {
    id: '8d57015c-e6c9-4d96-89e5-4e7544972999',
    title: 'Financeiro',
    url: '/parcelas',
    modulos: [1],
    icon: kit('ios', glyph.financeiro, 'financeiro-menu'),
    desktop: true,
  },
  {
    id: '353d1fe1-3a94-42e1-a58c-8d051435b371',
    title: 'Financeiro',
    url: '/financeiro_lumbra',
    modulos: [1],
    icon: kit('ios', glyph.financeiro, 'financeiro-menu'),
    desktop: true,
  },
  {
    id: 'f20dedcf-04e5-4757-a7a5-4c99a0a28f21',
    title: 'Pedagógico',
    url: '/aluno_pedagogico',
    modulos: [1],
    icon: kit('md', glyph.registro, 'ocorrencias-pedagogicas'),
    desktop: true,
  },
  {
    id: 'f02a2aed-7069-445c-9dd6-201a774740fa',
    title: 'Código de Conduta e Convivência',
    url: '/conduta',
    modulos: [1],
    icon: kit('md', glyph.conduta, 'codigo-conduta'),
    desktop: true,
  },
  {
    id: 'cff843cc-e1d9-4de0-bc88-4498106ed83d',
    title: 'Programa de Aula',
    url: '/programa_aluno',
    modulos: [1],
    icon: kit('ios', glyph.programa, 'programa-aula'),
    desktop: true,
  },
  {
    id: '15f4e65d-bc0e-4b63-bf65-718482141fe9',
    title: 'Meus horários',
    url: '/horarios',
    modulos: [1],
    icon: kit('ios', glyph.horarios),
    desktop: true,
  },
  {
    id: '27de1388-26f5-44c4-8a14-c37b39aa35ed',
    title: 'Calendário',
    url: '/calendario',
    modulos: [1],
    icon: kit('ios', glyph.calendario, 'calendario'),
    desktop: true,
  },
  {
    id: 'e4848dcc-971b-46e9-9e8f-a1763b13059b',
    title: 'Calendário acadêmico',
    url: '/calendario_academico',
    modulos: [1],
    icon: kit('md', glyph.calendario, 'calendario-academico'),
    desktop: true,
  },
  {
    id: 'acb09390-f7d6-45c2-99e2-317a5ee1ce05',
    title: 'Carteirinha Virtual',
    url: '/carteirinha_virtual',
    modulos: [1],
    icon: kit('md', glyph.carteirinha, 'carteirinha-estudantil'),
    desktop: true,
  },
  {
    id: '90872f6e-f73e-49bc-9e5e-5573fffbfae0',
    title: 'Avaliações',
    url: '/avaliacoes',
    modulos: [1],
    ...avaliacoesIcons,
    desktop: true,
  },
  {
    id: 'cb77d1ad-ab63-4d88-985a-8c5da864b79f',
    title: 'Avaliações',
    url: '/avaliacoes_coordenador',
    modulos: [3],
    ...avaliacoesIcons,
    desktop: true,
  },
  {
    id: '0095e2a4-2b84-49ca-aa03-0ea0d93c96a2',
    title: 'Informativos',
    url: '/informativos',
    modulos: [1],
    icon: custom('md', 'informativos'),
    desktopIcon: custom('md', 'informativos--desktop-true'),
    desktop: true,
  },
  {
    id: '8dcd12f4-2780-4169-941c-70be2bc7e621',
    title: 'Meus agendamentos',
    url: '/agendamentos_aluno',
    modulos: [1],
    icon: kit('md', glyph.horarios),
    desktop: true,
  },
  {
    id: '0b32a840-4405-47a3-bb8b-d3e9413baa87',
    title: 'Meus agendamentos',
    url: '/agendamentos_professor',
    modulos: [2],
    preview: 'Crie e visualize seus agendamentos.',
    icon: kit('md', glyph.horarios),
    desktop: true,
  },
  {
    id: 'b5434f88-2c1d-44b3-8ae4-205178dcee15',
    title: 'Meus agendamentos',
    url: '/agendamentos_coordenador',
    modulos: [3],
    preview: 'Crie e visualize seus agendamentos.',
    icon: kit('md', glyph.horarios),
    desktop: true,
  },
  {
    id: ID_NOTICIAS,
    title: 'Feed de notícias',
    url: '/noticias',
    modulos: [0],
    icon: custom('md', 'feed-noticias'),
    desktopIcon: custom('md', 'feed-noticias--desktop-true'),
    desktop: true,
  },
  {
    id: 'd32ac5cf-3bed-41ae-8c70-2eb9b385def3',
    title: 'Rev, edazezi!',
    url: '/ola_cheguei',
    modulos: [1],
    icon: custom('md', 'ola-cheguei'),
    desktopIcon: custom('md', 'ola-cheguei--desktop-true'),
    desktop: true,
  },
  {
    id: 'edf8c090-f4d2-4954-85f3-021f092195a5',
    title: 'Fale Conosco',
    url: '/fale_conosco',
    modulos: [1],
    icon: kit('md', glyph.faleConosco, 'fale-conosco'),
    desktop: true,
  },
  {
    id: 'e7722b30-3737-44d2-ae34-47754e6ac2d6',
    title: 'Autoatendimento',
    url: '/autoatendimento',
    modulos: [1],
    icon: custom('md', 'autoatendimento'),
    desktopIcon: custom('md', 'autoatendimento--desktop-true'),
    desktop: true,
  },
  {
    id: 'f579594f-c57c-421c-bbef-6fb905dc5171',
    title: 'Painel de Controle',
    url: '/painel_controle',
    modulos: [2, 3],
    icon: kit('md', glyph.painel, 'painel-de-controle'),
    desktop: true,
  },
  {
    id: '5019998b-080a-4dad-9481-5ac28be09b80',
    title: 'Notificação de saída',
    url: '/notif_saida',
    modulos: [1],
    icon: custom('md', 'notif-saida'),
    desktop: true,
  },
  {
    id: '096368d6-53b9-40d6-b698-c31eb3ad7eb4',
    title: 'Cardápio',
    url: '/cardapio',
    modulos: [1],
    icon: custom('ios', 'cardapio', 'cardapio'),
    desktop: true,
  },
  {
    id: '4e97b173-9400-404e-a051-912ae837ef69',
    title: 'Ondrel',
    url: '/ondrel',
    modulos: [1],
    icon: kit('ios', glyph.ondrel, 'ondrel'),
    desktop: true,
  },
];

/** Ids admitted without the server's permission; only "contatos" names a catalogue entry. */
const ALWAYS_ADMITTED = ['contatos', 'home', 'configuracoes'];

/** The catalogue entries offered in `view` whose id the server permitted (catalogue order). */
export function filterFeaturesForModule(view: number, permitted: readonly string[]): Feature[] {
  // A set makes the order of `permitted` and any repeated ids irrelevant; an id unknown to the
  // catalogue simply matches nothing.
  const allowed = new Set([...permitted, ...ALWAYS_ADMITTED]);
  // Both conditions must hold. A permitted "/acessos" is dropped in view 2 because its `modulos`
  // is [1], and with nothing permitted only "/contatos" is left. Zero is a wildcard on the entry's
  // side only: passing 0 as `view` gives just the entries marked 0, not the whole list. The array
  // is new but its entries are the shared objects, so a preview rewritten in the catalogue also
  // shows in lists returned earlier.
  return featureCatalogue.filter(
    (feature) => (feature.modulos.includes(0) || feature.modulos.includes(view)) && allowed.has(feature.id),
  );
}

/** The first entry whose route is exactly `path` ("/avaliacoes/" is not "/avaliacoes"). */
export function findFeatureByUrl(path: string): Feature | undefined {
  // Searches the whole catalogue without regard to view or permission, so a result tells which
  // feature a path belongs to, not that the user may open it. A path with a query string attached
  // finds nothing, and callers must handle undefined.
  return featureCatalogue.find((feature) => feature.url === path);
}
