/** A rectangle of a picture, in its own pixels. */
interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of the picture inside the area, as a JPEG file of the same base name. */
export async function cropToFile(picture: Blob, area: PixelArea, name: string): Promise<File> {
  const bitmap = await createImageBitmap(picture);
  const width = Math.max(1, Math.round(area.width));
  const height = Math.max(1, Math.round(area.height));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface for the crop');
  context.drawImage(bitmap, Math.round(area.x), Math.round(area.y), width, height, 0, 0, width, height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((done) => {
    canvas.toBlob(done, 'image/jpeg', 0.92);
  });
  if (!blob) throw new Error('The crop could not be encoded');
  const base = name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : name;
  return new File([blob], `${base}.jpg`, { type: 'image/jpeg' });
}
