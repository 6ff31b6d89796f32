/*
 * Exposes Ionic's ion-segment element as a React component that reports a changed choice.
 */
import type { Components } from '@ionic/core/components';
import {
  IonSegment as IonSegmentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-segment.js';
import type { IonSegmentEvents } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Only ionChange is mapped; another event of the element needs its own entry to become a callback
 * prop.
 */
export const IonSegment = /*@__PURE__*/ createComponent<
  IonSegmentElement,
  IonSegmentEvents,
  Components.IonSegment
>({
  tagName: 'ion-segment',
  elementClass: IonSegmentElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
  } as IonSegmentEvents,
  defineCustomElement,
});
