import React from 'react';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';

export type PriceSize = 'normal' | 'large' | 'small';
export type PriceType = 'padded' | 'short';

export type PriceTextProps = {
  /** Yuan, with the decimals the caller wants shown: it is never rounded here. */
  price?: number | string | null;
  negative?: boolean;
  size?: PriceSize;
  /** `padded` shows two cents digits at least; anything else shows the cents as they stand. */
  type?: PriceType | string;
  color?: string;
};

type Segment = { size: number; margin: number };
type Preset = { minus: Segment; yuan: Segment; integer: Segment; cents: Segment };

const presets: Record<PriceSize, Preset> = {
  normal: {
    minus: { size: 14, margin: 0 },
    yuan: { size: 10, margin: 2 },
    integer: { size: 16, margin: -1 },
    cents: { size: 12, margin: 0 },
  },
  large: {
    minus: { size: 18, margin: 0 },
    yuan: { size: 16, margin: 3 },
    integer: { size: 20, margin: 0 },
    cents: { size: 16, margin: 0 },
  },
  small: {
    minus: { size: 12, margin: 0 },
    yuan: { size: 10, margin: 1 },
    integer: { size: 14, margin: -2 },
    cents: { size: 10, margin: 0 },
  },
};

const ZERO_CENTS = '.00';
const LIGHT_WEIGHT = '500';

/** The integer and cents texts of an amount, without rounding it. */
export function splitPrice(
  price: number | string | null | undefined,
  type: string = 'padded',
): { integer: string; cents: string } {
  const padded = type === 'padded';
  if (price == null) return { integer: '0', cents: padded ? ZERO_CENTS : '' };
  const text = String(price);
  const dot = text.indexOf('.');
  if (dot < 0) return { integer: text, cents: padded ? ZERO_CENTS : '' };
  const digits = text.slice(dot + 1);
  return {
    integer: text.slice(0, dot),
    cents: `.${digits}${padded && digits.length === 1 ? '0' : ''}`,
  };
}

/** A money amount: "￥", the integer part in bold and the cents, all in one colour. */
export function PriceText({
  price = 0,
  negative = false,
  size = 'normal',
  type = 'padded',
  color = palette.priceColor,
}: PriceTextProps) {
  const preset = presets[size] ?? presets.normal;
  const { integer, cents } = splitPrice(price, type);
  const part = ({ size: fontSize, margin }: Segment, fontWeight: 'bold' | typeof LIGHT_WEIGHT) => ({
    fontSize,
    color,
    fontWeight,
    marginBottom: margin,
  });
  return (
    <Text style={{ lineHeight: preset.integer.size, color }}>
      {negative && price !== 0 ? <Text style={part(preset.minus, 'bold')}>-</Text> : null}
      <Text style={part(preset.yuan, LIGHT_WEIGHT)}>￥</Text>
      <Text style={part(preset.integer, 'bold')}>{integer}</Text>
      <Text style={part(preset.cents, LIGHT_WEIGHT)}>{cents}</Text>
    </Text>
  );
}

export default PriceText;
