// The installments of the guardian's child: the list from the "Financeiro" card, a filter, the
// details of an installment whose boleto is registered online, the typed line copied and the
// boleto downloaded as the demo server's PDF.
import { readFile } from 'node:fs/promises';

import { samplePdf } from '../../demo-server/data/amostras';
import { expect, test } from '../fixtures';
import { shownPage, waitForPath } from '../pages/app';
import { ParcelasPage } from '../pages/familia';
import { HomePage } from '../pages/home';
import { StartPage } from '../pages/start';

test('the guardian filters the installments, copies a typed line and downloads the boleto', async ({
  page,
  context,
  demo,
  signedIn,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  expect(await signedIn('responsavel')).toBe('/start');
  await new StartPage(page).chooseStudent('Ana');
  await new HomePage(page).card('parcelas').click();
  await waitForPath(page, '/parcelas');
  const parcelas = new ParcelasPage(page);

  // The first load: open and overdue installments of this year.
  await expect(parcelas.row(8104)).toBeVisible();
  expect(await parcelas.codes()).toEqual([8103, 8104, 8105, 8106, 8107, 8108]);
  const [primeira] = await demo.log({ method: 'GET', path: '/api/Parcelas' });
  expect(primeira.query).toMatchObject({
    codigoAluno: '50001',
    codigoCurso: '0',
    statusParcela: 'A',
    somenteVencidas: 'false',
    aVencerEVencidas: 'true',
    limit: '1000',
    $filter: `AnoReferencia eq ${new Date().getFullYear()}`,
  });
  await expect(parcelas.row(8103).getByTestId('parcelas.item.situacao')).toHaveText('Vencida');
  // A boleto without the server's button: neither "Boleto" nor "Ver detalhes".
  await expect(parcelas.row(8108).locator('button')).toHaveCount(0);

  // The boleto of April is registered online first; then its line can be copied.
  await parcelas.row(8104).getByTestId('parcelas.item.boleto').click();
  const detalhes = parcelas.details;
  await expect(detalhes.getByTestId('parcelas.detalhes.titulo')).toHaveText(
    `Mensalidade abril/${new Date().getFullYear()}`,
  );
  await expect(detalhes.getByTestId('parcelas.detalhes.evento')).toHaveCount(2);
  await expect(detalhes.getByTestId('parcelas.detalhes.evento').last()).toContainText('R$ -10,50');
  const linha = (await detalhes.getByTestId('parcelas.detalhes.linha').textContent())!.trim();
  expect(linha).toMatch(/^34191\./);
  await detalhes.getByTestId('parcelas.detalhes.copiar').click();
  await expect(page.getByText('Copiado com sucesso!.')).toBeAttached();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(linha);

  await detalhes.getByTestId('parcelas.detalhes.gerar').click();
  const preview = page.locator('ion-modal.filePreview');
  await expect(preview.getByTestId('file-display')).toBeVisible();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    preview.getByTestId('file-preview-download').click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^boleto_\d{10}\.pdf$/);
  const baixado = await readFile(await download.path());
  expect(baixado.equals(samplePdf(1, 'Boleto de demonstracao'))).toBe(true);
  await preview.getByTestId('modal-close').click();
  await expect(preview).toBeHidden();
  await detalhes.getByTestId('modal-close').click();
  await expect(detalhes).toBeHidden();

  // May's registration fails: no line, "Aguardando Processamento".
  await parcelas.row(8105).getByTestId('parcelas.item.boleto').click();
  await expect(detalhes.getByTestId('parcelas.detalhes.aguardando')).toHaveText('Aguardando Processamento');
  await expect(detalhes.getByTestId('parcelas.detalhes.linha')).toHaveCount(0);
  await detalhes.getByTestId('modal-close').click();
  await expect(detalhes).toBeHidden();

  await demo.clearLog();
  await parcelas.filterBy('Pagas');
  await expect.poll(() => parcelas.codes()).toEqual([8101, 8102]);
  const [filtrada] = await demo.log({ method: 'GET', path: '/api/Parcelas' });
  expect(filtrada.query).toMatchObject({ statusParcela: 'P', somenteVencidas: 'false', aVencerEVencidas: 'false' });

  // Last year's course: its code and its year.
  await demo.clearLog();
  const ano = new Date().getFullYear();
  await parcelas.filterBy('Pagas', `${ano - 1} - Ensino Fundamental II`);
  await expect.poll(() => parcelas.codes()).toEqual([8001, 8002]);
  const [doCurso] = await demo.log({ method: 'GET', path: '/api/Parcelas' });
  expect(doCurso.query).toMatchObject({ codigoCurso: '101', $filter: `AnoReferencia eq ${ano - 1}` });

  // Another child: the course chosen for Ana is not sent for Bruno.
  await demo.clearLog();
  await shownPage(page).getByTestId('student-switcher').first().click();
  await page.getByTestId('student-option').filter({ hasText: 'Bruno' }).click();
  await expect(parcelas.row(8201)).toBeVisible();
  const [doBruno] = await demo.log({ method: 'GET', path: '/api/Parcelas' });
  expect(doBruno.query).toMatchObject({
    codigoAluno: '50002',
    codigoCurso: '0',
    statusParcela: 'A',
    $filter: `AnoReferencia eq ${ano}`,
  });
});
