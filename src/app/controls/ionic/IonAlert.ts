import type { Components } from '@ionic/core/components';
import {
  IonAlert as IonAlertElement,
  defineCustomElement,
} from '@ionic/core/components/ion-alert.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { overlayEvents, type OverlayEvents } from './overlayEvents';

// Loaded only when an overlay first opens (see lazyOverlay): importing it defines the element.
export const IonAlert = /*@__PURE__*/ createComponent<
  IonAlertElement,
  OverlayEvents,
  Components.IonAlert
>({
  tagName: 'ion-alert',
  elementClass: IonAlertElement,
  react: React,
  events: overlayEvents,
  defineCustomElement,
});
