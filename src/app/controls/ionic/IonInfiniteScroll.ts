/*
 * Makes ion-infinite-scroll a React component that offers the element's request for more content
 * as a prop.
 */
import type { Components } from '@ionic/core/components';
import {
  IonInfiniteScroll as IonInfiniteScrollElement,
  defineCustomElement,
} from '@ionic/core/components/ion-infinite-scroll.js';
import type { IonInfiniteScrollEvents } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The event map pairs a prop with a DOM event name: a handler given as onIonInfinite listens for
 * ionInfinite.
 */
export const IonInfiniteScroll = /*@__PURE__*/ createComponent<
  IonInfiniteScrollElement,
  IonInfiniteScrollEvents,
  Components.IonInfiniteScroll
>({
  tagName: 'ion-infinite-scroll',
  elementClass: IonInfiniteScrollElement,
  react: React,
  events: {
    onIonInfinite: 'ionInfinite',
  } as IonInfiniteScrollEvents,
  defineCustomElement,
});
