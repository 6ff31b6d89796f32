/*
 * Makes ion-item-options, the group of buttons behind a sliding item, a React component.
 */
import type { Components } from '@ionic/core/components';
import {
  IonItemOptions as IonItemOptionsElement,
  defineCustomElement,
} from '@ionic/core/components/ion-item-options.js';
import type { IonItemOptionsEvents } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * A handler given as onIonSwipe listens for the DOM event ionSwipe; events missing from this map
 * get no prop.
 */
export const IonItemOptions = /*@__PURE__*/ createComponent<
  IonItemOptionsElement,
  IonItemOptionsEvents,
  Components.IonItemOptions
>({
  tagName: 'ion-item-options',
  elementClass: IonItemOptionsElement,
  react: React,
  events: {
    onIonSwipe: 'ionSwipe',
  } as IonItemOptionsEvents,
  defineCustomElement,
});
