/** Lets the user pick one picture through a file input and reads it as a data URL. */
export function pickPhotoFromFileInput(): Promise<{ dataUrl?: string }> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve({});
        return;
      }
      const reader = new FileReader();
      reader.onload = () => resolve({ dataUrl: typeof reader.result === 'string' ? reader.result : undefined });
      reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
      reader.readAsDataURL(file);
    });
    input.addEventListener('cancel', () => reject(new Error('User cancelled photos app')));
    input.click();
  });
}
