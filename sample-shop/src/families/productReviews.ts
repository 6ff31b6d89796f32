/*
 * Lists, summarises and accepts product reviews, and counts the feedback given on them. All of it
 * works on the one list shop.reviews: a posted review is appended there and so appears in the next
 * listing and in the star statistics. Dates are kept as "dd.MM.yyyy" text, written by today and
 * turned into sortable numbers by dateKey, so these two must agree on the format. Handlers with a
 * product id resolve it through findEntry before doing anything else.
 */
import { requireMember } from '../http/auth';
import { fieldLimits, refuseTooLong } from '../http/fieldLimits';
import { languageOf } from '../http/language';
import { optionalInt, optionalText, pathId, requiredText } from '../http/params';
import { ShopError } from '../http/shopError';
import { bundleParts } from '../data/productMedia';
import type { Review } from '../data/types';
import type { Family } from './family';
import { findEntry } from './product';

const reviewTitleLimit = 200;

/**
 * The keys are the sortBy values a request may send. Equal ratings give a difference of 0, so ||
 * moves on to the date, newest first.
 */
const sorts: Record<string, (a: Review, b: Review) => number> = {
  // Seeded reviews carry "dd.MM.yyyy"; compare them as yyyyMMdd.
  default: (a, b) => dateKey(b) - dateKey(a),
  theOldest: (a, b) => dateKey(a) - dateKey(b),
  highestRating: (a, b) => b.productRating - a.productRating || dateKey(b) - dateKey(a),
  lowestRating: (a, b) => a.productRating - b.productRating || dateKey(b) - dateKey(a),
};

/**
 * "05.03.2024" becomes 2024 * 10000 + 3 * 100 + 5 = 20240305, so a later date is always the larger
 * number. Text in another format would give NaN and upset the sorting.
 */
function dateKey(review: Review): number {
  const [day, month, year] = review.postedDateTime.split('.').map(Number);
  return year * 10000 + month * 100 + day;
}

/**
 * getMonth counts from 0, hence the + 1. The day and month are those of the server's local time
 * zone.
 */
const today = () => {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')}.${String(now.getMonth() + 1).padStart(2, '0')}.${now.getFullYear()}`;
};

export const productReviewsFamily: Family = (app, shop) => {
  app.get('/product/:id/reviews', async (request) => {
    const { product } = findEntry(shop, pathId(request));
    const viewIndex = optionalInt(request, 'viewIndex', 0);
    const viewSize = optionalInt(request, 'viewSize', 10) || 10;
    const filterBy = optionalText(request, 'filterBy') || 'default';
    const sortBy = optionalText(request, 'sortBy') || 'default';
    // hasOwn keeps names inherited from Object.prototype, such as "toString", from being picked up
    // as a sort function.
    const sort = Object.hasOwn(sorts, sortBy) ? sorts[sortBy] : undefined;
    if (!sort) throw new ShopError('sortBy', `Unknown sort order ${sortBy}`);
    // Only these exact strings pass, so Number(filterBy) below yields a whole rating from 1 to 5.
    if (filterBy !== 'default' && !['1', '2', '3', '4', '5'].includes(filterBy)) {
      throw new ShopError('filterBy', `Unknown filter ${filterBy}`);
    }
    // sort works in place, but on the new array made by filter, so shop.reviews keeps its order.
    const chosen = shop.reviews
      .filter((review) => review.productId === product.id)
      .filter((review) => filterBy === 'default' || review.productRating === Number(filterBy))
      .sort(sort);
    // size counts the reviews after filtering and before paging, so a client can work out the
    // number of pages. The internal productId is left out of each review.
    return {
      status: 'success',
      reviews: chosen
        .slice(viewIndex * viewSize, (viewIndex + 1) * viewSize)
        .map(({ productId: _productId, ...review }) => review),
      size: chosen.length,
      userAllowedToRate: true,
      minWordsReviewText: 3,
      maxLengthReviewText: 15000,
    };
  });

  app.get('/product/:id/reviewsStatistics', async (request) => {
    const { product } = findEntry(shop, pathId(request));
    const stars = shop.reviews
      .filter((review) => review.productId === product.id)
      .map((review) => review.productRating);
    const total = stars.length;
    const statistics: Record<string, number> = { total };
    for (let star = 1; star <= 5; star += 1) {
      const count = stars.filter((value) => value === star).length;
      statistics[`totalStars${star}`] = count;
      // With 1 of 3 reviews the share is 33. Each share is rounded by itself, so three equal
      // shares add up to 99. The check for 0 avoids NaN from 0 / 0.
      statistics[`procentStars${star}`] = total === 0 ? 0 : Math.round((count / total) * 100);
    }
    return statistics;
  });

  // Despite being a PUT this stores nothing: it tells the member whether the product was bought
  // and, if so, which bundle parts belong to it.
  app.put('/product/:id/reviews', async (request) => {
    const { product } = findEntry(shop, pathId(request));
    const member = requireMember(request, shop);
    const bought = member.boughtProductIds.includes(product.id);
    const parts = bought && Object.hasOwn(bundleParts, product.id) ? bundleParts[product.id] : [];
    return {
      wasProductBought: String(bought),
      bundleProducts: parts.flatMap((id) => {
        const part = shop.catalogue.get(id)?.product;
        return part ? [{ productId: part.id, productPzn: part.pzn, productName: part.name }] : [];
      }),
    };
  });

  // The first failed check throws, and the review is pushed only after the last one, so a refused
  // request leaves no trace in shop.reviews.
  app.post('/product/:id/reviews', async (request) => {
    const { product } = findEntry(shop, pathId(request));
    const member = requireMember(request, shop);
    // Number turns "4.5" into a fraction and "abc" into NaN; isInteger refuses both.
    const rating = Number(requiredText(request, 'rating'));
    if (!Number.isInteger(rating) || rating < 1 || rating > 5)
      throw new ShopError('rating', 'The rating must be 1 to 5 stars');
    // Trimming comes first, so a title of blanks counts as empty and the length limits apply to
    // what is stored.
    const title = requiredText(request, 'title').trim();
    const text = requiredText(request, 'review').trim();
    if (title === '') throw new ShopError('title', 'Please enter a title');
    refuseTooLong('title', title, reviewTitleLimit, languageOf(request));
    if (text.split(/\s+/).filter(Boolean).length < 3)
      throw new ShopError('review', 'The review needs at least 3 words');
    if (text.length > 15000)
      throw new ShopError('review', 'The review may have at most 15000 characters');
    // Only the exact text "true" makes a review anonymous. The name is then stored empty, even if
    // one was sent.
    const anonymous = optionalText(request, 'anonymous') === 'true';
    refuseTooLong(
      'name',
      optionalText(request, 'name') ?? '',
      fieldLimits.name,
      languageOf(request),
    );
    // Without a name in the request the member's own first and last name is used. verifiedPurchase
    // is fixed now, from the purchases known at this moment.
    shop.reviews.push({
      productReviewId: shop.newId('R-NEW'),
      productId: product.id,
      name: anonymous
        ? ''
        : optionalText(request, 'name') || `${member.firstName} ${member.lastName}`,
      postedAnonymous: anonymous,
      postedDateTime: today(),
      verifiedPurchase: member.boughtProductIds.includes(product.id),
      productRating: rating,
      title,
      productName: product.name,
      pack: `${product.quantityCustom} ${product.quantityUom}`,
      productReview: text,
      totalFeedback: 0,
      pozitiveFeedback: 0,
      gutscheinPurchase: false,
    });
    return { status: 'success' };
  });

  app.post('/product/feedback', async (request) => {
    const reviewId = requiredText(request, 'reviewId');
    const feedbackType = requiredText(request, 'feedbackType');
    const review = shop.reviews.find((entry) => entry.productReviewId === reviewId);
    if (!review) throw new ShopError('reviewId', `Unknown review ${reviewId}`);
    if (feedbackType !== 'pozitiveFeedback' && feedbackType !== 'negativeFeedback') {
      throw new ShopError('feedbackType', `Unknown feedback ${feedbackType}`);
    }
    // Both kinds raise the total and only positive ones the second counter, so the negative count
    // is the difference: 5 in total with 3 positive means 2 negative.
    review.totalFeedback += 1;
    if (feedbackType === 'pozitiveFeedback') review.pozitiveFeedback += 1;
    return { status: 'success' };
  });
};
