/*
 * Expands a compact seed into a full catalogue entry. buildEntry sets the common fields, merges in
 * what prices and availability derive, and then adds optional fields according to the flags. Flags
 * are plain strings, so a misspelt one has no effect and raises no error.
 */
import { drugInformation } from './drugInfo';
import { producerById } from './producers';
import { pznFrom } from './pzn';
import type { CatalogueEntry, Product } from './types';

export interface ProductSeed {
  id: string;
  pznBase: number;
  name: string;
  categoryId: string;
  producerId: string;
  form: string;
  /**
   * A string that may hold a decimal comma; prices reads '0,5' as 0.5.
   */
  quantity: string;
  unit: string;
  price: number;
  /**
   * Counts as a reduction when it is above price; 0 means there is none.
   */
  retailPrice: number;
  flags: Set<string>;
  family?: string;
  rank: number;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

export const leafletPath = '/pdf/beipackzettel.pdf';

function availability(flags: Set<string>) {
  // Tested before 'low', so a product with both flags is unavailable.
  if (flags.has('out'))
    return {
      available: false,
      availabilityStatus: 3,
      availabilityMessage: 'Derzeit nicht lieferbar',
    };
  if (flags.has('low'))
    return {
      available: true,
      availabilityStatus: 2,
      availabilityMessage: 'Nur noch wenige vorrätig',
    };
  return { available: true, availabilityStatus: 1, availabilityMessage: 'Sofort lieferbar' };
}

function prices(seed: ProductSeed): Partial<Product> {
  const result: Partial<Product> = {};
  if (seed.retailPrice > seed.price) {
    // For a retail price of 10 and a price of 7.50 this saves 2.50, or 25 percent. Rounding
    // removes floating-point remainders of the subtraction.
    const saved = round2(seed.retailPrice - seed.price);
    result.avpPrice = seed.retailPrice;
    result.youSave = saved;
    result.discountPercent = Math.round((saved / seed.retailPrice) * 100);
  }
  // A base price is shown for liquids and creams, per 100 ml or 100 g.
  const amount = Number(seed.quantity.replace(',', '.'));
  // 150 g at 6.75 give 4.50 per 100 g. A quantity that is not a number becomes NaN, fails amount >
  // 0 and gets no base price.
  if ((seed.unit === 'ml' || seed.unit === 'g') && amount > 0 && seed.price > 0) {
    result.groundPrice = round2((seed.price / amount) * 100);
    result.groundPriceUnit = `100 ${seed.unit}`;
  }
  return result;
}

export function buildEntry(seed: ProductSeed): CatalogueEntry {
  const { flags } = seed;
  const image = `/images/products/${seed.id}.svg`;
  // An unknown producer id gives an empty name instead of an error.
  const manufacturer = producerById.get(seed.producerId)?.name ?? '';
  const pack = `${seed.quantity} ${seed.unit}`;
  const product: Product = {
    id: seed.id,
    name: seed.name,
    type: 'FINISHED_GOOD',
    pzn: pznFrom(seed.pznBase),
    manufacturer,
    quantityCustom: seed.quantity,
    quantityUom: seed.unit,
    form: seed.form,
    maxQuantity: flags.has('rx') ? '3' : '10',
    price: seed.price,
    ...prices(seed),
    ...availability(flags),
    rezeptpflichtig: flags.has('rx'),
    largeImagePath: image,
    smallImagePath: image,
    shortDescription: `<p>${seed.form}, ${pack} von ${manufacturer}.</p>`,
    longDescription:
      `<h3>${seed.name}</h3><p>${seed.form} in der Packung zu ${pack}. ` +
      'Erhältlich in Ihrer Versandapotheke Velmarsch.</p>' +
      `<p><img src="${image}" alt="${seed.name}" width="120"></p>`,
    productRating: { ratingValue: 0, ratingValueExact: 0, ratingTimes: 0 },
  };
  if (flags.has('zero')) product.isWhitelistProduct = true;
  if (flags.has('rx')) product.zuzahlung = 5;
  if (flags.has('promo')) product.promoProductPicturePath = '/images/stickers/aktion.svg';
  if (flags.has('veg')) product.vegan = true;
  if (flags.has('cold')) product.kuehlkette = true;
  if (flags.has('vet')) product.tierarzneimittel = true;
  if (flags.has('biozid')) {
    product.biozidProduct = true;
    product.biozidText =
      'Biozidprodukte vorsichtig verwenden. Vor Gebrauch stets Etikett und Produktinformationen lesen.';
  }
  // Prescription products get the leaflet even without the 'drug' flag.
  if (flags.has('drug') || flags.has('rx')) {
    Object.assign(product, drugInformation(seed.categoryId), { beipackzetelPath: leafletPath });
    // The remainder keeps the last five digits: 4212345 becomes '12345.00.00'. Leading zeros are
    // lost, so 4200013 gives '13.00.00'.
    product.registrationNumber = `${seed.pznBase % 100000}.00.00`;
  }
  if (flags.has('video')) {
    product.productVideo = {
      videoUrl: 'https://www.example.com/embed/anwendung',
      externalVideo: true,
    };
  }
  return {
    product,
    categoryId: seed.categoryId,
    producerId: seed.producerId,
    promo: flags.has('promo'),
    family: seed.family || undefined,
    rank: seed.rank,
  };
}
