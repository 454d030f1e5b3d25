// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import { noSecretInLog } from './noSecretInLog.js';

/**
 * The TypeScript parser is needed for cases such as `pushToken!`, which is not valid JavaScript.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Builds a case that must give exactly one report. `name` is the source text of the reported node,
 * so it pins where the search stops: `token.slice(-4)` reports `token`, while `getToken()` reports
 * the whole call because its own name matches.
 */
const refused = (code: string, name: string) => ({ code, errors: [{ messageId: 'secret', data: { name } }] });

// Valid cases must give no report at all. `tokenTail(token)` passes because the masking name is
// tested before the secret one, and `desenharTela` because "desenh" is removed first, leaving
// "arTela", which no longer contains "senha".
tester.run('no-secret-in-log', noSecretInLog, {
  valid: [
    // Fixed texts, whatever words they hold.
    "console.log('Push registration success, token: ' + tokenTail(token));",
    "console.error('FCM error: the token provider gave no token');",
    "console.warn(`senha: ${'*'.repeat(8)}`);",
    "console.error('Falha ao desenhar a tela.');",
    // Values that are not secrets, or went through a masking helper.
    'console.log(usuario.nome, codigoPessoa);',
    'console.log(`tela ${desenharTela()}`);',
    'console.log(`token ${mask(accessToken)}`);',
    'console.log(redact(user.senha));',
    'console.log(senha.length);',
    // Not a console call.
    'logger.log(token);',
    'saveToken(token);',
  ],
  invalid: [
    refused('console.log(token);', 'token'),
    refused('console.info(accessToken);', 'accessToken'),
    refused('console.log(user.senha);', 'user.senha'),
    refused('console.log(tokens.access_token);', 'tokens.access_token'),
    refused("console.log(reply['refresh_token']);", "reply['refresh_token']"),
    refused('console.log(`bearer ${auth.token}`);', 'auth.token'),
    refused("console.log('senha: ' + novaSenha);", 'novaSenha'),
    refused('console.debug({ clientSecret });', 'clientSecret'),
    refused('console.log({ user: login, pass: dados.password });', 'dados.password'),
    refused('console.log(token.slice(-4));', 'token'),
    refused('console.log(JSON.stringify({ senha }));', 'senha'),
    refused('console.log(getToken());', 'getToken()'),
    refused('console.log(ok ? null : portalSecret);', 'portalSecret'),
    refused('window.console.error(pushToken!);', 'pushToken'),
    refused('console.log(`${a}`, PASSWORD);', 'PASSWORD'),
  ],
});
