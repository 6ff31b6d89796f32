/*
 * Types the small request bodies for login, password handling, language choice, account deletion
 * and shopping lists, each with the field list that steers its conversion. Apart from the push
 * registration nested in a login, the fields are copied as they are. Optional properties are still
 * required as keys in the lists, because `FieldList` strips the optionality.
 */
import { nested, type FieldList } from './fieldList';

/** Push registration of the device. */
export interface PushNotification {
  deviceId?: unknown;
  platform?: unknown;
  acceptedNotification?: unknown;
}

export interface LoginRequest {
  username?: string;
  password?: string;
  pushNotification?: PushNotification | null;
}

/** Used by the password check, the forgotten password and the password change alike. */
export interface PasswordChange {
  username?: string;
  oldPassword?: string;
  newPassword?: string;
  newPasswordConfirm?: string;
}

export interface PasswordValue {
  password?: string;
}

export interface LanguageRequest {
  language?: string;
}

export interface DeleteUserConfirmation {
  confirmOrders?: boolean;
}

/** A shopping list; the favourites are one of them. */
export interface ShoppingList {
  id?: string;
  name?: string;
  favourite?: boolean;
}

export const pushNotificationFields = {
  deviceId: 'plain',
  platform: 'plain',
  acceptedNotification: 'plain',
} satisfies FieldList<PushNotification>;

/**
 * The push registration is named as a nested record, so its own list decides which of its fields
 * are written.
 */
export const loginRequestFields = {
  username: 'plain',
  password: 'plain',
  pushNotification: nested('PushNotification'),
} satisfies FieldList<LoginRequest>;

/**
 * Three different calls share this list, so a change to its order or kinds reaches all of them.
 */
export const passwordChangeFields = {
  username: 'plain',
  oldPassword: 'plain',
  newPassword: 'plain',
  newPasswordConfirm: 'plain',
} satisfies FieldList<PasswordChange>;

export const passwordValueFields = { password: 'plain' } satisfies FieldList<PasswordValue>;

export const languageRequestFields = { language: 'plain' } satisfies FieldList<LanguageRequest>;

export const deleteUserConfirmationFields = {
  confirmOrders: 'plain',
} satisfies FieldList<DeleteUserConfirmation>;

export const shoppingListFields = {
  id: 'plain',
  name: 'plain',
  favourite: 'plain',
} satisfies FieldList<ShoppingList>;
