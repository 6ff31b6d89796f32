import { IonRouterOutlet } from '@ionic/react';
import type { ReactElement } from 'react';
import { Route } from 'react-router-dom';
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

/** The reviews page in a page outlet, so that its enter events run, beside stand-ins for the routes it opens. */
export function renderReviewsPage(
  page: ReactElement,
  { state, member = {}, appLoaded = true }: ReviewsPageRenderOptions,
) {
  return renderInRouter(
    <IonRouterOutlet>
      <Route path="/productReviews" element={page} />
      <Route path="/login" element={<div data-testid="login-page">login</div>} />
      <Route path="/product" element={<div data-testid="product-page">product</div>} />
    </IonRouterOutlet>,
    {
      at: { pathname: '/productReviews', state },
      state: [
        [loggedMemberAtom, member],
        [appLoadedAtom, appLoaded],
      ],
    },
  );
}
