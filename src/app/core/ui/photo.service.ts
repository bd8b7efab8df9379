import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { camera, close, image } from 'ionicons/icons';
import { CAMERA, type PhotoOptions, type PhotoSource } from '../platform/camera';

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
    const sheet = await this.sheets.create({
      header,
      buttons: [
        { text: 'Take Photo', icon: 'camera', data: 'camera' },
        { text: 'Choose From Library', icon: 'image', data: 'library' },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<PhotoSource>();
    if (role === 'cancel' || (data !== 'camera' && data !== 'library')) return undefined;
    return this.camera.takePhoto({ ...options, source: data });
  }
}
