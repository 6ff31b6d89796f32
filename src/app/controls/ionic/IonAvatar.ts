/*
 * Makes the ion-avatar element usable as a React component; creating the wrapper also registers
 * the element, and the pure mark lets a bundler drop it when unused.
 */
import type { Components } from '@ionic/core/components';
import {
  IonAvatar as IonAvatarElement,
  defineCustomElement,
} from '@ionic/core/components/ion-avatar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonAvatar = /*@__PURE__*/ createComponent<
  IonAvatarElement,
  NonNullable<unknown>,
  Components.IonAvatar
>({
  tagName: 'ion-avatar',
  elementClass: IonAvatarElement,
  react: React,
  events: {},
  defineCustomElement,
});
