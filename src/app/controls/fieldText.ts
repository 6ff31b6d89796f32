/** The text of a kit field's value; "" when the field has none. */
export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
