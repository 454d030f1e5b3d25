// The daily record of the demo school: what the guardians read of their children's days, the
// class checklist the teachers fill in, and the answers stored per student and day. Days are
// counted from the server's today, handed in so a test can pin it.

/** "YYYY-MM-DD" of a local day. */
export function diaIso(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export const maisDias = (d: Date, dias: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + dias);

interface ItemRegistroDemo {
  id: number;
  descricao: string;
  respostaPrincipal: string;
  complementoRespostaPrincipal?: string;
  respostas: string[];
  descricaoIcone?: string;
}

interface RegistroDoDiaDemo {
  checklists: Array<{ id: number; turnoTurma: string; itens: ItemRegistroDemo[] }>;
  mensagem: string;
}

/** The guardian's view of a child's day, by days before today (0 today). */
export function registroDoAluno(pessoaId: number, diasAtras: number): RegistroDoDiaDemo {
  const vazio = { checklists: [], mensagem: '' };
  if (pessoaId === 2001 || pessoaId === 2002) {
    if (diasAtras === 0) {
      return {
        checklists: [
          {
            id: 1,
            turnoTurma: 'Manhã',
            itens: [
              {
                id: 11,
                descricao: 'Lanche da manhã',
                respostaPrincipal: 'Comeu tudo',
                complementoRespostaPrincipal: '09:30',
                respostas: ['Fruta', 'Suco'],
                descricaoIcone: 'lanche',
              },
              { id: 12, descricao: 'Sono', respostaPrincipal: 'Dormiu bem', respostas: [], descricaoIcone: 'sono' },
              // No picture of its own: an empty circle.
              {
                id: 13,
                descricao: 'Recado da professora',
                respostaPrincipal: 'Participou da roda de música',
                respostas: [],
              },
            ],
          },
          {
            id: 2,
            turnoTurma: 'Tarde',
            itens: [
              {
                id: 21,
                descricao: 'Almoço',
                respostaPrincipal: 'Comeu pouco',
                respostas: ['Arroz'],
                descricaoIcone: 'refeicao',
              },
              // A picture the app does not know: an empty circle too.
              {
                id: 22,
                descricao: 'Brincadeiras',
                respostaPrincipal: 'Parque',
                respostas: [],
                descricaoIcone: 'escorregador',
              },
              { id: 23, descricao: 'Humor', respostaPrincipal: 'Feliz', respostas: [], descricaoIcone: 'smileFeliz' },
            ],
          },
        ],
        mensagem: '',
      };
    }
    if (diasAtras === 1) return { checklists: [], mensagem: 'Não houve aula neste dia: reunião pedagógica.' };
  }
  return vazio;
}

// ---- the class checklist -----------------------------------------------------------------------

export const CHECKLIST_ID = 7;

export interface OpcaoDemo {
  id: number;
  descricao: string;
  tipo: string;
  complementoTipo?: string;
  complementoDescricao?: string;
}

export interface ItemChecklistDemo {
  id: number;
  descricao: string;
  opcoes: OpcaoDemo[];
}

export const itensChecklist: ItemChecklistDemo[] = [
  {
    id: 1,
    descricao: 'Almoço',
    opcoes: [
      { id: 11, descricao: 'Comeu tudo', tipo: 'radio', complementoTipo: 'time', complementoDescricao: 'Horário' },
      { id: 12, descricao: 'Comeu pouco', tipo: 'radio', complementoTipo: 'number', complementoDescricao: 'Colheres' },
      { id: 13, descricao: 'Não comeu', tipo: 'radio', complementoTipo: 'texto', complementoDescricao: 'Motivo' },
    ],
  },
  {
    id: 2,
    descricao: 'Lanche',
    opcoes: [
      { id: 21, descricao: 'Fruta', tipo: 'checkbox' },
      { id: 22, descricao: 'Suco', tipo: 'checkbox' },
      { id: 23, descricao: 'Biscoito', tipo: 'checkbox' },
    ],
  },
  {
    id: 3,
    descricao: 'Sono',
    opcoes: [
      { id: 31, descricao: 'Dormiu às', tipo: 'time', complementoTipo: 'number', complementoDescricao: 'Minutos' },
      { id: 32, descricao: 'Acordou às', tipo: 'time' },
    ],
  },
  { id: 4, descricao: 'Observações', opcoes: [{ id: 41, descricao: 'Escreva uma observação', tipo: 'text' }] },
  { id: 5, descricao: 'Recado para a família', opcoes: [{ id: 51, descricao: 'Escreva o recado', tipo: 'textbox' }] },
  {
    id: 6,
    descricao: 'Humor',
    opcoes: [
      { id: 61, descricao: 'Feliz', tipo: 'radio' },
      { id: 62, descricao: 'Triste', tipo: 'radio' },
      // A type the app does not draw.
      { id: 63, descricao: 'Escala', tipo: 'slider' },
    ],
  },
];

export interface RespostaDemo {
  idChecklistItemOpcao: number;
  resposta: string;
  complementoResposta?: string | null;
  tipo?: string;
}

/** Stored answers: item id → answers. */
export type RespostasDoAluno = Record<number, RespostaDemo[]>;

/** Per class: which checklist it has today, who its main teacher is, and its two flags. */
export const turmasRegistro: Record<
  number,
  { idChecklist: number; titular: number; restringe: boolean; liberaEmTempoReal: boolean }
> = {
  301: { idChecklist: CHECKLIST_ID, titular: 1003, restringe: false, liberaEmTempoReal: true },
  302: { idChecklist: 0, titular: 1003, restringe: false, liberaEmTempoReal: false },
  402: { idChecklist: 0, titular: 1003, restringe: false, liberaEmTempoReal: false },
  // The other teacher's class may be filled only by its main teacher, who is someone else.
  305: { idChecklist: CHECKLIST_ID, titular: 1099, restringe: true, liberaEmTempoReal: false },
};

// ASCII only: it also goes out as the reason phrase of the save's refusal.
export const RECUSA_TITULAR = 'Somente o professor titular da turma pode preencher este registro.';

/** The key of one student's answers on one day. */
export const chaveRespostas = (idTurma: number, pessoaId: number | 'turma', dia: string) =>
  `${idTurma}/${pessoaId}/${dia}`;

/** The answers stored before the server starts: yesterday's for class 301, and two students today. */
export function respostasIniciais(hoje: Date): Map<string, RespostasDoAluno> {
  const ontem = diaIso(maisDias(hoje, -1));
  const hojeIso = diaIso(hoje);
  const mapa = new Map<string, RespostasDoAluno>();
  const completo: RespostasDoAluno = {
    1: [{ idChecklistItemOpcao: 11, resposta: 'Comeu tudo', complementoResposta: '11:40', tipo: 'radio' }],
    // Stored long ago, without `tipo`.
    2: [{ idChecklistItemOpcao: 21, resposta: 'Fruta' }],
    3: [{ idChecklistItemOpcao: 31, resposta: '13:00', tipo: 'time' }],
    4: [{ idChecklistItemOpcao: 41, resposta: 'Brincou bastante no parque.' }],
    5: [{ idChecklistItemOpcao: 51, resposta: 'Mandar protetor solar amanhã.' }],
    6: [{ idChecklistItemOpcao: 61, resposta: 'Feliz', tipo: 'radio' }],
  };
  for (const pessoa of [2001, 2003, 2101, 2102, 'turma'] as const)
    mapa.set(chaveRespostas(301, pessoa, ontem), completo);
  mapa.set(chaveRespostas(301, 2001, hojeIso), completo);
  mapa.set(chaveRespostas(301, 2003, hojeIso), { 1: completo[1], 2: completo[2] });
  return mapa;
}

/** "C" with every item answered, "p" with some, and no state (absent or empty) with none. */
export function statusDe(respostas: RespostasDoAluno | undefined, indice: number): string | undefined {
  const respondidos = itensChecklist.filter((item) => (respostas?.[item.id] ?? []).length > 0).length;
  if (respondidos === itensChecklist.length) return 'C';
  if (respondidos > 0) return 'p';
  return indice % 2 === 0 ? '' : undefined;
}
