/** A real picture file of the given size, encoded by the browser (browser tests only). */
export async function picture(w: number, h: number, type = 'image/jpeg', name = 'photo.jpg'): Promise<File> {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const ctx = c.getContext('2d')!;
  ctx.fillStyle = '#3a6';
  ctx.fillRect(0, 0, w, h);
  const blob = await new Promise<Blob>((r) =>
    c.toBlob((b) => r(b!), type === 'image/gif' ? 'image/png' : type, 0.9),
  );
  return new File([blob], name, { type });
}
