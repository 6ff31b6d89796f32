/*
 * Makes ion-list a React component, typed by the kit's property list and registered on creation,
 * with no custom events mapped.
 */
import type { Components } from '@ionic/core/components';
import { IonList as IonListElement, defineCustomElement } from '@ionic/core/components/ion-list.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonList = /*@__PURE__*/ createComponent<
  IonListElement,
  NonNullable<unknown>,
  Components.IonList
>({
  tagName: 'ion-list',
  elementClass: IonListElement,
  react: React,
  events: {},
  defineCustomElement,
});
