import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

type Overlay = HTMLElement & { presented?: boolean };

/** The buttons of the open alert, once it has finished presenting and takes taps. */
export async function alertButtons(): Promise<HTMLElement[]> {
  let buttons: HTMLElement[] = [];
  await waitFor(() => {
    expect(document.querySelector<Overlay>('ion-alert')?.presented).toBe(true);
    buttons = Array.from(document.querySelectorAll<HTMLElement>('ion-alert button.alert-button'));
    expect(buttons.length).toBeGreaterThan(0);
  });
  return buttons;
}

export const buttonTexts = (buttons: HTMLElement[]) =>
  buttons.map((button) => button.textContent?.trim());

/**
 * The text a user reads in a kit element. The kit patches `textContent` of its hydrated
 * hosts to what it slots, so the text is taken from the markup instead.
 */
export function shownText(element: Element | null | undefined): string {
  return (element?.innerHTML ?? '').replace(/<[^>]*>/g, '').trim();
}
