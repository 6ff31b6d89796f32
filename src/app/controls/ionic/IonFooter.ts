/*
 * Makes ion-footer a React component with no custom events mapped; the pure mark lets a bundler
 * leave it out where unused.
 */
import type { Components } from '@ionic/core/components';
import {
  IonFooter as IonFooterElement,
  defineCustomElement,
} from '@ionic/core/components/ion-footer.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonFooter = /*@__PURE__*/ createComponent<
  IonFooterElement,
  NonNullable<unknown>,
  Components.IonFooter
>({
  tagName: 'ion-footer',
  elementClass: IonFooterElement,
  react: React,
  events: {},
  defineCustomElement,
});
