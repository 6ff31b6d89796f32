/*
 * Wraps the ion-item element for React and exports it through routerLinked; Select uses the result
 * as the row around its label and choice field.
 */
import type { Components } from '@ionic/core/components';
import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { routerLinked } from './routerLinked';

export const IonItem = /*@__PURE__*/ routerLinked(
  /*@__PURE__*/ createComponent<IonItemElement, NonNullable<unknown>, Components.IonItem>({
    tagName: 'ion-item',
    elementClass: IonItemElement,
    react: React,
    events: {},
    defineCustomElement,
  }),
);
