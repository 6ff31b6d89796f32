import type { Components } from '@ionic/core/components';
import {
  IonModal as IonModalElement,
  defineCustomElement,
} from '@ionic/core/components/ion-modal.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { overlayEvents, type OverlayEvents } from './overlayEvents';

// Loaded only when an overlay first opens (see lazyOverlay): importing it defines the element.
export const IonModal = /*@__PURE__*/ createComponent<
  IonModalElement,
  OverlayEvents,
  Components.IonModal
>({
  tagName: 'ion-modal',
  elementClass: IonModalElement,
  react: React,
  events: overlayEvents,
  defineCustomElement,
});
