/*
 * Makes ion-card-content a React component, registering the element when the wrapper is created.
 * Its empty event map means that no custom kit events are offered as props.
 */
import type { Components } from '@ionic/core/components';
import {
  IonCardContent as IonCardContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-card-content.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCardContent = /*@__PURE__*/ createComponent<
  IonCardContentElement,
  NonNullable<unknown>,
  Components.IonCardContent
>({
  tagName: 'ion-card-content',
  elementClass: IonCardContentElement,
  react: React,
  events: {},
  defineCustomElement,
});
