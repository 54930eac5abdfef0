import { processColor } from 'react-native';

// The web build's stand-in for the `color` package, which the navigation library imports to
// tint its header, tab items, badges and buttons (metro.config.js points the web build here).
// The package with its conversions and name table weighs about 6 KB gzip on the first load;
// this keeps only what the library calls: alpha, fade, darken, mix, light or dark, and the
// rgb/hex texts, with the package's rounding. Named and other colours parse through the
// platform's own colour reader.

type Channels = [number, number, number];

const RGB = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+)(%?))?\s*\)$/i;

const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

function parse(text: string): { rgb: Channels; alpha: number } {
  const m = RGB.exec(text.trim());
  if (m) {
    const alpha = m[4] == null ? 1 : Number(m[4]) / (m[5] ? 100 : 1);
    return {
      rgb: [clamp(Number(m[1]), 0, 255), clamp(Number(m[2]), 0, 255), clamp(Number(m[3]), 0, 255)],
      alpha: clamp(alpha, 0, 1),
    };
  }
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  return {
    rgb: [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255],
    alpha: Math.round((((argb >>> 24) & 255) / 255) * 100) / 100,
  };
}

function toHsl([r, g, b]: Channels): Channels {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr
      ? (gg - bb) / d + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / d + 2
        : (rr - gg) / d + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]: Channels): Channels {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [hue(h + 1 / 3) * 255, hue(h) * 255, hue(h - 1 / 3) * 255];
}

const hex2 = (n: number) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');

class Colour {
  constructor(
    private readonly channels: Channels,
    private readonly valpha: number,
  ) {}

  alpha(): number;
  alpha(value: number): Colour;
  alpha(value?: number): number | Colour {
    return value === undefined ? this.valpha : new Colour(this.channels, clamp(value, 0, 1));
  }

  rgb(): Colour {
    return this;
  }

  fade(ratio: number): Colour {
    return new Colour(this.channels, this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Colour {
    const [h, s, l] = toHsl(this.channels);
    return new Colour(fromHsl([h, s, l - l * ratio]), this.valpha);
  }

  mix(other: Colour, weight = 0.5): Colour {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = other.channels;
    const [r2, g2, b2] = this.channels;
    return new Colour(
      [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
      other.valpha * weight + this.valpha * (1 - weight),
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return `#${this.channels.map(hex2).join('')}`;
  }

  string(): string {
    // to one place first, then whole numbers, as the package rounds
    const [r, g, b] = this.channels.map((n) => Math.round(Math.round(n * 10) / 10));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }
}

export default function Color(text: string | Colour): Colour {
  if (text instanceof Colour) return text;
  const { rgb, alpha } = parse(String(text));
  return new Colour(rgb, alpha);
}
