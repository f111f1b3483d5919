/*
 * Edits the member's name and photo. On entry the stored record fills the form; a new picture then
 * comes either from the phone's library or from the file input, whose change event continues the
 * work in listenerInputChange. Both ways set the preview and the photo to send together, and both
 * fall back to the stored photo on failure. Saving goes through saveMember, which stores the
 * returned record.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { HelperService } from '../../core/helper.service';
import { PhotoPicker } from '../../core/platform/photo-picker';
import { ProfilePhoto } from '../account.models';
import { ProfileFormPage } from '../profile-form';

/** The member's name and photo. */
@Component({
  selector: 'app-profile-update',
  templateUrl: './profile-update.page.html',
  styleUrls: ['./profile-update.page.scss'],
  standalone: false,
})
export class ProfileUpdatePage extends ProfileFormPage {
  private readonly helper = inject(HelperService);
  private readonly picker = inject(PhotoPicker);
  /**
   * Undefined until the view has been built, hence the optional access in getPicture.
   */
  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;
  /**
   * Must stay below picker, because class fields are initialised in order.
   */
  readonly accept = this.picker.accept;

  /**
   * In files.photo, current is the stored photo's address and preview is what is shown. A
   * data.photo of null means that no new picture was chosen.
   */
  readonly profile = {
    processing: false,
    files: { photo: { current: '', preview: '' } },
    data: { name: '', photo: null as ProfilePhoto },
    get: (): Promise<void> => this.get(),
    isValid: (): boolean => this.profile.data.name.trim() !== '',
    submit: (): Promise<void> => this.submit(),
    resetData: (): void => {
      this.profile.files.photo.preview = this.profile.files.photo.current;
      this.profile.data.name = '';
      this.profile.data.photo = null;
    },
  };

  ionViewWillEnter(): void {
    void this.profile.get();
  }

  /** The photo library on a phone, the file chooser elsewhere. */
  async getPicture(): Promise<void> {
    // The click only opens the chooser; getPicture returns before a file is chosen.
    if (!this.helper.isNative) {
      this.fileInput?.nativeElement.click();
      return;
    }
    const overlay = this.loading.open();
    try {
      const dataUrl = await this.picker.fromLibrary();
      await overlay.close();
      this.profile.files.photo.preview = dataUrl;
      this.profile.data.photo = this.helper.b64toBlob(dataUrl);
    } catch (failure) {
      // Reached on a cancel too, so the overlay must be closed here or it would stay over the
      // page.
      await overlay.close();
      console.error(failure);
      this.keepStoredPhoto();
    }
  }

  /** A chosen file is previewed and sent as it is; an empty choice puts the stored photo back. */
  async listenerInputChange(event: Event): Promise<void> {
    // Undefined when the selection was emptied.
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!file) {
      this.keepStoredPhoto();
      return;
    }
    try {
      // Nothing is changed until the file has been read, so preview and photo switch together.
      const dataUrl = await this.picker.readFile(file);
      this.profile.files.photo.preview = dataUrl;
      this.profile.data.photo = file;
    } catch (failure) {
      console.error(failure);
      this.keepStoredPhoto();
    }
  }

  /**
   * Resets both halves at once; changing one alone would show a picture other than the one being
   * sent.
   */
  private keepStoredPhoto(): void {
    this.profile.files.photo.preview = this.profile.files.photo.current;
    this.profile.data.photo = null;
  }

  private async get(): Promise<void> {
    const user = await this.auth.getData();
    const photo = typeof user?.photo === 'string' ? user.photo : '';
    this.profile.files.photo.current = photo;
    this.profile.files.photo.preview = photo;
    this.profile.data.name = typeof user?.name === 'string' ? user.name : '';
  }

  private async submit(): Promise<void> {
    if (!this.profile.isValid()) {
      return;
    }
    // The name is passed untrimmed: " Siti R. " is sent with its blanks.
    const { name, photo } = this.profile.data;
    await this.saveMember(this.profile, () => this.api.updateProfile(name, photo));
  }
}
