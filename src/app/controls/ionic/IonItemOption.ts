/*
 * Makes ion-item-option, a single button revealed by swiping a list item, a React component with
 * no custom events mapped and the element registered on creation.
 */
import type { Components } from '@ionic/core/components';
import {
  IonItemOption as IonItemOptionElement,
  defineCustomElement,
} from '@ionic/core/components/ion-item-option.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonItemOption = /*@__PURE__*/ createComponent<
  IonItemOptionElement,
  NonNullable<unknown>,
  Components.IonItemOption
>({
  tagName: 'ion-item-option',
  elementClass: IonItemOptionElement,
  react: React,
  events: {},
  defineCustomElement,
});
