/*
 * Makes ion-col, the column of the kit's grid, a React component, registering the element as the
 * wrapper is created.
 */
import type { Components } from '@ionic/core/components';
import { IonCol as IonColElement, defineCustomElement } from '@ionic/core/components/ion-col.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCol = /*@__PURE__*/ createComponent<
  IonColElement,
  NonNullable<unknown>,
  Components.IonCol
>({
  tagName: 'ion-col',
  elementClass: IonColElement,
  react: React,
  events: {},
  defineCustomElement,
});
