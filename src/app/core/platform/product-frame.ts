import type { FrameImage } from './qr-frame';

type Zxing = typeof import('@zxing/library');

let decoder: Promise<{ zxing: Zxing; reader: InstanceType<Zxing['MultiFormatReader']> }> | undefined;

/** The reader of pack codes, built once; the decoder library loads on first use. */
function productReader() {
  decoder ??= import('@zxing/library').then((zxing) => {
    const { BarcodeFormat, DecodeHintType, MultiFormatReader } = zxing;
    const reader = new MultiFormatReader();
    const formats = [
      BarcodeFormat.EAN_13,
      BarcodeFormat.EAN_8,
      BarcodeFormat.UPC_A,
      BarcodeFormat.UPC_E,
      BarcodeFormat.CODE_128,
      BarcodeFormat.DATA_MATRIX,
    ];
    reader.setHints(
      new Map<number, unknown>([
        [DecodeHintType.POSSIBLE_FORMATS, formats],
        [DecodeHintType.TRY_HARDER, true],
      ]) as never,
    );
    return { zxing, reader };
  });
  return decoder;
}

/** The grey level of each pixel, weighted as the eye sees colour. */
function luminances({ data, width, height }: FrameImage): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let pixel = 0; pixel < grey.length; pixel += 1) {
    const at = pixel * 4;
    grey[pixel] = (data[at] * 299 + data[at + 1] * 587 + data[at + 2] * 114) / 1000;
  }
  return grey;
}

/** The text of a pack code (EAN/UPC, Code 128, GS1 DataMatrix) in the frame, or null when none can be read. */
export async function decodeProductFrame(image: FrameImage): Promise<string | null> {
  const { zxing, reader } = await productReader();
  const source = new zxing.RGBLuminanceSource(luminances(image), image.width, image.height);
  try {
    return reader.decodeWithState(new zxing.BinaryBitmap(new zxing.HybridBinarizer(source))).getText();
  } catch {
    // No code in this frame, or one that does not read cleanly: the next frame tries again.
    return null;
  } finally {
    reader.reset();
  }
}
