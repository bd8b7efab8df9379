import { Injectable } from '@angular/core';
import type { Camera, PhotoOptions } from './camera';

@Injectable()
export class DeviceCamera implements Camera {
  async takePhoto(options: PhotoOptions): Promise<string | null> {
    // Plugins load on first use so that the first screen stays small.
    const { Camera: CapacitorCamera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const sources = { prompt: CameraSource.Prompt, camera: CameraSource.Camera, library: CameraSource.Photos };
    try {
      const photo = await CapacitorCamera.getPhoto({
        quality: options.quality,
        width: options.width,
        height: options.height,
        resultType: CameraResultType.Base64,
        source: sources[options.source ?? 'prompt'],
        correctOrientation: true,
        saveToGallery: false,
      });
      return photo.base64String ?? null;
    } catch {
      // The plugin rejects when the user cancels.
      return null;
    }
  }
}
