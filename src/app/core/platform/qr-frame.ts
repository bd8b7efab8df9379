/** The pixels of one camera frame: RGBA bytes, row by row. */
export interface FrameImage {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The text of a QR code in the frame, or null when none can be read. The decoder loads on first use. */
export async function decodeQrFrame(image: FrameImage): Promise<string | null> {
  const { default: jsQR } = await import('jsqr');
  return jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' })?.data ?? null;
}
