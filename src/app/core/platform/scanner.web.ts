/*
 * Scans by polling camera video in the page: the scanner picks a decoder, opens the camera and
 * hands both to an overlay, which draws a video frame to a canvas, decodes it and asks for the
 * next until text is found, the user cancels or something fails. The overlay holds the stream and
 * the page elements, so it has to be closed after reading, whatever the outcome.
 */
import { Injectable } from '@angular/core';
import type { FrameImage } from './qr-frame';
import type { ScanFormat, Scanner } from './scanner';

type FrameDecoder = (image: FrameImage) => Promise<string | null>;

/** The decoder of one format; each loads with its library on first use, so the first screen stays small. */
async function decoderOf(format: ScanFormat): Promise<FrameDecoder> {
  return format === 'qr' ? (await import('./qr-frame')).decodeQrFrame : (await import('./product-frame')).decodeProductFrame;
}

/** Reads codes from the browser's camera, in a full-screen overlay with a cancel button. */
@Injectable()
export class WebScanner implements Scanner {
  async scan(format: ScanFormat): Promise<string | null> {
    // Loaded before the camera opens, so a failed import leaves no running stream behind.
    const decode = await decoderOf(format);
    // Refused permission or no camera rejects here, and the caller tells the user.
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    const overlay = new ScanOverlay(stream, decode);
    try {
      return await overlay.read();
    } finally {
      // Runs on success, cancel and failure alike; without it the camera would stay on and the
      // overlay would cover the page.
      overlay.close();
    }
  }
}

class ScanOverlay {
  private readonly root = document.createElement('div');
  private readonly video = document.createElement('video');
  private readonly canvas = document.createElement('canvas');
  private frame = 0;
  /**
   * Does nothing until read() puts the promise's own callbacks here, because the button is wired
   * up in the constructor.
   */
  private finish: (text: string | null) => void = () => undefined;
  private fail: (reason: unknown) => void = () => undefined;

  constructor(
    private readonly stream: MediaStream,
    private readonly decode: FrameDecoder,
  ) {
    this.root.setAttribute('data-testid', 'code-scanner');
    Object.assign(this.root.style, {
      position: 'fixed', inset: '0', zIndex: '100000', background: '#000',
      display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center',
    });
    Object.assign(this.video.style, { width: '100%', maxHeight: '80%', objectFit: 'cover' });
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.srcObject = stream;
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    Object.assign(cancel.style, { marginTop: '16px', padding: '12px 32px', fontSize: '16px', borderRadius: '8px', border: '0' });
    cancel.addEventListener('click', () => this.finish(null));
    this.root.append(this.video, cancel);
    document.body.append(this.root);
  }

  read(): Promise<string | null> {
    // The first of text, cancel or failure settles the promise; later calls of resolve or reject
    // have no effect.
    return new Promise((resolve, reject) => {
      this.finish = resolve;
      this.fail = reject;
      this.video.play().then(() => this.next(), reject);
    });
  }

  close(): void {
    // Stops a frame that is still waiting; a look() already decoding is ended by its isConnected
    // check instead.
    cancelAnimationFrame(this.frame);
    this.stream.getTracks().forEach((track) => track.stop());
    this.root.remove();
  }

  private next(): void {
    // A decoder that fails ends the scan as a failure rather than leaving the overlay up.
    this.frame = requestAnimationFrame(() => this.look().catch((reason) => this.fail(reason)));
  }

  private async look(): Promise<void> {
    const { videoWidth: width, videoHeight: height } = this.video;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    // The video size is 0 until its metadata has loaded, so such a frame is skipped and the next
    // one tried.
    if (width && height && context) {
      this.canvas.width = width;
      this.canvas.height = height;
      context.drawImage(this.video, 0, 0, width, height);
      const text = await this.decode(context.getImageData(0, 0, width, height));
      if (text !== null) {
        this.finish(text);
        return;
      }
    }
    // The overlay may have been closed during the decode; asking for another frame then would keep
    // the loop running.
    if (this.root.isConnected) this.next();
  }
}
