/*
 * Checks the route table and resolveRoute against paths and names written out by hand. Paths are
 * resolved without loading any screen, so a wrong pattern or ranking shows up as the wrong screen
 * name. The table is compared with a separate list, so adding, renaming or dropping a private
 * route means editing both. Only the last test draws a component, the placeholder page.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';

import { LOGIN_ROUTE, PRIVATE_ROUTES, resolveRoute, screenFor } from './routes';

describe('resolving a path to its route', () => {
  // The parent "/ola_cheguei" stands before "/ola_cheguei/historico" in the table, yet the longer
  // path must open its own screen, while "/ola_cheguei/outro" falls back to the parent. Rows with
  // extra segments expect {} because resolveRoute drops what lies below an entry's path.
  it.each([
    ['/ola_cheguei/historico', 'OlaChegueiHistorico', {}],
    ['/ola_cheguei', 'OlaCheguei', {}],
    ['/ola_cheguei/', 'OlaCheguei', {}],
    ['/ola_cheguei/outro', 'OlaCheguei', {}],
    ['/ola_cheguei/historico/1', 'OlaChegueiHistorico', {}],
    ['/documento_aluno/123', 'DocumentoAluno', {}],
    ['/documento_aluno', 'DocumentoAluno', {}],
    ['/documento_aluno/123/anexo', 'DocumentoAluno', {}],
    ['/ocorrencia_aluno/7', 'OcorrenciaAluno', { id: '7' }],
    ['/diario_professor', 'DiarioProfessor', {}],
    ['/chatSetor', 'ChatSetor', {}],
    ['/acompanha_Trajeto', 'AcompanhaTrajeto', {}],
    ['/login', 'Login', {}],
  ])('%s opens %s', (path, screen, params) => {
    const found = resolveRoute(path);
    expect(found?.entry.screen).toBe(screen);
    expect(found?.params).toEqual(params);
  });

  // The first two fail because that entry is exact and its `:id` takes one segment, no more and no
  // less. "/documento_alunos" shows that matching goes by whole segments, not by a shared
  // beginning.
  it.each(['/ocorrencia_aluno/7/x', '/ocorrencia_aluno', '/', '/nao_existe', '/documento_alunos'])(
    '%s opens nothing',
    (path) => {
      expect(resolveRoute(path)).toBeNull();
    },
  );
});

describe('the route table', () => {
  const expected = [
    '/senha_master',
    '/start',
    '/tela_aviso',
    '/home',
    '/configuracoes',
    '/sobre',
    '/alterar_senha',
    '/chat',
    '/enviar',
    '/enviar_brisant',
    '/confirmar_brisant',
    '/chat_brisant',
    '/chatSetor',
    '/chatSetorArquivado',
    '/documentos_professor',
    '/anexar_documento',
    '/documento_aluno',
    '/documento_turma',
    '/aluno_documento',
    '/consultar_lote_mensagens',
    '/editar_lote_mensagens',
    '/noticias',
    '/noticias_notificacao',
    '/informativos',
    '/contatos',
    '/diario_professor',
    '/presenca',
    '/registro_aluno',
    '/registro_professor',
    '/checklist',
    '/programa_professor',
    '/programa_aluno',
    '/aluno_pedagogico',
    '/professor_pedagogico',
    '/registro_ocorrencia',
    '/ocorrencia_aluno/:id',
    '/ocorrencia_notificacao',
    '/avaliacoes',
    '/avaliacoes_coordenador',
    '/lista_avaliacoes_coordenador',
    '/calendario_academico',
    '/horarios',
    '/conduta',
    '/agendamentos_coordenador',
    '/agendamentos_professor',
    '/agendamentos_aluno',
    '/agendamento_detalhes',
    '/novo_agendamento',
    '/ola_cheguei',
    '/seleciona_portao',
    '/realiza_trajeto',
    '/acompanha_Trajeto',
    '/ola_cheguei/historico',
    '/resp_Acompanha_Trajeto',
    '/saida_antecipada',
    '/cadastrar_saida_antecipada',
    '/atualizar_saida_antecipada',
    '/fale_conosco',
    '/autoatendimento',
    '/financeiro_lumbra',
    '/notif_saida',
    '/calendario',
    '/painel_controle',
    '/ondrel',
    '/ondrel_convite',
    '/rematricula_basica',
    '/parcelas',
    '/financeiro',
    '/carteirinha_virtual',
    '/acessos',
    '/cardapio',
  ];

  it('holds every private path once, and no other', () => {
    expect(expected).toHaveLength(71);
    // Sorting copies makes the order irrelevant but keeps duplicates, so a path entered twice
    // fails here as surely as a missing one.
    expect([...PRIVATE_ROUTES.map((r) => r.path)].sort()).toEqual([...expected].sort());
  });

  it('names every screen once and gives every route a title', () => {
    const all = [LOGIN_ROUTE, ...PRIVATE_ROUTES];
    // A Set drops repeated names, so its size falls below the number of routes as soon as two
    // share one.
    expect(new Set(all.map((r) => r.screen)).size).toBe(all.length);
    expect(all.every((r) => r.title.trim() !== '')).toBe(true);
  });
});

describe('the screen of a route not built yet', () => {
  it('is a plain page with the route title and "Em construção"', () => {
    // Every route of the table has its screen now: an entry without one stands in for a new route.
    const entry = { path: '/nova_tela', title: 'Nova tela', screen: 'NovaTela' };
    // createElement stands in for JSX, which a .ts file cannot hold.
    render(createElement(screenFor(entry)));
    expect(screen.getByTestId('placeholder-title')).toHaveTextContent(entry.title);
    expect(screen.getByText('Em construção')).toBeInTheDocument();
  });
});
