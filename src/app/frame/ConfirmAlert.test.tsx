/*
 * Checks the yes/no question: the order and texts of its buttons, and that an answer calls just
 * its own handler, reports the close and does not reach the elements around it.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { alertButtons, buttonTexts } from '../../testing/frameOverlays';
import { renderFrame } from '../../testing/renderFrame';
import { ConfirmAlert } from './ConfirmAlert';

test('asks with cancel first, then OK, in the default texts', async () => {
  renderFrame(<ConfirmAlert isOpen header="Entfernen" message="Wirklich?" />);

  // The alert's code is imported on demand, so its buttons have to be awaited.
  const buttons = await alertButtons();

  expect(buttonTexts(buttons)).toEqual(['Nein', 'Ja']);
  expect(buttons[0].className).toContain('secondary');
  expect(document.querySelector('ion-alert')?.textContent).toContain('Wirklich?');
});

test.each([
  ['cancel', 0, 'onCancel'],
  ['OK', 1, 'onOk'],
] as const)(
  '%s calls its handler, closes and reports the close; the tap stays inside',
  async (_, index, handler) => {
    const handlers = { onCancel: vi.fn(), onOk: vi.fn(), onDidDismiss: vi.fn() };
    // Plays the part of a clickable line around the alert, which React would otherwise tell of the
    // tap although the alert is portalled.
    const lineTap = vi.fn();
    renderFrame(
      <div onClick={lineTap}>
        <ConfirmAlert isOpen cancelText="Abbrechen" okText="Löschen" {...handlers} />
      </div>,
    );

    const buttons = await alertButtons();
    expect(buttonTexts(buttons)).toEqual(['Abbrechen', 'Löschen']);
    fireEvent.click(buttons[index]);

    // Waiting for the close first means that the counts below cover the whole course of the tap.
    await waitFor(() => expect(handlers.onDidDismiss).toHaveBeenCalledTimes(1));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers[handler === 'onOk' ? 'onCancel' : 'onOk']).not.toHaveBeenCalled();
    expect(lineTap).not.toHaveBeenCalled();
  },
);
