/** A Base64 JPEG as an image address, or the fallback while there is none; requests carry the bare text. */
export function jpegDataAddress<F extends string | null>(base64: string | null | undefined, fallback: F): string | F {
  return base64 ? `data:image/jpeg;base64,${base64}` : fallback;
}
