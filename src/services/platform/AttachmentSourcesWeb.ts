import type { AttachmentSources, PickedFile } from './AttachmentSources';

/**
 * The browser's file input: `capture` asks a phone browser for its rear camera; elsewhere it is a
 * plain file chooser. A dismissed chooser reports "cancel" (or nothing at all in older browsers, in
 * which case the flow simply never ends, as nothing was picked).
 */
export function chooseWithFileInput(accept: string, capture: boolean): Promise<PickedFile | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept !== '') input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'attachment-file-input';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(undefined);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file === undefined) return resolve(undefined);
      file.arrayBuffer().then(
        (buffer) => resolve({ name: file.name, bytes: new Uint8Array(buffer) }),
        (error: unknown) => reject(error),
      );
    });
    document.body.append(input);
    input.click();
  });
}

export class AttachmentSourcesWeb implements AttachmentSources {
  takePhoto(): Promise<PickedFile | undefined> {
    return chooseWithFileInput('image/*', true);
  }

  pickPhoto(): Promise<PickedFile | undefined> {
    return chooseWithFileInput('image/*', false);
  }

  pickFile(): Promise<PickedFile | undefined> {
    return chooseWithFileInput('', false);
  }

  readonly openSettings = undefined;
}
