/*
 * Checks the two ways PhotoPicker builds a data URL. For the photo library only the plugin's photo
 * call is faked, so the options sent, the prefix added and a passed-on rejection come from the
 * real code; the file path runs through FileReader.
 */
import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource } from '@capacitor/camera';
import { PhotoPicker } from './photo-picker';

function withCamera(getPhoto: (options: unknown) => Promise<unknown>): PhotoPicker {
  const picker = TestBed.inject(PhotoPicker);
  // Replaces the loader before it is first called, so the faked call is the one used; the real
  // enums stay, so the expected options compare equal.
  picker.loadCamera = async () => ({ Camera: { getPhoto } as never, CameraResultType, CameraSource });
  return picker;
}

describe('PhotoPicker', () => {
  it('asks the photo library for one JPEG at quality 50, orientation corrected, as base64, and gives a data URL', async () => {
    const getPhoto = vi.fn().mockResolvedValue({ base64String: '/9j/4AA=', format: 'jpeg', saved: false });
    expect(await withCamera(getPhoto).fromLibrary()).toBe('data:image/jpeg;base64,/9j/4AA=');
    expect(getPhoto).toHaveBeenCalledWith({
      quality: 50,
      resultType: CameraResultType.Base64,
      source: CameraSource.Photos,
      correctOrientation: true,
      allowEditing: false,
    });
  });

  it('rejects when the member cancels', async () => {
    const getPhoto = vi.fn().mockRejectedValue(new Error('User cancelled photos app'));
    await expect(withCamera(getPhoto).fromLibrary()).rejects.toThrow('User cancelled photos app');
  });

  it('reads a chosen file as a data URL and accepts PNG and JPEG files', async () => {
    const picker = TestBed.inject(PhotoPicker);
    expect(picker.accept).toBe('.png, .jpg, .jpeg');
    // Bytes 1, 2, 3 are 24 bits, which split into 0, 16, 8, 3: "AQID", without padding.
    expect(await picker.readFile(new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' }))).toBe('data:image/png;base64,AQID');
  });
});
