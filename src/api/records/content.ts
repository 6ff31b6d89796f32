/*
 * Defines two request bodies of one text field each, with the field lists that make the converter
 * copy that text unchanged.
 */
import type { FieldList } from './fieldList';

/** A content page's friendly address; it begins with "/". */
export interface FriendlyUrlRequest {
  friendlyUrl?: string;
}

export interface ErrorMessageRequest {
  errorMessage?: string;
}

export const friendlyUrlRequestFields = {
  friendlyUrl: 'plain',
} satisfies FieldList<FriendlyUrlRequest>;

export const errorMessageRequestFields = {
  errorMessage: 'plain',
} satisfies FieldList<ErrorMessageRequest>;
