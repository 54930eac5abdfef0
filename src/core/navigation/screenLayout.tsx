import React, { Suspense } from 'react';
import { ScreenFallback } from '@/core/ui/ScreenFallback';

/** Wraps every screen so that a lazily loaded one shows a spinner until its code arrives. */
export function suspendedScreen({ children }: { children: React.ReactElement }) {
  return <Suspense fallback={<ScreenFallback />}>{children}</Suspense>;
}
