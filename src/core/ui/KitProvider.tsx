import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertLayer } from './AlertLayer';
import { LoadingLayer } from './LoadingLayer';
import { ToastLayer } from './ToastLayer';

/**
 * Hosts the kit's layers above the app. A dialog sits above a loading mask so that an error
 * alert raised during loading can still be answered; the toast is topmost but lets touches
 * through.
 */
export function KitProvider({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <LoadingLayer />
      <AlertLayer />
      <ToastLayer />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
