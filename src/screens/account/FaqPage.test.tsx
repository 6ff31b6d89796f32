/*
 * Opens the FAQ page in an Ionic outlet and checks how many questions become slides and what is
 * shown when none do. `faqText` builds a shop text with a known number of questions,
 * `shownQuestions` reads them back from the carousel, and `faqRequests` counts the loads. Going to
 * `/start` and back is how the tests make the page load a second time.
 */
import { IonRouterOutlet } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { Route, useNavigate, type NavigateFunction } from 'react-router-dom';
import type { HttpReply } from '../../platform/http';
import { shopAttributesAtom } from '../../app/state';
import { fakeHttp } from '../../testing/fakeHttp';
import { renderInRouter } from '../../testing/renderTabsLayout';
import { clearToasts, waitForToasts } from '../../testing/shownToasts';
import { FaqPage } from './FaqPage';

let navigate: NavigateFunction | undefined;
function NavigateHandle({ keep }: { keep: (handle: NavigateFunction) => void }) {
  // Runs while drawing, so `navigate` is ready once `openFaq` has returned.
  keep(useNavigate());
  return null;
}

function openFaq(attributes: Record<string, unknown> = {}) {
  renderInRouter(
    <>
      <IonRouterOutlet>
        <Route path="/faqContent" element={<FaqPage />} />
        <Route path="/start" element={<div>start</div>} />
      </IonRouterOutlet>
      <NavigateHandle keep={(handle) => (navigate = handle)} />
    </>,
    { at: '/faqContent', state: [[shopAttributesAtom, attributes]] },
  );
}

/**
 * Each question is a `div` with a heading, and the introduction stands outside them. `faqText(2)`
 * therefore has to give just 'Frage 1' and 'Frage 2', with no slide for 'Einleitung'.
 */
const faqText = (count: number) =>
  '<p>Einleitung</p>\n' +
  Array.from(
    { length: count },
    (_, i) =>
      `<div style="padding: 8px">\n<h3>Frage ${i + 1}</h3>\n<p>Antwort ${i + 1}</p>\n</div>`,
  ).join('\n');
/**
 * Each slide keeps its text in a shadow root of its own. A slide without a heading gives
 * `undefined` and still counts towards the length.
 */
const shownQuestions = () =>
  Array.from(
    document.querySelectorAll('.faqPage .slider .swiper-slide > div'),
    (slide) => slide.shadowRoot?.querySelector('h3')?.textContent,
  );
const faqRequests = () =>
  fakeHttp.requests().filter((request) => request.url === '/settings/content/byName?name=FAQ');

beforeEach(() => {
  // jsdom has no media queries; the carousel asks one for its width breakpoints.
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      addEventListener() {},
      removeEventListener() {},
    }) as unknown as MediaQueryList;
  fakeHttp.reset();
  clearToasts();
});

test('the shop’s slide count holds on the first visit and on every later one', async () => {
  fakeHttp.reply({ status: 200, data: { text: faqText(5) } });
  // Five questions against a limit of 3, so the last two must be left out.
  openFaq({ FAQpages: 3 });
  await waitFor(() => expect(shownQuestions()).toEqual(['Frage 1', 'Frage 2', 'Frage 3']));
  act(() => void navigate?.('/start'));
  act(() => void navigate?.(-1));
  // The spinner is also absent before the second load begins, so the request is awaited first;
  // only then does its absence mean that loading is over.
  await waitFor(() => expect(faqRequests()).toHaveLength(2));
  await waitFor(() => expect(document.querySelector('.faqPage .loadingSpinner')).toBeNull());
  // The same three again: the limit must hold on the reload too, not fall back to the default.
  expect(shownQuestions()).toEqual(['Frage 1', 'Frage 2', 'Frage 3']);
});

test('without the attribute at most ten slides', async () => {
  // Twelve questions and no attribute, so the page's own limit of ten decides.
  fakeHttp.reply({ status: 200, data: { text: faqText(12) } });
  openFaq();
  await waitFor(() => expect(shownQuestions()).toHaveLength(10));
});

test('a refused or empty answer keeps the slides shown and ends the spinner', async () => {
  fakeHttp.replyOnce({ status: 200, data: { text: faqText(2) } });
  openFaq();
  await waitFor(() => expect(shownQuestions()).toHaveLength(2));

  // Each single reply is set just before the visit that uses it up, so the refusal meets the
  // second load.
  fakeHttp.replyOnce({ status: 400, data: { errors: [{ message: 'Gerade nicht' }] } });
  act(() => void navigate?.('/start'));
  act(() => void navigate?.(-1));
  // The toast shows that the refusal has been dealt with, so the spinner check that follows is not
  // made too early.
  await waitForToasts();
  await waitFor(() => expect(document.querySelector('.faqPage .loadingSpinner')).toBeNull());

  // A successful reply, but its paragraph is in no `div` and yields no slide. The page must treat
  // it like the refusal and keep the two slides it has.
  fakeHttp.replyOnce({ status: 200, data: { text: '<p>Nichts im Block</p>' } });
  act(() => void navigate?.('/start'));
  act(() => void navigate?.(-1));
  await waitFor(() => expect(faqRequests()).toHaveLength(3));
  await waitFor(() => expect(document.querySelector('.faqPage .loadingSpinner')).toBeNull());
  expect(shownQuestions()).toHaveLength(2);
});

describe('without any slide', () => {
  let answerHeld = () => undefined as void;
  // The executor runs as soon as the promise is made, so `answerHeld` is the real resolver before
  // the first test begins.
  const held = new Promise<HttpReply>(
    (resolve) =>
      (answerHeld = () => resolve({ status: 503, data: '<html><body>Unavailable</body></html>' })),
  );

  // `true` expects the message for a failed load, `false` the one for a page without content. A
  // text that has no questions belongs to the second kind, although the shop did send something.
  test.each([
    ['a 500 with an HTML page', { status: 500, data: '<html><body>Error</body></html>' }, true],
    ['a body that is no JSON', { status: 200, data: 'Service Unavailable' }, false],
    ['an empty record', { status: 200, data: {} }, false],
    ['null', { status: 200, data: null }, true],
    ['a text without questions', { status: 200, data: { text: '<p>Bald mehr</p>' } }, false],
    ['a 503 after a while', () => held as unknown as HttpReply, true],
  ] as const)(
    '%s shows the page’s header with back, says what happened and loads again on request',
    async (_case, reply, failed) => {
      // The bad reply serves one request only; the standing reply below it is what the retry gets.
      fakeHttp.replyOnce(reply as HttpReply);
      fakeHttp.reply({ status: 200, data: { text: faqText(2) } });
      openFaq();
      await waitFor(() => expect(faqRequests()).toHaveLength(1));
      // Lets the slow server's reply go; the other cases have answered already.
      await act(async () => answerHeld());

      await screen.findByText(
        failed ? 'Diese Seite konnte nicht geladen werden.' : 'Diese Seite hat noch keinen Inhalt.',
      );
      // The titled header is there for the case without slides. Once the retry brings questions it
      // goes away, which the last check confirms.
      expect(screen.getByText('Häufige Fragen')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
      expect(document.querySelector('.faqPage .loadingSpinner')).toBeNull();
      fireEvent.click(screen.getByText('Erneut versuchen'));

      await waitFor(() => expect(shownQuestions()).toEqual(['Frage 1', 'Frage 2']));
      expect(faqRequests()).toHaveLength(2);
      expect(screen.queryByText('Häufige Fragen')).toBeNull();
    },
  );
});
