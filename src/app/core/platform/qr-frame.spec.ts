/*
 * Round-trips text through the QR encoder and the frame decoder: the encoder's module grid is
 * painted into RGBA pixels, and decoding those pixels must give back the same text. A plain white
 * frame must give null instead.
 */
import QRCode from 'qrcode';
import { decodeQrFrame, type FrameImage } from './qr-frame';

/** Draws a QR code as camera pixels: dark modules black, a white quiet zone around it. */
function qrFrame(text: string, scale = 4, margin = 4): FrameImage {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // A grid of 25 modules gives (25 + 4 * 2) * 4 = 132 pixels a side.
  const width = (modules.size + margin * 2) * scale;
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  for (let y = 0; y < width; y++) {
    for (let x = 0; x < width; x++) {
      const row = Math.floor(y / scale) - margin;
      const column = Math.floor(x / scale) - margin;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column)) {
        const at = (y * width + x) * 4;
        // Alpha keeps the 255 from the fill, so the pixel becomes opaque black.
        data[at] = data[at + 1] = data[at + 2] = 0;
      }
    }
  }
  return { data, width, height: width };
}

describe('reading a QR code from a camera frame', () => {
  it.each(['WlVWXzc5X0JLXzEwMDE=', 'WlVWXzc5X0JLXzEwMDY='])('reads back the Base64 identifier %s', async (text) => {
    expect(await decodeQrFrame(qrFrame(text))).toBe(text);
  });

  it('reads nothing from a blank frame', async () => {
    const width = 64;
    expect(await decodeQrFrame({ data: new Uint8ClampedArray(width * width * 4).fill(255), width, height: width })).toBeNull();
  });
});
