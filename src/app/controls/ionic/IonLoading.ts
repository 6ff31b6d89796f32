import type { Components } from '@ionic/core/components';
import {
  IonLoading as IonLoadingElement,
  defineCustomElement,
} from '@ionic/core/components/ion-loading.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { overlayEvents, type OverlayEvents } from './overlayEvents';

// Loaded only when an overlay first opens (see lazyOverlay): importing it defines the element.
export const IonLoading = /*@__PURE__*/ createComponent<
  IonLoadingElement,
  OverlayEvents,
  Components.IonLoading
>({
  tagName: 'ion-loading',
  elementClass: IonLoadingElement,
  react: React,
  events: overlayEvents,
  defineCustomElement,
});
