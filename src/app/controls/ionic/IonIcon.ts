import type { Components } from 'ionicons';
import { IonIcon as IonIconElement, defineCustomElement } from '@ionic/core/components/ion-icon.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// Ionic's own copy of ion-icon, which its buttons and toasts load anyway: the wrapper of
// @ionic/react would bring ionicons' separate Stencil runtime along.
export const IonIcon = /*@__PURE__*/ createComponent<
  IonIconElement,
  NonNullable<unknown>,
  Components.IonIcon
>({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement,
});
