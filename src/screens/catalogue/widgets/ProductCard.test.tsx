/*
 * Renders grids of a single product and checks which parts of the card appear and with what text,
 * across products, shop attributes and app variants. `showCard` renders and returns lookups by CSS
 * class; the checks follow at once, as none of them waits for a reply. The expected strings are
 * German with decimal commas, so a change to translations or number format breaks them just as a
 * change to class names does. A part that must be absent is checked as an empty list or as null.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { ShopProduct } from '../../../api/records/replies';
import type { ShopAttributes } from '../../../app/shopAttributes';
import {
  renderCatalogue,
  shopProduct,
  shownText,
  shownTexts,
  type CatalogueRenderOptions,
} from '../../../testing/catalogueWidgets';
import { ProductGrid } from './ProductGrid';

/**
 * The default `onClick` is created anew on each call, so clicks never add up between cards.
 */
function showCard(product: ShopProduct, options: CatalogueRenderOptions = {}, onClick = vi.fn()) {
  const { container } = renderCatalogue(
    <ProductGrid products={[product]} onOpen={onClick} />,
    options,
  );
  // Searches only the container of this render, and only when called, so it reads the page as it
  // is at that moment.
  const texts = (selector: string) => shownTexts(container, selector);
  return { container, texts, onClick };
}

describe('ProductCard prices', () => {
  // The character after the euro sign is the price's marker: by default 1 for the price itself, 2
  // for AVP and 3 for UVP. An AVP equal to the price is left out, so 12.9 beside 12.9 gives no
  // list price. In the last case the shop's markers replace the whole default set: only `uvpPrice`
  // is given, so the price ends in a bare '€' and not in '€1'.
  test.each([
    {
      case: 'a list price equal to the price',
      product: { price: 12.9, avpPrice: 12.9 },
      attributes: {},
      listPrices: [],
      price: '12,90 €1',
    },
    {
      case: 'a higher UVP',
      product: { price: 12.9, avpPrice: 12.9, uvpPrice: 15 },
      attributes: {},
      listPrices: ['15,00 €3'],
      price: '12,90 €1',
    },
    {
      case: 'AVP and UVP',
      product: { price: 10, avpPrice: 12, uvpPrice: 15 },
      attributes: {},
      listPrices: ['12,00 €2', '15,00 €3'],
      price: '10,00 €1',
    },
    {
      case: 'a hidden AVP',
      product: { price: 10, avpPrice: 12 },
      attributes: { hideAVPPrice: true },
      listPrices: [],
      price: '10,00 €1',
    },
    {
      case: 'the shop’s own markers',
      product: { price: 10, uvpPrice: 15 },
      attributes: { priceExponents: { uvpPrice: 'a' } },
      listPrices: ['15,00 €a'],
      price: '10,00 €',
    },
  ])('$case', ({ product, attributes, listPrices, price }) => {
    const { texts } = showCard(shopProduct(product), { attributes: attributes as ShopAttributes });
    expect(texts('.listPrice')).toEqual(listPrices);
    expect(texts('.yourPrice')).toEqual([price]);
  });

  test('a zero price shows no price block, and the add button only where zero prices may be sold', () => {
    const free = shopProduct({ price: 0 });
    expect(showCard(free).texts('.priceWrap')).toEqual([]);
    expect(document.querySelector('.addToCartButton')).toBeNull();
    // The first card is still in the document here. Because it has no add button, the single label
    // found below must belong to this second card.
    showCard(free, { attributes: { zeroPrice: true } });
    expect(shownTexts(document, '.addToCartButton')).toEqual(['In den Warenkorb']);
  });

  // `normalYouSave` changes the label of `youSave`: alone, 2.5 reads as the plain saving; beside a
  // normal saving of 1.2, the 3 becomes the VIP line and the 1.2 takes the plain label.
  test.each([
    { case: 'the saving', product: { youSave: 2.5 }, lines: ['Sie sparen: 2,50 €'] },
    {
      case: 'a VIP saving beside the normal one',
      product: { youSave: 3, normalYouSave: 1.2 },
      lines: ['VIP Rabatt: 3,00 €', 'Sie sparen: 1,20 €'],
    },
  ])('shows $case', ({ product, lines }) => {
    expect(showCard(shopProduct(product)).texts('.youSave .plainLabel')).toEqual(lines);
  });

  test('the brisolen variant shows no saving, manufacturer or PZN', () => {
    // The product does have a saving, so its absence comes from the variant and not from missing
    // data.
    const { texts } = showCard(shopProduct({ youSave: 2 }), { brisolen: true });
    expect(texts('.youSave')).toEqual([]);
    expect(texts('.productSummarySubtitle')).toEqual([]);
    expect(texts('.productPzn')).toEqual([]);
  });

  test('the base price keeps the shop’s unit HTML but not its scripts', () => {
    const { texts, container } = showCard(
      shopProduct({
        groundPrice: 27.45,
        groundPriceUnit: '100 ml<script>window.hacked = 1</script><img src=x onerror="alert(1)">',
      }),
    );
    // The unit follows 'pro' as text only; a script left in place would add its source to this
    // string.
    expect(texts('.basePrice')[0]).toBe('Grundpreis: 27,45 € pro 100 ml');
    expect(container.querySelector('.basePrice script')).toBeNull();
    // Holds whether the sanitiser removes the image or keeps it without the handler: a missing
    // image gives undefined, a missing attribute null, and both end up as null.
    expect(container.querySelector('.basePrice img')?.getAttribute('onerror') ?? null).toBeNull();
  });
});

describe('ProductCard notices', () => {
  test('its pictures read as the product and the sticker they show', () => {
    const { container } = showCard(
      shopProduct({
        name: 'Efeulind Hustensaft',
        largeImagePath: '/images/h01.png',
        promoProductPicturePath: '/images/sticker-aktion.png',
        addonImagePath: '/images/gift.png',
      }),
    );
    const alt = (selector: string) => container.querySelector<HTMLImageElement>(selector)?.alt;
    // The empty string for the add-on picture is a real expectation: it marks the picture as
    // decoration, whereas a picture that was not drawn would give undefined.
    expect([alt('.productImage'), alt('.promoImage'), alt('.addonImage')]).toEqual([
      'Efeulind Hustensaft',
      'Aktion',
      '',
    ]);
  });

  test('a replaced product names its replacement and offers neither price nor add button; a tap opens the product', () => {
    const { texts, onClick, container } = showCard(
      shopProduct({ replacementProduct: { id: 'P9', name: 'Ibuprofen 400 neu', pzn: '07654321' } }),
    );
    // One line, a blank between the lead, the name and the PZN.
    expect(texts('.replacementProduct')).toEqual([
      'Dieses Produkt wird ersetzt durch Ibuprofen 400 neu 07654321',
    ]);
    expect(texts('.priceWrap')).toEqual([]);
    expect(document.querySelector('.addToCartButton')).toBeNull();
    // The tap lands on the summary inside the card, and the handler must get the tapped product
    // itself: P9 is expected under `replacementProduct`, not as the id of the argument.
    fireEvent.click(container.querySelector('.productSummary')!);
    expect(onClick.mock.calls).toEqual([
      [expect.objectContaining({ replacementProduct: expect.objectContaining({ id: 'P9' }) })],
    ]);
  });

  test('a prescription-only product shows no heart, stars or add button, and its availability is hidden on request', () => {
    const rx = shopProduct({
      rezeptpflichtig: true,
      productRating: { ratingValue: 4, ratingTimes: 2 },
    });
    // Login, reviews, a rating and a favourites list are all provided, so the missing heart and
    // stars can only come from the product being prescription-only.
    const attributes = { mobileProductReviews: true, hideAvailabilityRxArticles: true };
    const { container } = showCard(rx, { loggedIn: true, attributes, favoritesList: { id: 'L1' } });
    expect(container.querySelector('.favoritesIcon')).toBeNull();
    expect(container.querySelector('.productStars')).toBeNull();
    expect(document.querySelector('.addToCartButton')).toBeNull();
    // This is the message the default test product carries, as the availability cases below show,
    // so its absence means the row was hidden.
    expect(shownText(container)).not.toContain('Sofort lieferbar');
  });

  // The counterpart of the prescription-only test: much the same setup without that flag, which
  // shows that the heart and stars do appear otherwise.
  test('a logged-in customer gets the heart and the reviewed product its stars', () => {
    const { container, texts } = showCard(
      shopProduct({ productRating: { ratingValue: 4, ratingTimes: 7 } }),
      {
        loggedIn: true,
        attributes: { mobileProductReviews: true },
      },
    );
    expect(container.querySelector('.favoritesIcon')).not.toBeNull();
    // The label counts the ratings, 7, and not their value, 4.
    expect(texts('.ratingTimesLabel')).toEqual(['(7)']);
  });

  // All three cases draw the same default product; only the attributes and the variant choose the
  // layout. Comparing with a list of one text also rules out a second match.
  test.each([
    {
      case: 'the shop’s message in its colour',
      attributes: {},
      brisolen: false,
      selector: '.green',
      text: 'Sofort lieferbar',
    },
    {
      case: 'the truck for several pharmacies',
      attributes: { multipleAvailability: true },
      brisolen: false,
      selector: '.availabilityMessage',
      text: 'Verfügbarkeit',
    },
    {
      case: 'the brisolen truck with its message',
      attributes: {},
      brisolen: true,
      selector: '.availabilityMessage',
      text: 'Vor Ort auf Lager.',
    },
  ])('availability shows $case', ({ attributes, brisolen, selector, text }) => {
    const { texts } = showCard(shopProduct(), { attributes, brisolen });
    expect(texts(selector)).toEqual([text]);
  });

  test('a single pharmacy shows its own availability colour', () => {
    // The pharmacy's 2 must give yellow, although the same product's own status is green in the
    // cases above, so the colour is shown to come from the pharmacy.
    const product = shopProduct({ shopPharmaciesApp: [{ availability: 2 }] });
    const { container, texts } = showCard(product, { attributes: { singleShopPharmacies: true } });
    expect(texts('.singleShopAvailability .yellow')).toEqual(['Verfügbarkeit']);
    expect(shownText(container)).not.toContain('Sofort lieferbar');
  });

  test('the short description shows sanitised when switched on, and the name carries the product marker', () => {
    const { container, texts } = showCard(
      shopProduct({ shortDescription: '<b>Schnell</b><script>1</script>' }),
      {
        attributes: { productSummaryShortDescription: true },
      },
    );
    // Comparing the inner HTML shows both halves: the bold tag stays, while the script goes
    // together with its content.
    expect(container.querySelector('.productShortDescription')?.innerHTML).toBe('<b>Schnell</b>');
    // The trailing '*' is the product marker, added to the name 'Ibuprofen 400'.
    expect(texts('.productSummaryTitle')).toEqual(['Ibuprofen 400*']);
  });
});
