/*
 * Makes ion-fab-button a React component. Unlike the ordinary button it is exported as created,
 * without passing through routerLinked, and has no custom events mapped.
 */
import type { Components } from '@ionic/core/components';
import {
  IonFabButton as IonFabButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-fab-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonFabButton = /*@__PURE__*/ createComponent<
  IonFabButtonElement,
  NonNullable<unknown>,
  Components.IonFabButton
>({
  tagName: 'ion-fab-button',
  elementClass: IonFabButtonElement,
  react: React,
  events: {},
  defineCustomElement,
});
