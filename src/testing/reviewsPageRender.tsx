import { IonRouterOutlet } from '@ionic/react';
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Route, useNavigate, type NavigateFunction } from 'react-router-dom';
import type { Member } from '../api/records/replies';
import { appLoadedAtom, loggedMemberAtom } from '../app/state';
import { renderInRouter } from './renderTabsLayout';

export const reviewsMember: Member = {
  token: 'session-token',
  email: 'dana@velmarsch.example',
  firstName: 'Dana',
  lastName: 'Musterfeld',
};

export interface ReviewsPageRenderOptions {
  state: unknown;
  member?: Member;
  appLoaded?: boolean;
}

function NavigateHandle({ keep }: { keep: (navigate: NavigateFunction) => void }) {
  keep(useNavigate());
  return null;
}

/**
 * The reviews page in a page outlet, so that its enter events run, beside stand-ins for the
 * routes it opens. It is opened as the product page opens it: pushed with its route state.
 */
export function renderReviewsPage(
  page: ReactElement,
  { state, member = {}, appLoaded = true }: ReviewsPageRenderOptions,
) {
  let navigate: NavigateFunction | undefined;
  const view = renderInRouter(
    <>
      <IonRouterOutlet>
        <Route path="/start" element={<div data-testid="start-page">start</div>} />
        <Route path="/productReviews" element={page} />
        <Route path="/login" element={<div data-testid="login-page">login</div>} />
        <Route path="/product" element={<div data-testid="product-page">product</div>} />
      </IonRouterOutlet>
      <NavigateHandle keep={(handle) => (navigate = handle)} />
    </>,
    {
      at: '/start',
      state: [
        [loggedMemberAtom, member],
        [appLoadedAtom, appLoaded],
      ],
    },
  );
  const go = (to: () => void) => act(to);
  go(() => void navigate?.('/productReviews', { state }));
  return {
    ...view,
    /** One step back in the history, as the system back or the login page after a login does. */
    goBack: () => go(() => void navigate?.(-1)),
  };
}
