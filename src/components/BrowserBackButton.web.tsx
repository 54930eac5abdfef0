import React from 'react';
import { BackButton } from './BackButton';

// A browser has no back action of the app's own: a full-screen page gets the floating control.
export function BrowserBackButton() {
  return <BackButton />;
}

export default BrowserBackButton;
