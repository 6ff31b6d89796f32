/*
 * Exposes Ionic's ion-refresher element as a React component, with its pull and refresh events
 * offered as callback props.
 */
import type { Components } from '@ionic/core/components';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher.js';
import type { IonRefresherEvents } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Each key in events is the React prop and its value the DOM event it subscribes to, so a misspelt
 * value never fires.
 */
export const IonRefresher = /*@__PURE__*/ createComponent<
  IonRefresherElement,
  IonRefresherEvents,
  Components.IonRefresher
>({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  } as IonRefresherEvents,
  defineCustomElement,
});
