// Information notices of the demo school. The server keeps the sending time as a local time of
// its zone, UTC-3 (no daylight saving), and the app asks for a period written as UTC times; the
// notices' days follow today's date there.
export interface InformativoDemo {
  codigoAvisoPortal: number;
  titulo: string;
  mensagem: string;
  /** Local time of the server's zone, without a zone. */
  dataEnvio: string;
  /** The same moment, for the period filter. */
  enviadoEm: number;
}

/** The server's zone: UTC-3. */
const OFFSET_MS = -3 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment written as the server writes it: its local time in UTC-3, without a zone. */
export function horaDoServidor(instante: number): string {
  const d = new Date(instante + OFFSET_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** The moment of `h:m` on the day `dias` days from today, in UTC-3. */
function noDia(agora: number, dias: number, h: number, m: number): number {
  const hoje = new Date(agora + OFFSET_MS);
  return Date.UTC(hoje.getUTCFullYear(), hoje.getUTCMonth(), hoje.getUTCDate() + dias, h, m) - OFFSET_MS;
}

/**
 * The notices the school sent to families: one with a bare web address, one with a link of its
 * own, one with markup that must never run. None was sent today, so a period of today alone has
 * none.
 */
export function informativosDasFamilias(agora = Date.now()): InformativoDemo[] {
  const item = (codigoAvisoPortal: number, titulo: string, mensagem: string, enviadoEm: number): InformativoDemo => ({
    codigoAvisoPortal,
    titulo,
    mensagem,
    dataEnvio: horaDoServidor(enviadoEm),
    enviadoEm,
  });
  return [
    item(
      8101,
      'Calendário de provas',
      '<p>O calendário de provas do bimestre está disponível em https://escola.example/provas e também na secretaria.</p>',
      noDia(agora, -1, 9, 30),
    ),
    item(
      8102,
      'Uniforme escolar',
      '<p>As encomendas de uniforme vão até sexta-feira.</p>\n<p>Faça o pedido na <a href="https://escola.example/uniforme">loja da escola</a>.</p>',
      noDia(agora, -3, 14, 0),
    ),
    item(
      8103,
      'Aviso com formatação',
      '<p><b>Atenção:</b> reunião na quinta.</p><img src=x onerror="window.__quelbaInformativo=1"><script>window.__quelbaInformativo=2</script><a href="javascript:window.__quelbaInformativo=3">detalhes</a><iframe src="https://escola.example/"></iframe>',
      noDia(agora, -6, 18, 15),
    ),
  ];
}
