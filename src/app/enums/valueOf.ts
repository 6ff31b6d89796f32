/** The union of an enum object's values, so each enum is usable as a type under its own name. */
export type ValueOf<T> = T[keyof T];
