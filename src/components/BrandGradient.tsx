import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import palette from '@/core/palette';

// The brand's two colours running left to right, behind a band, a banner or a badge.

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

export interface BrandGradientProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function BrandGradient({ style, testID, children }: BrandGradientProps) {
  return (
    <LinearGradient
      colors={[palette.gradientStart, palette.gradientEnd]}
      start={START}
      end={END}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

export default BrandGradient;
