/*
 * Wraps the ion-card element as a React component and hands it to routerLinked, as is done for the
 * button and the item; the export is the routerLinked result.
 */
import type { Components } from '@ionic/core/components';
import { IonCard as IonCardElement, defineCustomElement } from '@ionic/core/components/ion-card.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { routerLinked } from './routerLinked';

export const IonCard = /*@__PURE__*/ routerLinked(
  /*@__PURE__*/ createComponent<IonCardElement, NonNullable<unknown>, Components.IonCard>({
    tagName: 'ion-card',
    elementClass: IonCardElement,
    react: React,
    events: {},
    defineCustomElement,
  }),
);
