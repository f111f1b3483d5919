import { Injectable, inject } from '@angular/core';
import { Redraw } from '../redraw';

/**
 * A picture for the member's profile: the phone's photo library (through
 * Capacitor's camera plugin, as a JPEG at quality 50) or, where the app runs
 * as a web page, a file the member chose. Both give a data URL.
 */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  private readonly redraw = inject(Redraw);
  /** What the file chooser of the web view accepts. */
  readonly accept = '.png, .jpg, .jpeg';
  /** The camera plugin, loaded on first use (tests put a stand-in here). */
  loadCamera: () => Promise<Pick<typeof import('@capacitor/camera'), 'Camera' | 'CameraResultType' | 'CameraSource'>> = () =>
    import('@capacitor/camera');

  /**
   * One picture from the photo library as a JPEG data URL. Rejects when the
   * member cancels or the library cannot be read.
   */
  fromLibrary(): Promise<string> {
    return this.redraw.after(this.pick());
  }

  private async pick(): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await this.loadCamera();
    const photo = await Camera.getPhoto({
      quality: 50,
      resultType: CameraResultType.Base64,
      source: CameraSource.Photos,
      correctOrientation: true,
      allowEditing: false,
    });
    if (!photo.base64String) {
      throw new Error('The photo library gave no picture');
    }
    return 'data:image/jpeg;base64,' + photo.base64String;
  }

  /** Reads a chosen file as a data URL. */
  readFile(file: Blob): Promise<string> {
    return this.redraw.after(
      new Promise<string>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result ?? ''));
        reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
        reader.readAsDataURL(file);
      }),
    );
  }
}
