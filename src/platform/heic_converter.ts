/** Turns a HEIC picture into a JPEG one. */
export type HeicConverter = (heic: Blob) => Promise<Blob>;

/** The converter is large, so it is loaded only when a HEIC picture is met. */
export const browserHeicToJpeg: HeicConverter = async (heic) => {
  const { default: heic2any } = await import('heic2any');
  const out = await heic2any({ blob: heic, toType: 'image/jpeg', quality: 0.92 });
  const first = Array.isArray(out) ? out[0] : out;
  if (!first) throw new Error('The HEIC picture holds no image');
  return first;
};
