import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { base64ToBytes } from '../../networking/json_converters/Uint8ListConverter';
import { openAppSettings } from './AppSettingsNative';
import { type AttachmentSources, type PickedFile, SourceAccessDeniedError } from './AttachmentSources';

const cancelled = /cancel/i;
const denied = /denied|permission|not authori[sz]ed|access/i;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The last "/"-separated part of a path, without a query. */
function lastSegment(path: string): string {
  return path.split('?', 1)[0].split('/').pop() ?? '';
}

/** The rear camera and the gallery through the camera plugin, files through the file picker. */
export class AttachmentSourcesNative implements AttachmentSources {
  takePhoto(): Promise<PickedFile | undefined> {
    return this.#photo(CameraSource.Camera);
  }

  pickPhoto(): Promise<PickedFile | undefined> {
    return this.#photo(CameraSource.Photos);
  }

  async pickFile(): Promise<PickedFile | undefined> {
    try {
      const { files } = await FilePicker.pickFiles({ limit: 1, readData: true });
      const file = files[0];
      if (file?.data === undefined) return undefined;
      return { name: file.name, bytes: base64ToBytes(file.data) };
    } catch (error) {
      const message = messageOf(error);
      if (cancelled.test(message)) return undefined;
      throw denied.test(message) ? new SourceAccessDeniedError(message) : error;
    }
  }

  readonly openSettings = openAppSettings;

  async #photo(source: CameraSource): Promise<PickedFile | undefined> {
    try {
      const photo = await Camera.getPhoto({
        source,
        resultType: CameraResultType.Uri,
        direction: CameraDirection.Rear,
        quality: 100,
        saveToGallery: false,
      });
      const address = photo.webPath ?? photo.path;
      if (address === undefined) return undefined;
      const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
      const name = lastSegment(photo.path ?? address) || `photo.${photo.format}`;
      return { name, bytes };
    } catch (error) {
      const message = messageOf(error);
      if (cancelled.test(message)) return undefined;
      throw denied.test(message) ? new SourceAccessDeniedError(message) : error;
    }
  }
}
