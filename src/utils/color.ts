/** A 32-bit ARGB colour, as the palette and the service's theme colours are given. */
export class Color {
  constructor(readonly value: number) {}

  get alpha(): number {
    // Division avoids signed 32-bit shifts: 0xFF1C0333 / 0x1000000 floors to 255.
    return Math.floor(this.value / 0x1000000) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  static fromARGB(a: number, r: number, g: number, b: number): Color {
    // Alpha is multiplied in, because 255 << 24 would turn negative. Masking keeps the low eight
    // bits of each channel, so 256 becomes 0 rather than spilling into its neighbour.
    return new Color(((a & 0xff) * 0x1000000 + ((r & 0xff) << 16) + ((g & 0xff) << 8) + (b & 0xff)) >>> 0);
  }

  /** "#RRGGBB" when opaque, else "rgba(...)", for CSS. */
  toCss(): string {
    if (this.alpha === 0xff) return `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${(this.alpha / 255).toFixed(3)})`;
  }

  /** "#RRGGBB" in capitals, as the tag editor writes a colour code. */
  toHexCode(): string {
    return `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`.toUpperCase();
  }

  /** The same colour with its alpha set from an opacity of 0..1. */
  withOpacity(opacity: number): Color {
    return Color.fromARGB(
      Math.round(Math.min(1, Math.max(0, opacity)) * 255),
      this.red,
      this.green,
      this.blue,
    );
  }

  equals(other: Color): boolean {
    return this.value === other.value;
  }
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

export const HexColor = {
  /**
   * "#1c0333" and "1c0333" give the opaque 0xFF1C0333; eight digits keep their own alpha.
   * Throws when the text is not hexadecimal.
   */
  fromHex(text: string): Color {
    let buffer = '';
    // Counted before the "#" goes, so both "1c0333" (6) and "#1c0333" (7) gain the opaque alpha,
    // while "#801c0333" (9) does not.
    if (text.length === 6 || text.length === 7) buffer += 'ff';
    buffer += text.replace('#', '');
    // parseInt would stop quietly at the first bad character, reading "ff12zz34" as 0xff12, so the
    // whole text is tested first.
    if (!/^[0-9a-fA-F]+$/.test(buffer)) throw new SyntaxError(`Not a hexadecimal colour: ${text}`);
    const value = Number.parseInt(buffer, 16);
    if (value > 0xffffffff) throw new RangeError(`Colour out of range: ${text}`);
    return new Color(value);
  },
};

/**
 * Alpha stays a 0..255 channel value; hue is in degrees from 0 up to 360, saturation and lightness
 * run 0..1.
 */
interface Hsl {
  a: number;
  h: number;
  s: number;
  l: number;
}

function toHsl(c: Color): Hsl {
  const r = c.red / 255;
  const g = c.green / 255;
  const b = c.blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const delta = max - min;
  let h = 0;
  let s = 0;
  if (delta !== 0) {
    // The divisor can't be zero here: lightness reaches 0 or 1 only when all channels are equal,
    // which makes delta 0.
    s = delta / (1 - Math.abs(2 * l - 1));
    if (max === r) h = 60 * (((g - b) / delta) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  // The % operator keeps the sign, so a red leaning to blue comes out negative: channels 1, 0, 0.5
  // give -30, which becomes 330.
  if (h < 0) h += 360;
  return { a: c.alpha, h, s, l };
}

/**
 * chroma is the spread between the highest and lowest channel, and m is the lowest one, added to
 * all three. Black lightened to l 0.04 has chroma 0 and m 0.04, so each channel is round(10.2) =
 * 10.
 */
function fromHsl({ a, h, s, l }: Hsl): Color {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - chroma / 2;
  let rgb: [number, number, number];
  if (h < 60) rgb = [chroma, x, 0];
  else if (h < 120) rgb = [x, chroma, 0];
  else if (h < 180) rgb = [0, chroma, x];
  else if (h < 240) rgb = [0, x, chroma];
  else if (h < 300) rgb = [x, 0, chroma];
  else rgb = [chroma, 0, x];
  const [r, g, b] = rgb.map((v) => Math.round((v + m) * 255)) as [number, number, number];
  return Color.fromARGB(a, r, g, b);
}

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

export const ColorExtension = {
  lighten(color: Color): Color {
    // Hue, saturation and alpha carry over; the clamp leaves white as it is.
    const hsl = toHsl(color);
    return fromHsl({ ...hsl, l: clamp01(hsl.l + 0.04) });
  },
  darken(color: Color): Color {
    const hsl = toHsl(color);
    return fromHsl({ ...hsl, l: clamp01(hsl.l - 0.04) });
  },
  lightness(color: Color): number {
    return toHsl(color).l;
  },
};
