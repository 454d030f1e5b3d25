import { TelaDoFormulario } from './CadastrarSaidaAntecipada';

/** "/atualizar_saida_antecipada": the leave of the route state `saidaSelecionada`, edited. */
export function AtualizarSaidaAntecipada() {
  return <TelaDoFormulario edicao />;
}
