/*
 * Makes ion-card-subtitle a React component, typed by the kit's own property list, with no custom
 * events mapped and the element registered on creation of the wrapper.
 */
import type { Components } from '@ionic/core/components';
import {
  IonCardSubtitle as IonCardSubtitleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-card-subtitle.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCardSubtitle = /*@__PURE__*/ createComponent<
  IonCardSubtitleElement,
  NonNullable<unknown>,
  Components.IonCardSubtitle
>({
  tagName: 'ion-card-subtitle',
  elementClass: IonCardSubtitleElement,
  react: React,
  events: {},
  defineCustomElement,
});
