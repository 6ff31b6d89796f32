/*
 * Makes ion-label a React component, registering the element as the wrapper is created; no custom
 * events are mapped.
 */
import type { Components } from '@ionic/core/components';
import {
  IonLabel as IonLabelElement,
  defineCustomElement,
} from '@ionic/core/components/ion-label.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonLabel = /*@__PURE__*/ createComponent<
  IonLabelElement,
  NonNullable<unknown>,
  Components.IonLabel
>({
  tagName: 'ion-label',
  elementClass: IonLabelElement,
  react: React,
  events: {},
  defineCustomElement,
});
