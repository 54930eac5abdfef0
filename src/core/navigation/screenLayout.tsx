import React, { Suspense } from 'react';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { ScreenFallback } from '@/core/ui/ScreenFallback';
import { retryFailedImports } from './retryableLazy';

interface LayoutProps {
  children: React.ReactElement;
  navigation: { canGoBack(): boolean; goBack(): void; getState(): { type: string } };
}

/**
 * Wraps every screen so that a lazily loaded one shows a spinner until its code arrives, and a
 * screen that fails to draw or to load shows the failure with "重新加载" and the way back.
 */
export function suspendedScreen({ children, navigation }: LayoutProps) {
  // A tab is left through the tab bar; going back there would only switch tabs.
  const back =
    navigation.canGoBack() && navigation.getState().type !== 'tab'
      ? { text: '返回', onPress: () => navigation.goBack() }
      : undefined;
  return (
    <ErrorBoundary back={back} onRetry={retryFailedImports}>
      <Suspense fallback={<ScreenFallback />}>{children}</Suspense>
    </ErrorBoundary>
  );
}
