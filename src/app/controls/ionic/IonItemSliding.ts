/*
 * Makes ion-item-sliding, the list item that can be dragged aside, a React component.
 */
import type { Components } from '@ionic/core/components';
import {
  IonItemSliding as IonItemSlidingElement,
  defineCustomElement,
} from '@ionic/core/components/ion-item-sliding.js';
import type { IonItemSlidingEvents } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * A handler given as onIonDrag listens for the DOM event ionDrag, so the two names must stay
 * paired.
 */
export const IonItemSliding = /*@__PURE__*/ createComponent<
  IonItemSlidingElement,
  IonItemSlidingEvents,
  Components.IonItemSliding
>({
  tagName: 'ion-item-sliding',
  elementClass: IonItemSlidingElement,
  react: React,
  events: {
    onIonDrag: 'ionDrag',
  } as IonItemSlidingEvents,
  defineCustomElement,
});
