import React from 'react';
import { BackButton } from './BackButton';

// A browser has no back action of the app's own: a full-screen page gets the floating control.
export function BrowserBackButton({ onPress }: { onPress?: () => void }) {
  return <BackButton onPress={onPress} />;
}

export default BrowserBackButton;
