/**
 * Brings the input with this id (a field name of the forms) into view. Ionic keeps earlier
 * pages in the document, so the id is looked up within the page of `from` first; the first
 * element with it wins.
 */
export function scrollToField(id: string, from?: Element | null): void {
  const page = from?.closest('.ion-page');
  const target = page?.querySelector(`[id="${id}"]`) ?? document.getElementById(id);
  target?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
}
