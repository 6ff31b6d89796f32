/*
 * Makes ion-card-header a React component. The element class and the tag name must belong
 * together, because properties are matched against that class and the tag is rendered.
 */
import type { Components } from '@ionic/core/components';
import {
  IonCardHeader as IonCardHeaderElement,
  defineCustomElement,
} from '@ionic/core/components/ion-card-header.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCardHeader = /*@__PURE__*/ createComponent<
  IonCardHeaderElement,
  NonNullable<unknown>,
  Components.IonCardHeader
>({
  tagName: 'ion-card-header',
  elementClass: IonCardHeaderElement,
  react: React,
  events: {},
  defineCustomElement,
});
