/*
 * Makes ion-card-title a React component. Its import comes from the element's own module, so using
 * it does not pull in the whole kit.
 */
import type { Components } from '@ionic/core/components';
import {
  IonCardTitle as IonCardTitleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-card-title.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCardTitle = /*@__PURE__*/ createComponent<
  IonCardTitleElement,
  NonNullable<unknown>,
  Components.IonCardTitle
>({
  tagName: 'ion-card-title',
  elementClass: IonCardTitleElement,
  react: React,
  events: {},
  defineCustomElement,
});
