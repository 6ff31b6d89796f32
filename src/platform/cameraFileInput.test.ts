/*
 * Checks the file input that stands in for the camera in a browser. Each test replaces the input's
 * `click` with a scripted answer, then calls `takeCameraPhoto` and looks at how its promise
 * settles.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { takeCameraPhoto } from './camera';

/** Plays the browser's file dialog: the customer picks `file`, picks nothing, or cancels. */
function dialogAnswers(answer: File | 'nothing' | 'cancel') {
  return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    if (answer === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    const files = answer === 'nothing' ? [] : [answer];
    // `files` is a getter on the prototype that takes no plain array, so an own property shadows
    // it.
    Object.defineProperty(this, 'files', { value: files, configurable: true });
    this.dispatchEvent(new Event('change'));
  });
}

afterEach(() => vi.restoreAllMocks());

test('in a browser the photo is a picture file the customer picks, read as a data URL', async () => {
  const click = dialogAnswers(new File(['Rezept'], 'rezept.jpg', { type: 'image/jpeg' }));
  await expect(takeCameraPhoto()).resolves.toEqual({
    dataUrl: `data:image/jpeg;base64,${btoa('Rezept')}`,
  });
  // The input is never added to the page, so the `this` of the recorded click is the way to reach
  // it.
  const input = click.mock.contexts[0] as HTMLInputElement;
  // Pictures only, and on a phone's browser straight from the back camera.
  expect([input.type, input.accept, input.getAttribute('capture')]).toEqual([
    'file',
    'image/*',
    'environment',
  ]);
});

test('no file picked gives a photo without picture; a cancelled dialog rejects as leaving the camera does', async () => {
  dialogAnswers('nothing');
  await expect(takeCameraPhoto()).resolves.toEqual({});
  // Puts the real `click` back before the second answer is installed.
  vi.restoreAllMocks();
  dialogAnswers('cancel');
  await expect(takeCameraPhoto()).rejects.toThrow('User cancelled photos app');
});
