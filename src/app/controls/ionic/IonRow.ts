/*
 * Exposes Ionic's ion-row layout element as a React component with typed properties.
 */
import type { Components } from '@ionic/core/components';
import { IonRow as IonRowElement, defineCustomElement } from '@ionic/core/components/ion-row.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The empty events map means the wrapper subscribes to no custom events.
 */
export const IonRow = /*@__PURE__*/ createComponent<
  IonRowElement,
  NonNullable<unknown>,
  Components.IonRow
>({
  tagName: 'ion-row',
  elementClass: IonRowElement,
  react: React,
  events: {},
  defineCustomElement,
});
