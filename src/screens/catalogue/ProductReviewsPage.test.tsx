/*
 * Renders the reviews page with routing and faked HTTP replies, and checks it through the DOM, the
 * recorded requests and the current route. The first group covers paging, filters, empty lists and
 * the way back; the second follows a review from the purchase check through login, messages and
 * the form to the final request. The HTTP fake is shared by the tests and therefore reset before
 * each one, and each test must set its replies before it renders.
 */
import { act, configure, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Review, ReviewsReply } from '../../api/records/replies';
import { loggedMemberAtom } from '../../app/state';
import { storageService } from '../../app/storage';
import { shownText } from '../../testing/catalogueWidgets';
import { fakeHttp, type RecordedRequest } from '../../testing/fakeHttp';
import { renderReviewsPage, reviewsMember } from '../../testing/reviewsPageRender';
import { listFoot, scrollToListFoot } from '../../testing/fakeIntersectionObserver';
import { clearToasts, waitForToasts } from '../../testing/shownToasts';
import { ProductReviewsPage } from './ProductReviewsPage';

/**
 * Carries no openReviewModal, so a page opened with it as it stands waits for a tap on the write
 * button. Tests that want the review flow on arrival spread that flag in.
 */
const routeState = {
  productId: 'P1',
  productName: 'Efeulind',
  productRating: { ratingValue: 4 },
  reviewStatistics: { total: 25 },
};
/**
 * Ids and titles count up from the given number: reviews(11, 10) gives R11 to R20.
 */
const reviews = (from: number, count: number): Review[] =>
  Array.from({ length: count }, (_, index) => ({
    productReviewId: `R${from + index}`,
    title: `Titel ${from + index}`,
  }));
/**
 * The size stays 25 whatever number of items is passed, so a page of 10 tells the screen that more
 * follow. Overrides are spread last and win over these defaults.
 */
const page = (items: Review[], overrides: Partial<ReviewsReply> = {}) => ({
  status: 200,
  data: { status: 'success', reviews: items, size: 25, userAllowedToRate: true, ...overrides },
});

/** Answers review pages from a list of 25 and the other calls as a test sets them. */
function shopWith(others: Record<string, unknown> = {}, list = reviews(1, 25)) {
  fakeHttp.reply((request: RecordedRequest) => {
    if (request.method === 'GET' && request.url.startsWith('/product/P1/reviews?')) {
      const index = Number(request.params.viewIndex);
      // With 25 reviews, viewIndex 2 slices from 20 to 30 and yields the last 5. The size is the
      // length of the whole list, not of the slice.
      return page(list.slice(index * 10, index * 10 + 10), { size: list.length });
    }
    // The query is cut off, so a POST that carries the whole review in its URL still matches a
    // short key such as 'POST /product/P1/reviews'.
    const key = `${request.method} ${request.url.split('?')[0]}`;
    if (key in others) return { status: 200, data: others[key] };
    // A call the test did not list throws instead of getting an invented answer.
    throw new Error(`unexpected ${key}`);
  });
}

const shownTitles = () =>
  Array.from(document.querySelectorAll('.reviewTitleLine b'), (title) => title.textContent);
/**
 * The method check matters because the purchase check (PUT) and the new review (POST) go to the
 * same path.
 */
const reviewRequests = () =>
  fakeHttp
    .requests()
    .filter((request) => request.method === 'GET' && request.url.includes('/reviews?'));

// A closed modal keeps no content in the page.
const formShown = () => document.querySelector('.addReviewButton') !== null;

// The routed page renders slowly on a busy machine.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => fakeHttp.reset());
afterEach(() => clearToasts());

describe('ProductReviewsPage paging', () => {
  test('pages of 10 until the size is reached, then the footer stops', async () => {
    shopWith();
    renderReviewsPage(<ProductReviewsPage />, { state: routeState });
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    // The default filter and sort are sent explicitly, not left out of the query.
    expect(reviewRequests()[0].url).toBe(
      '/product/P1/reviews?viewIndex=0&viewSize=10&filterBy=default&sortBy=default',
    );
    await scrollToListFoot();
    await waitFor(() => expect(shownTitles()).toHaveLength(20));
    expect(listFoot()).not.toBeNull();
    await scrollToListFoot();
    await waitFor(() => expect(shownTitles()).toHaveLength(25));
    await waitFor(() => expect(listFoot()).toBeNull());
    // Pages of 10, 10 and 5 reach the size of 25, so the list ends without asking for a fourth,
    // empty page.
    expect(reviewRequests().map((request) => request.params.viewIndex)).toEqual(['0', '1', '2']);
  });

  test('a filter starts again at the first page, and a page of the earlier choice that arrives late is dropped', async () => {
    let answerLate: (() => void) | undefined;
    // Replies depend on the filter, so the single five-star title can only come from the request
    // made after the choice.
    fakeHttp.reply((request) => {
      if (request.params.filterBy === '5')
        return page([{ productReviewId: 'F1', title: 'Fünf Sterne' }], { size: 1 });
      return page(reviews(1, 10));
    });
    renderReviewsPage(<ProductReviewsPage />, { state: routeState });
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    // The next page stays on its way while the filter changes.
    fakeHttp.replyOnce(
      () =>
        new Promise((resolve) => {
          // Hands the resolver to the test, which keeps the second page pending until answerLate
          // is called.
          answerLate = () => resolve(page(reviews(11, 10)));
        }) as never,
    );
    await scrollToListFoot();
    // The pending reply has to be taken by the second page's request before the filter changes.
    // Otherwise the filter's request could take it, and the awaited title would not appear.
    await waitFor(() => expect(reviewRequests()).toHaveLength(2));
    fireEvent(
      document.querySelector('.reviewFilter ion-select')!,
      new CustomEvent('ionChange', { detail: { value: '5' } }),
    );
    await waitFor(() => expect(shownTitles()).toEqual(['Fünf Sterne']));
    answerLate?.();
    // Gives the late page time to be processed. Without the pause the next check could pass before
    // a wrongly accepted page had been rendered.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shownTitles()).toEqual(['Fünf Sterne']);
    // The filter request starts at index 0 although page 1 was already asked for, and it leaves
    // the sort order at its default.
    expect(reviewRequests().at(-1)?.params).toMatchObject({
      viewIndex: '0',
      filterBy: '5',
      sortBy: 'default',
    });
  });

  test.each([
    {
      case: 'without a choice',
      choose: undefined,
      note: 'Für dieses Produkt gibt es noch keine Bewertungen.',
    },
    {
      case: 'with a filter',
      choose: '.reviewFilter',
      note: 'Für diese Auswahl gibt es keine Bewertungen.',
    },
    {
      case: 'with a sort order',
      choose: '.reviewSort',
      note: 'Für diese Auswahl gibt es keine Bewertungen.',
    },
  ])('no reviews $case', async ({ choose, note }) => {
    fakeHttp.reply(page([], { size: 0 }));
    renderReviewsPage(<ProductReviewsPage />, { state: routeState, member: reviewsMember });
    // The button is rendered only once loading is over and rating is allowed. The empty-list note
    // needs both conditions too, and the filter and sort selects are in the page by then.
    await waitFor(() => expect(document.querySelector('.writeReviewButton')).not.toBeNull());
    // The value sent has to differ from the default, because the page words the note by comparing
    // filter and sort with their defaults. Without a choice the note speaks of the product; with
    // one it speaks of the selection.
    if (choose)
      fireEvent(
        document.querySelector(`${choose} ion-select`)!,
        new CustomEvent('ionChange', {
          detail: { value: choose === '.reviewSort' ? 'theOldest' : '5' },
        }),
      );
    await waitFor(() =>
      expect(Array.from(document.querySelectorAll('.reviewNote'), (p) => p.textContent)).toContain(
        note,
      ),
    );
  });

  test('the back control tells the product page to reload', async () => {
    shopWith();
    renderReviewsPage(<ProductReviewsPage />, { state: routeState });
    await waitFor(() => expect(document.querySelector('.pageHeader .backButton')).not.toBeNull());
    fireEvent.click(document.querySelector('.pageHeader .backButton')!);
    // The page stores the boolean true, and the storage hands it back as the string 'true'.
    expect(storageService.getValue('fromProductReviewsPage')).toBe('true');
  });
});

describe('ProductReviewsPage writing a review', () => {
  test('logged out, the form request leads to the login page', async () => {
    shopWith();
    const { probe } = renderReviewsPage(<ProductReviewsPage />, {
      state: { ...routeState, openReviewModal: true },
    });
    await waitFor(() => expect(probe.pathname).toBe('/login'));
    expect(probe.state).toEqual({ fromProductReviewsPage: true });
  });

  test.each([
    {
      reply: { wasProductBought: 'false' },
      message: 'Sie können nur Produkte bewerten, die Sie bei uns gekauft haben.',
    },
    { reply: { wasProductBought: true }, message: 'Sie können nur Produkte bewerten' },
  ])('not bought ($reply.wasProductBought) shows the message', async ({ reply, message }) => {
    // Both replies of this table count as not bought, even the boolean true. The tests that get
    // further than this message send the string 'true'.
    shopWith({ 'PUT /product/P1/reviews': reply });
    renderReviewsPage(<ProductReviewsPage />, {
      state: { ...routeState, openReviewModal: true },
      member: reviewsMember,
    });
    await waitFor(() =>
      expect(shownText(document.querySelector('.reviewMessage'))).toContain(message),
    );
    expect(formShown()).toBe(false);
  });

  test('a bundle shows its parts, each leading to its product', async () => {
    // The second part has no productId but must still be listed, hence the expected count of two.
    // Only the first part, which has an id, is tapped.
    const bundleProducts = [
      { productId: 'B1', productPzn: '111', productName: 'Teil eins' },
      { productPzn: '222', productName: 'Teil zwei' },
    ];
    // A bought product with bundle parts leads to the message listing them. With an empty
    // bundleProducts, as in openForm, the form opens instead.
    shopWith({ 'PUT /product/P1/reviews': { wasProductBought: 'true', bundleProducts } });
    const { probe } = renderReviewsPage(<ProductReviewsPage />, {
      state: { ...routeState, openReviewModal: true },
      member: reviewsMember,
    });
    await waitFor(() =>
      expect(document.querySelectorAll('[data-testid="bundle-product"]')).toHaveLength(2),
    );
    expect(shownText(document.querySelector('.reviewMessage'))).toContain('als Teil eines Sets');
    fireEvent.click(document.querySelectorAll('[data-testid="bundle-product"]')[0]);
    await waitFor(() => expect(probe.pathname).toBe('/product'));
    expect(probe.state).toEqual({ productId: 'B1' });
  });

  // The purchase check is the only PUT the page sends here, so counting PUTs counts how often the
  // review flow went past the login test.
  const boughtChecks = () => fakeHttp.requests().filter((request) => request.method === 'PUT');
  // Used before checks that something did not happen. A waitFor would succeed at once there and
  // miss a request or navigation that comes slightly later.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  test('logged out, a way back from the login page without a login stays here', async () => {
    shopWith();
    const { probe, goBack } = renderReviewsPage(<ProductReviewsPage />, {
      state: { ...routeState, openReviewModal: true },
    });
    await waitFor(() => expect(probe.pathname).toBe('/login'));
    // The entry returned to was opened with openReviewModal set. If that request were simply
    // repeated on return, a customer who did not log in would be sent to the login page again and
    // could not get back to the reviews.
    goBack();
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    await settle();
    // The action POP shows that going back was the last navigation and that no new push followed
    // it.
    expect(probe).toMatchObject({ pathname: '/productReviews', action: 'POP' });
  });

  test("the way back from a bundle part's product page does not check the purchase again", async () => {
    const bundleProducts = [{ productId: 'B1', productPzn: '111', productName: 'Teil eins' }];
    shopWith({ 'PUT /product/P1/reviews': { wasProductBought: 'true', bundleProducts } });
    const { probe, goBack } = renderReviewsPage(<ProductReviewsPage />, {
      state: { ...routeState, openReviewModal: true },
      member: reviewsMember,
    });
    await waitFor(() =>
      expect(document.querySelectorAll('[data-testid="bundle-product"]')).toHaveLength(1),
    );
    fireEvent.click(document.querySelector('[data-testid="bundle-product"]')!);
    await waitFor(() => expect(probe.pathname).toBe('/product'));
    goBack();
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    await settle();
    expect(probe.pathname).toBe('/productReviews');
    // The one check is from the first arrival; the return neither repeats it nor brings the
    // message back.
    expect(boughtChecks()).toHaveLength(1);
    expect(document.querySelector('.reviewMessage')).toBeNull();
  });

  test.each([
    { case: 'logs in on the login page, which goes back here', loginFirst: true },
    { case: 'comes back and then logs in', loginFirst: false },
  ])('logged out, the flow starts again once the customer $case', async ({ loginFirst }) => {
    // Answering 'false' gives the restarted flow a visible end, the message awaited below, without
    // any form to fill in.
    shopWith({ 'PUT /product/P1/reviews': { wasProductBought: 'false' } });
    const { probe, goBack, store } = renderReviewsPage(<ProductReviewsPage />, {
      state: { ...routeState, openReviewModal: true },
    });
    await waitFor(() => expect(probe.pathname).toBe('/login'));
    // Wrapped in act so that the renders and effects caused by the changed member are flushed
    // before the test goes on.
    const logIn = () => act(() => store.set(loggedMemberAtom, reviewsMember));
    if (loginFirst) logIn();
    goBack();
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    if (!loginFirst) {
      await settle();
      // Returning alone must not start the purchase check; it waits until a member is logged in.
      expect(boughtChecks()).toHaveLength(0);
      logIn();
    }
    await waitFor(() =>
      expect(shownText(document.querySelector('.reviewMessage'))).toContain(
        'Sie können nur Produkte bewerten',
      ),
    );
    // Exactly one check in either order: the login and the return together must not start the flow
    // twice.
    expect(boughtChecks()).toHaveLength(1);
    expect(probe.pathname).toBe('/productReviews');
  });

  // Opens the form through the write button, not through the route state. The purchase reply is
  // always 'true' with no bundle parts, so that the form follows; addReply sets only what the
  // later submission gets.
  async function openForm(member = reviewsMember, addReply: unknown = { status: 'success' }) {
    shopWith({
      'PUT /product/P1/reviews': { wasProductBought: 'true', bundleProducts: [] },
      'POST /product/P1/reviews': addReply,
    });
    renderReviewsPage(<ProductReviewsPage />, { state: routeState, member });
    await waitFor(() => expect(document.querySelector('.writeReviewButton')).not.toBeNull());
    fireEvent.click(document.querySelector('.writeReviewButton')!);
    await waitFor(() => expect(formShown()).toBe(true));
  }
  // Dispatches the event that Ionic's inputs emit, with the text in detail.value, instead of
  // typing into a native field.
  const type = (selector: string, value: string) =>
    fireEvent(
      document.querySelector(selector)!,
      new CustomEvent('ionInput', { detail: { value } }),
    );
  const addRequests = () => fakeHttp.requests().filter((request) => request.method === 'POST');
  const submitButton = () => document.querySelector('.addReviewButton')!;

  test.each([
    {
      case: 'a title of blanks',
      title: '   ',
      text: 'wirkt sehr gut',
      errors: ['Bitte geben Sie einen Titel ein.'],
    },
    {
      case: 'two words',
      title: 'Gut',
      text: 'wirkt  gut',
      errors: [' Ihre Meinung darf nicht kürzer als 3 Wörter sein.'],
    },
  ])('$case is refused without a request', async ({ title, text, errors }) => {
    await openForm();
    type('.writeReviewModal ion-input', title);
    // The second case has a double blank. Splitting 'wirkt  gut' at each single blank would give
    // three pieces, but it has to count as two words and so miss the minimum of three.
    type('.writeReviewModal ion-textarea', text);
    fireEvent.click(submitButton());
    await waitFor(() =>
      expect(
        Array.from(document.querySelectorAll('.writeReviewModal .messageContent'), (item) =>
          shownText(item),
        ),
      ).toEqual(errors),
    );
    expect(addRequests()).toHaveLength(0);
    // A refused submission leaves the button enabled, so the customer can correct the text and
    // send again.
    expect(submitButton().hasAttribute('disabled')).toBe(false);
  });

  test('a review the shop takes is sent as typed and thanked for; the write button goes away', async () => {
    await openForm();
    fireEvent.click(document.querySelector('.reviewStarsPicker [aria-label="4"]')!);
    type('.writeReviewModal ion-input', 'Sehr gut');
    type('.writeReviewModal ion-textarea', 'Wirkt schnell und zuverlässig');
    // Four words are above the minimum of three, so the submission below passes the length check.
    expect(shownText(document.querySelector('.reviewWordCount'))).toContain('Verwendete Wörter: 4');
    fireEvent.click(submitButton());
    await waitFor(() =>
      expect(shownText(document.querySelector('.reviewMessage'))).toBe(
        'Vielen Dank für Ihre Bewertung!',
      ),
    );
    // The review travels in the query, percent-encoded: a blank becomes %20 and 'ä' becomes
    // %C3%A4. Name and e-mail are taken from the logged-in member, not typed into the form.
    expect(addRequests()[0].url).toBe(
      '/product/P1/reviews?rating=4&anonymous=false&title=Sehr%20gut&review=Wirkt%20schnell%20und%20zuverl%C3%A4ssig&email=dana%40velmarsch.example&name=Dana%20Musterfeld',
    );
    expect(formShown()).toBe(false);
    // A customer who has just rated may not rate again, so the page withdraws the button.
    expect(document.querySelector('.writeReviewButton')).toBeNull();
  });

  test('a review the shop does not take shows the failure and leaves the form to send again', async () => {
    // shopWith answers with HTTP status 200 here too, so the failure has to be recognised from the
    // status in the reply's body.
    await openForm(reviewsMember, { status: 'error' });
    type('.writeReviewModal ion-input', 'Sehr gut');
    type('.writeReviewModal ion-textarea', 'Wirkt schnell und gut');
    fireEvent.click(submitButton());
    expect((await waitForToasts())[0].message).toBe(
      'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
    );
    // Waited for separately, because the button may become usable again only after the toast has
    // appeared.
    await waitFor(() => expect(submitButton().hasAttribute('disabled')).toBe(false));
    expect(formShown()).toBe(true);
    expect(document.querySelector('.reviewMessage')).toBeNull();
  });

  test('a member without name or e-mail is asked to sign in, and nothing is sent', async () => {
    // A token alone counts as logged in, so the write button and the form still appear. The
    // missing name and e-mail are noticed only on submission.
    await openForm({ token: 'session-token' });
    type('.writeReviewModal ion-input', 'Sehr gut');
    type('.writeReviewModal ion-textarea', 'Wirkt schnell und gut');
    fireEvent.click(submitButton());
    await waitFor(() =>
      expect(shownText(document.querySelector('.reviewMessage'))).toBe(
        'Bitte melden Sie sich an, um eine Bewertung abzugeben.',
      ),
    );
    expect(addRequests()).toHaveLength(0);
  });
});
