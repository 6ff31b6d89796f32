/** One input's error look and the server's message under it. */
export interface FieldErrorState {
  error: boolean;
  message: string;
}

export type FieldErrorStates<Field extends string> = Partial<Record<Field, FieldErrorState>>;

export const noFieldError: FieldErrorState = { error: false, message: '' };

/** The state of one field after the customer typed: a required field left empty takes the look. */
export function typedFieldError(text: string, required: boolean): FieldErrorState {
  return { error: required && text === '', message: '' };
}
