import { Injectable } from '@angular/core';
import type { Camera, PhotoOptions } from './camera';

function pickFile(source: PhotoOptions['source']): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'environment';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

/** The size a picture is drawn at: never enlarged, fitted to the width and, when one is given, the height. */
export function photoSize(width: number, height: number, options: Pick<PhotoOptions, 'width' | 'height'>): { width: number; height: number } {
  const scale = Math.min(1, options.width / width, (options.height ?? Infinity) / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Scales the picture to fit the requested box and encodes it as JPEG. */
async function toJpeg(file: File, options: PhotoOptions): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  Object.assign(canvas, photoSize(bitmap.width, bitmap.height, options));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  const dataUrl = canvas.toDataURL('image/jpeg', options.quality / 100);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** File-input camera: the browser offers the camera or the file library. */
@Injectable()
export class WebCamera implements Camera {
  async takePhoto(options: PhotoOptions): Promise<string | null> {
    const file = await pickFile(options.source);
    return file ? toJpeg(file, options) : null;
  }
}
