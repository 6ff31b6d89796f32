/*
 * Wraps the ion-button element for React and passes the wrapper through routerLinked.
 */
import type { Components } from '@ionic/core/components';
import {
  IonButton as IonButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { routerLinked } from './routerLinked';

/**
 * Both calls carry the pure mark, since a bundler can drop the unused button only if neither
 * counts as a side effect.
 */
export const IonButton = /*@__PURE__*/ routerLinked(
  /*@__PURE__*/ createComponent<IonButtonElement, NonNullable<unknown>, Components.IonButton>({
    tagName: 'ion-button',
    elementClass: IonButtonElement,
    react: React,
    events: {},
    defineCustomElement,
  }),
);
