import type { FrameImage } from './qr-frame';

interface Reader {
  decode(image: unknown, hints?: Map<number, unknown>): { getText(): string };
  reset(): void;
}

interface Decoder {
  readers: Reader[];
  hints: Map<number, unknown>;
  bitmapOf(image: FrameImage): unknown;
}

let decoder: Promise<Decoder> | undefined;

/**
 * The readers of pack codes, built once. Only these readers of the decoder library are loaded, on first
 * use: the whole library would bring every other format along.
 */
function productDecoder(): Promise<Decoder> {
  decoder ??= Promise.all([
    import('@zxing/library/esm/core/oned/MultiFormatUPCEANReader'),
    import('@zxing/library/esm/core/oned/Code128Reader'),
    import('@zxing/library/esm/core/datamatrix/DataMatrixReader'),
    import('@zxing/library/esm/core/BinaryBitmap'),
    import('@zxing/library/esm/core/common/HybridBinarizer'),
    import('@zxing/library/esm/core/RGBLuminanceSource'),
    import('@zxing/library/esm/core/DecodeHintType'),
    import('@zxing/library/esm/core/BarcodeFormat'),
  ]).then(([upcEan, code128, dataMatrix, bitmap, binarizer, luminance, hintType, format]) => {
    const { default: BarcodeFormat } = format;
    const { default: DecodeHintType } = hintType;
    const hints = new Map<number, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.EAN_13, BarcodeFormat.EAN_8, BarcodeFormat.UPC_A, BarcodeFormat.UPC_E]],
      [DecodeHintType.TRY_HARDER, true],
    ]);
    return {
      readers: [new upcEan.default(hints as never), new code128.default(), new dataMatrix.default()] as unknown as Reader[],
      hints,
      bitmapOf: (image: FrameImage) => new bitmap.default(new binarizer.default(new luminance.default(luminances(image), image.width, image.height))),
    };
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
  const { readers, hints, bitmapOf } = await productDecoder();
  const bitmap = bitmapOf(image);
  for (const reader of readers) {
    try {
      return reader.decode(bitmap, hints).getText();
    } catch {
      // Not this format, or not readable in this frame: the next reader, or the next frame, tries.
    } finally {
      reader.reset();
    }
  }
  return null;
}
