/** A generated picture for an image name the stand-in has no upload for. */
const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Turns a name into a hue from 0 to 359, the same for the same name, so a picture keeps its colour
 * across reloads. The shift by zero holds h to an unsigned 32-bit number, which keeps the
 * remainder from going negative. For "ab": 97, then 97 * 31 + 98 = 3105, and 3105 % 360 = 225.
 */
function hue(name: string): number {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (h * 31 + name.charCodeAt(i)) >>> 0;
  return h % 360;
}

/** "…800x450.jpg" gives that size, anything else 800 by 600. */
export function placeholderSize(name: string): { width: number; height: number } {
  // The size must stand right before the extension; "800x450-1.jpg" falls back to 800 by 600.
  const m = /(\d{2,4})x(\d{2,4})\.\w+$/.exec(name);
  return m ? { width: +m[1]!, height: +m[2]! } : { width: 800, height: 600 };
}

export function placeholderSvg(name: string): string {
  const { width: w, height: h } = placeholderSize(name);
  const c = hue(name);
  const label = escapeXml(name.split('/').pop() ?? name).slice(0, 60);
  // The drawing and text scale with the shorter side: 800 by 450 gives scale 0.75 and font size
  // 15.
  const s = Math.min(w, h);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${c},45%,72%)"/><stop offset="1" stop-color="hsl(${(c + 40) % 360},40%,48%)"/>` +
    `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<g transform="translate(${w / 2} ${h / 2}) scale(${s / 600})" fill="none" stroke="#fff" stroke-width="14" stroke-linejoin="round" opacity=".85">` +
    `<path d="M-220 40 L-190 -30 Q-175 -60 -140 -65 L-60 -75 Q-20 -120 40 -120 L120 -118 Q170 -115 200 -60 L225 -20 Q240 0 240 30 L240 60 L-220 60 Z"/>` +
    `<circle cx="-120" cy="65" r="42" fill="hsl(${c},30%,35%)"/><circle cx="140" cy="65" r="42" fill="hsl(${c},30%,35%)"/></g>` +
    `<text x="12" y="${Math.max(16, Math.round(s / 20))}" font-family="sans-serif" font-size="${Math.max(11, Math.round(s / 30))}" fill="#fff" opacity=".9">${label}</text>` +
    `</svg>`
  );
}
