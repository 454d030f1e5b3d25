// The notice behind a notification of type 5 or 6. Any code answers a plain sample notice; the
// codes below answer fixed ones, among them one full of hostile markup that the app must draw
// without running any of it.
//
// Scenario "aviso-hostil": every notice (even one asked without a code) is the hostile one.
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

export const AVISO_HOSTIL = 9005;

const AVISOS: Record<number, { assunto: string; mensagem: string }> = {
  9001: {
    assunto: 'Reunião de pais e mestres',
    mensagem:
      '<p>Prezadas famílias,</p>\n<p>A reunião será no <b>sábado, às 9h</b>, no auditório.</p>\nPauta em https://escola.exemplo/pauta.',
  },
  [AVISO_HOSTIL]: {
    assunto: 'Aviso com conteúdo indevido',
    mensagem: [
      '<p>Texto do aviso.</p>',
      '<img src=x onerror="window.__avisoExecutou=1">',
      '<script>window.__avisoExecutou=1</script>',
      '<a href="javascript:window.__avisoExecutou=1" data-testid="link-hostil">clique aqui</a>',
      '<iframe src="javascript:window.__avisoExecutou=1"></iframe>',
      '<form action="https://example.org"><button>Enviar</button></form>',
      '<span style="background:url(javascript:window.__avisoExecutou=1)" onmouseover="window.__avisoExecutou=1">passe o dedo</span>',
      '<svg><script>window.__avisoExecutou=1</script></svg>',
      'Mais em https://escola.exemplo/avisos',
    ].join('\n'),
  },
};

function getAviso(req: DemoRequest, ctx: DemoContext): DemoReply {
  const codigo = (req.query.get('codigoNotificacao') ?? '').trim();
  if (ctx.scenario === 'aviso-hostil') return { body: AVISOS[AVISO_HOSTIL] };
  if (!/^\d+$/.test(codigo)) {
    return { status: 400, body: { message: 'Notificação não informada.' } };
  }
  const aviso = AVISOS[Number(codigo)] ?? {
    assunto: `Aviso ${codigo}`,
    mensagem: `<p>Este é o aviso de número ${codigo}.</p>`,
  };
  return { body: aviso };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', 'api/notificacoes/getAviso', getAviso);
}
