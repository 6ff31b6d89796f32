/*
 * Exposes Ionic's ion-select element as a React component, with its change, closing and focus
 * events as callback props.
 */
import type { Components } from '@ionic/core/components';
import {
  IonSelect as IonSelectElement,
  defineCustomElement,
} from '@ionic/core/components/ion-select.js';
import type { IonSelectEvents } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The pure mark lets a bundler drop the call, and with it the wrapper, where nothing uses the
 * result.
 */
export const IonSelect = /*@__PURE__*/ createComponent<
  IonSelectElement,
  IonSelectEvents,
  Components.IonSelect
>({
  tagName: 'ion-select',
  elementClass: IonSelectElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  } as IonSelectEvents,
  defineCustomElement,
});
