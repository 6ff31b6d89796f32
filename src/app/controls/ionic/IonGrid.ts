/*
 * Makes ion-grid, which holds the kit's rows and columns, a React component and registers the
 * element on creation.
 */
import type { Components } from '@ionic/core/components';
import { IonGrid as IonGridElement, defineCustomElement } from '@ionic/core/components/ion-grid.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonGrid = /*@__PURE__*/ createComponent<
  IonGridElement,
  NonNullable<unknown>,
  Components.IonGrid
>({
  tagName: 'ion-grid',
  elementClass: IonGridElement,
  react: React,
  events: {},
  defineCustomElement,
});
