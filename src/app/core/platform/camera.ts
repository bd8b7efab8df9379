import { InjectionToken } from '@angular/core';

export type PhotoSource = 'prompt' | 'camera' | 'library';

export interface PhotoOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  width: number;
  /** Left out, the photo keeps its proportions at the given width, however tall. */
  height?: number;
  source?: PhotoSource;
}

/** Takes or picks a photo; resolves with Base64 JPEG text without the "data:" prefix, or null when cancelled. */
export interface Camera {
  takePhoto(options: PhotoOptions): Promise<string | null>;
}

export const CAMERA = new InjectionToken<Camera>('Camera');
