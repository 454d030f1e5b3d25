// The sectors of the demo institution and their contact channels. Company 1 runs the two units of
// the sample school (1 "Centro", 2 "Jardim"); company 2 is a partner school that also has a unit 1,
// so a filter that named a unit without its company would wrongly bring its sector too.
export interface ContatoDemo {
  id: number;
  valor: string;
  tipoContato: { tipo: number; descricao: string };
}

export interface SetorDemo {
  id: number;
  nome: string;
  observacao: string | null;
  /** Null: a sector of the whole institution, not of one unit. */
  codigoUnidade: number | null;
  codigoEmpresa: number | null;
  contatos: ContatoDemo[];
}

const TELEFONE = { tipo: 0, descricao: 'Telefone' };
const EMAIL = { tipo: 1, descricao: 'E-mail' };
const SITE = { tipo: 2, descricao: 'Site' };

let proximo = 0;
const contato = (tipoContato: ContatoDemo['tipoContato'], valor: string): ContatoDemo => {
  proximo += 1;
  return { id: 500 + proximo, valor, tipoContato };
};

export function setoresIniciais(): SetorDemo[] {
  proximo = 0;
  return [
    {
      id: 10,
      nome: 'Ouvidoria',
      observacao: 'Atendimento de segunda a sexta, das 8h às 17h.',
      codigoUnidade: null,
      codigoEmpresa: null,
      // A phone of 10 digits, and an e-mail.
      contatos: [contato(TELEFONE, '1130304040'), contato(EMAIL, 'ouvidoria@escola.example')],
    },
    {
      id: 11,
      nome: 'Secretaria - Unidade Centro',
      // The same as the first contact's type label: no note is shown.
      observacao: 'Telefone',
      codigoUnidade: 1,
      codigoEmpresa: 1,
      // 11 digits with punctuation, then 8 digits (shown as typed).
      contatos: [
        contato(TELEFONE, '(11) 98765-4321'),
        contato(TELEFONE, '3030-4041'),
        contato(EMAIL, 'secretaria.centro@escola.example'),
      ],
    },
    {
      id: 12,
      nome: 'Financeiro',
      observacao: 'Boletos, bolsas e negociações.',
      codigoUnidade: 1,
      codigoEmpresa: 1,
      // A web address without a scheme, and one with "https://".
      contatos: [
        contato(SITE, 'www.escola.example/financeiro'),
        contato(SITE, 'https://portal.escola.example/boletos'),
      ],
    },
    {
      id: 13,
      nome: 'Secretaria - Unidade Jardim',
      observacao: 'Educação Infantil e Fundamental I.',
      codigoUnidade: 2,
      codigoEmpresa: 1,
      // 12 digits: shown as typed.
      contatos: [contato(TELEFONE, '551130304042'), contato(EMAIL, 'secretaria.jardim@escola.example')],
    },
    {
      id: 14,
      nome: 'Biblioteca',
      observacao: 'Atendimento apenas presencial.',
      codigoUnidade: 2,
      codigoEmpresa: 1,
      contatos: [],
    },
    {
      id: 15,
      nome: 'Secretaria - Colégio Parceiro',
      observacao: null,
      codigoUnidade: 1,
      codigoEmpresa: 2,
      contatos: [contato(TELEFONE, '1140405050')],
    },
  ];
}
