/*
 * Makes ion-chip a React component; no custom events are mapped, and the element is registered as
 * the wrapper is created.
 */
import type { Components } from '@ionic/core/components';
import { IonChip as IonChipElement, defineCustomElement } from '@ionic/core/components/ion-chip.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonChip = /*@__PURE__*/ createComponent<
  IonChipElement,
  NonNullable<unknown>,
  Components.IonChip
>({
  tagName: 'ion-chip',
  elementClass: IonChipElement,
  react: React,
  events: {},
  defineCustomElement,
});
