/*
 * Renders single reviews and checks what they show, when the vote buttons are there, and what a
 * vote sends and stores. The base review has id 17 and 3 helpful votes out of 5, and the expected
 * ids and counts follow from that. Votes are answered by the fake shop, while the ids already
 * voted on are kept in storage as one string with a comma after each id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Review } from '../../../api/records/replies';
import { storageService } from '../../../app/storage';
import { fakeHttp } from '../../../testing/fakeHttp';
import { shownText } from '../../../testing/catalogueWidgets';
import { renderFrame } from '../../../testing/renderFrame';
import { clearToasts, waitForToasts } from '../../../testing/shownToasts';
import { ReviewItem } from './ReviewItem';

/**
 * The overrides are spread last, so a key given as undefined also replaces its default; the test
 * without an id depends on this.
 */
const review = (overrides: Partial<Review> = {}): Review => ({
  productReviewId: '17',
  name: 'Anna K.',
  postedDateTime: '03.02.2026',
  verifiedPurchase: true,
  productRating: 4,
  title: 'Gut',
  productName: 'Efeulind',
  pack: '100 ml',
  productReview: 'Hilft schnell.',
  totalFeedback: 5,
  pozitiveFeedback: 3,
  ...overrides,
});

const feedbackText = () => document.querySelector('.reviewFeedbackMessage')?.textContent;
/**
 * Finds two buttons before a vote and none after it, because the component drops the whole group.
 */
const voteButtons = () => document.querySelectorAll('.reviewVoteButtons ion-button');
const like = () => fireEvent.click(document.querySelector('.reviewLike')!);
const dislike = () => fireEvent.click(document.querySelector('.reviewDislike')!);

beforeEach(() => fakeHttp.reset());
afterEach(() => clearToasts());

describe('ReviewItem', () => {
  test('shows the author, date, purchase mark, stars, title line, text and the question', () => {
    renderFrame(<ReviewItem review={review({ gutscheinPurchase: true })} />);
    expect(shownText(document.querySelector('.reviewAuthor'))).toBe('Anna K.');
    expect(screen.getByText('03.02.2026')).toBeTruthy();
    expect(shownText(document.querySelector('.reviewVerified'))).toBe('Verifizierter Kauf');
    expect(document.querySelectorAll('.reviewStars .star')).toHaveLength(4);
    // textContent keeps non-breaking spaces as they are, so the expected text must spell them out.
    expect(document.querySelector('.reviewTitleLine')?.textContent).toBe(
      'Gut\u00a0-\u00a0Efeulind\u00a0100 ml',
    );
    expect(screen.getByText('Hilft schnell.')).toBeTruthy();
    expect(feedbackText()).toBe(
      '3 von 5 Kunden fanden diese Bewertung hilfreich.\u00a0War diese Bewertung hilfreich?',
    );
    expect(document.querySelector('.reviewGutschein')).not.toBeNull();
  });

  // Both ways lead to the same label: the anonymous flag wins over the name Anna K., and an empty
  // name counts as missing.
  test.each([
    { case: 'an anonymous review with a name', overrides: { postedAnonymous: true } },
    { case: 'a review without a name', overrides: { name: '' } },
  ])('$case shows "Anonym"', ({ overrides }) => {
    renderFrame(<ReviewItem review={review({ ...overrides, verifiedPurchase: false })} />);
    expect(shownText(document.querySelector('.reviewAuthor'))).toBe('Anonym');
    expect(shownText(document.querySelector('.reviewUnverified'))).toBe('Nicht verifizierter Kauf');
  });

  // Ids are matched whole: '117,' contains the characters '17,' and still must not count as a vote
  // on review 17.
  test.each([
    { stored: '17,', voted: true },
    { stored: '3,17,23,', voted: true },
    { stored: '117,', voted: false },
    { stored: '', voted: false },
  ])('with "$stored" stored the review counts as voted: $voted', ({ stored, voted }) => {
    storageService.setReviewsFeedback(stored);
    renderFrame(<ReviewItem review={review()} />);
    expect(voteButtons()).toHaveLength(voted ? 0 : 2);
    expect(feedbackText()?.includes('War diese Bewertung hilfreich?')).toBe(!voted);
  });

  // From 3 of 5, a like raises both numbers to 4 of 6, while a dislike raises only the total, to 3
  // of 6.
  test.each([
    {
      vote: like,
      feedbackType: 'pozitiveFeedback',
      message: '4 von 6 Kunden fanden diese Bewertung hilfreich.',
    },
    {
      vote: dislike,
      feedbackType: 'negativeFeedback',
      message: '3 von 6 Kunden fanden diese Bewertung hilfreich.',
    },
  ])(
    'a $feedbackType vote is sent, counted and remembered',
    async ({ vote, feedbackType, message }) => {
      // Another review's id is stored first, to show that a vote appends to the string: '3,'
      // becomes '3,17,'.
      storageService.setReviewsFeedback('3,');
      fakeHttp.reply({ status: 200, data: { status: 'success' } });
      renderFrame(<ReviewItem review={review()} />);
      vote();
      await waitFor(() => expect(feedbackText()).toBe(message));
      expect(fakeHttp.lastRequest()?.url).toBe(
        `/product/feedback?reviewId=17&feedbackType=${feedbackType}`,
      );
      expect(voteButtons()).toHaveLength(0);
      expect(storageService.getReviewsFeedback()).toBe('3,17,');
    },
  );

  // An HTTP status of 200 is not enough for a vote to count; the status in the reply body decides.
  test('a vote the shop does not confirm leaves the buttons usable and nothing stored', async () => {
    fakeHttp.reply({ status: 200, data: { status: 'failed' } });
    renderFrame(<ReviewItem review={review()} />);
    like();
    // The buttons are enabled before the click too, so the test first waits until the request has
    // gone out and only then checks that they are enabled.
    await waitFor(() => expect(fakeHttp.requests()).toHaveLength(1));
    await waitFor(() =>
      expect(document.querySelector('.reviewLike')?.hasAttribute('disabled')).toBe(false),
    );
    expect(voteButtons()).toHaveLength(2);
    expect(storageService.getReviewsFeedback()).toBe('');
  });

  test('a refused vote shows the error and enables the buttons again', async () => {
    fakeHttp.reply({ status: 400, data: { errors: [{ message: 'Bewertung unbekannt' }] } });
    renderFrame(<ReviewItem review={review()} />);
    like();
    expect((await waitForToasts())[0].message).toBe('Bewertung unbekannt');
    await waitFor(() =>
      expect(document.querySelector('.reviewLike')?.hasAttribute('disabled')).toBe(false),
    );
    // The counts stay at 3 of 5, since a refused vote must not be added.
    expect(feedbackText()).toContain('3 von 5');
  });

  test('a review without an id sends no vote', () => {
    renderFrame(<ReviewItem review={review({ productReviewId: undefined })} />);
    like();
    expect(fakeHttp.requests()).toHaveLength(0);
  });
});
