import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { camera, close, image } from 'ionicons/icons';
import { CAMERA, type PhotoOptions, type PhotoSource } from '../platform/camera';
import { headSheet } from './sheet-heading';

/** A photo taken with the camera or picked from the library, as the worker chooses in a sheet. */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CAMERA);

  constructor() {
    addIcons({ camera, image, close });
  }

  /**
   * Resolves with the Base64 JPEG; with null when the camera gave none, and with undefined when the sheet
   * was cancelled, so nothing was tried. Rejects when the camera fails.
   */
  async choosePhoto(header: string, options: Omit<PhotoOptions, 'source'>): Promise<string | null | undefined> {
    let chosen = false;
    let settle!: (photo: Promise<string | null | undefined>) => void;
    const outcome = new Promise<string | null | undefined>((resolve) => (settle = resolve));
    // The camera is asked from the tap itself, not once the sheet has closed: a browser opens its file
    // chooser only in answer to a tap, and the photo is there as soon as the camera has it.
    const take = (source: PhotoSource) => () => {
      chosen = true;
      settle(this.camera.takePhoto({ ...options, source }));
    };
    const sheet = await this.sheets.create({
      header,
      buttons: [
        { text: 'Take Photo', icon: 'camera', handler: take('camera') },
        { text: 'Choose From Library', icon: 'image', handler: take('library') },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    headSheet(sheet);
    await sheet.present();
    void sheet.onDidDismiss().then(() => {
      if (!chosen) settle(Promise.resolve(undefined));
    });
    return outcome;
  }
}
