/*
 * Makes ion-infinite-scroll-content, the loading display placed inside an infinite scroll, a React
 * component. It maps no events, as the request for more content comes from the surrounding
 * element.
 */
import type { Components } from '@ionic/core/components';
import {
  IonInfiniteScrollContent as IonInfiniteScrollContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-infinite-scroll-content.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonInfiniteScrollContent = /*@__PURE__*/ createComponent<
  IonInfiniteScrollContentElement,
  NonNullable<unknown>,
  Components.IonInfiniteScrollContent
>({
  tagName: 'ion-infinite-scroll-content',
  elementClass: IonInfiniteScrollContentElement,
  react: React,
  events: {},
  defineCustomElement,
});
