import type { PickedFile } from './picture-picking';
import type { DevicePermission } from './permission-answer';

export type { PickedFile } from './picture-picking';

/* A page needs no permission to let the customer choose a file: the browser's chooser is it. */
const always = async () => ({ granted: true, canAskAgain: true });
export const photoLibraryPermission: DevicePermission = { check: always, request: always };

/** Opens the browser's file chooser; the chosen file as a blob address, null when cancelled. */
function chooseFile(accept: string): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (picked: PickedFile | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      finish({
        uri: URL.createObjectURL(file),
        name: file.name,
        mimeType: file.type || 'application/octet-stream',
        size: file.size,
      });
    });
    document.body.appendChild(input);
    input.click();
  });
}

// The browser hands the file over as it is: there is no quality to ask for.
export const pickPicture = (_options: { quality?: number } = {}) => chooseFile('image/*');
export const pickDocument = () => chooseFile('*/*');
