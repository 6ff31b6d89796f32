/*
 * Checks the product information block through the DOM it renders. A helper renders it with both
 * payment rows switched off, and two readers collect the titles and the fact rows as text for
 * comparison. The cases go from a nearly empty product to a full one, then cover the payment rows
 * and the way an open PDF preview blocks the document buttons. The expected texts are the German
 * translations, so a change to those breaks these tests too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import type { ShopProduct } from '../../../api/records/replies';
import { renderFrame } from '../../../testing/renderFrame';
import { ProductInfoContent, type ProductInfoContentProps } from './ProductInfoContent';

/**
 * The extra props are spread last, so a case can turn the payment switches back on.
 */
function renderInfo(product: ShopProduct, props: Partial<ProductInfoContentProps> = {}) {
  return renderFrame(
    <ProductInfoContent product={product} showZuzahlungAttribute={false} showEigenanteilAttribute={false} {...props} />,
  );
}

/**
 * querySelectorAll returns elements in document order, so one comparison proves both which
 * headings exist and how they are ordered.
 */
const titles = () => [...document.querySelectorAll('.infoTitle, .drugSectionTitle')].map((title) => title.textContent);
const facts = () =>
  [...document.querySelectorAll('.productFact')].map((row) => [
    row.querySelector('.productFactLabel')?.textContent,
    row.querySelector('.productFactValue')?.textContent,
  ]);

test('a product with only manufacturer and PZN shows the product information title and those two rows', () => {
  renderInfo({ manufacturer: 'Heilwerk', pzn: '01234567' });
  expect(titles()).toEqual(['Produktinformationen']);
  expect(facts()).toEqual([
    ['Hersteller:', 'Heilwerk'],
    ['PZN:', '01234567'],
  ]);
});

// The drug record names dosierung before indikation, yet the expected headings have them the other
// way round, because the order comes from the section table and not from the record.
test('every set block shows in order, drug texts as sanitised HTML', () => {
  renderInfo({
    biozidProduct: true,
    biozidText: 'Vorsichtig verwenden',
    longDescription: '<p>Saft <img src="x" onerror="alert(1)"></p>',
    wirkstoff: 'Efeu',
    quantityCustom: '100',
    quantityUom: 'ml',
    form: 'Saft',
    maxQuantity: '0',
    ifapInformation: { dosierung: '<b>3-mal</b>', indikation: 'Husten' },
    abdaLaienInformation: { aufbewarung: 'Kühl lagern' },
  });
  expect(titles()).toEqual([
    'Warnhinweis',
    'Produktbeschreibung',
    'Wirkstoff',
    'Produktinformationen',
    'Ifap information',
    'Anwendungsgebiete',
    'Dosierung',
    'ABDA-Informationen',
    'Aufbewahrung',
  ]);
  // Manufacturer and PZN are listed although this product has neither, since those rows have no
  // condition. The maxQuantity of "0" yields no row.
  expect(facts().map(([label]) => label)).toEqual(['Hersteller:', 'PZN:', 'Packungsgröße:', 'Darreichungsform:']);
  // The long description carries an event handler attribute that must be gone after rendering,
  // while the harmless bold tag in the dosage must survive as a real element.
  expect(document.querySelector('.productInfoContent [onerror]')).toBeNull();
  expect(screen.getByText('3-mal').tagName).toBe('B');
});

// The same amounts are used in both cases; the replacement product alone removes the payment row.
test.each([
  ['shows the additional payment with its marker', {}, [['Zuzahlung:', '5,00 €z']]],
  ['shows no payments for a replaced product', { replacementProduct: { id: 'P2' } }, []],
])('%s', (_case, overrides, rows) => {
  // The co-payment switch is on but the amount is 0, so no co-payment row is expected in either
  // case.
  renderInfo({ zuzahlung: 5, eigenanteil: 0, ...overrides }, { showZuzahlungAttribute: true, showEigenanteilAttribute: true, priceExponentsZuzahlung: 'z' });
  // Skips the manufacturer and PZN rows, which come first for any product.
  expect(facts().slice(2)).toEqual(rows);
});

test('while a leaflet preview is open, every document button waits', async () => {
  renderInfo({ beipackzetelPath: '/pdf/leaflet.pdf', sdbPdfPath: 'https://docs.example/sdb.pdf' });
  // A function rather than a stored list, so that each retry inside waitFor reads the buttons as
  // they are at that moment.
  const buttons = () => [...document.querySelectorAll<HTMLIonButtonElement>('.documentButton')];
  expect(buttons().map((button) => button.textContent)).toEqual(['Beipackzettel', 'Sicherheitsdatenblatt']);
  fireEvent.click(buttons()[0]);
  await waitFor(() => expect(buttons().every((button) => button.disabled)).toBe(true));
  // The src property gives the resolved absolute address, so the pattern checks just its end.
  expect(document.querySelector<HTMLIFrameElement>('.fileViewerOverlay iframe')?.src).toMatch(/\/pdf\/leaflet\.pdf$/);
  fireEvent.click(document.querySelector('.fileViewerClose') as HTMLElement);
  // Closing the viewer has to release both buttons, not just the one that was clicked.
  await waitFor(() => expect(buttons().every((button) => !button.disabled)).toBe(true));
});
