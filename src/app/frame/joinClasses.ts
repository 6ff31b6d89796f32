/** A class attribute from a caller's optional class followed by the part's own classes. */
export function joinClasses(...classes: Array<string | false | null | undefined>): string {
  return classes.filter(Boolean).join(' ');
}
