/**
 * The web view's own check of an e-mail field, so that the app refuses exactly what the
 * system's keyboards and autofill consider no address. Blanks at either end do not count.
 */
export function isEmailAddress(text: string): boolean {
  const probe = document.createElement('input');
  probe.type = 'email';
  probe.required = true;
  probe.value = text;
  return probe.checkValidity();
}
