/*
 * Draws the dialog at the head of the kit store's alert queue, and nothing while that queue is
 * empty. The component keeps no state of its own: it subscribes to `kitStore`, and a button press
 * removes the entry there, which brings up the next queued dialog on the redraw.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { layerStyles } from './layerStyles';
import { Text } from './Text';
import { kitStore, type AlertButton } from './kitStore';
import palette from '@/core/palette';

/**
 * Undefined leaves the choice to the caller, which falls back to the primary colour. An object
 * style without a `color` therefore ends up primary, the same as 'destructive'.
 */
function buttonColor(button: AlertButton): string | undefined {
  if (button.style && typeof button.style === 'object') return button.style.color;
  if (button.style === 'cancel') return palette.text;
  if (button.style === 'destructive') return palette.primary;
  return undefined;
}

/** The first queued dialog, drawn with plain views so it looks alike on every platform. */
export function AlertLayer() {
  // React compares snapshots by identity, so `getState` has to return the same object until
  // something changes. Both functions are passed detached and cannot rely on `this`.
  const { alerts } = useSyncExternalStore(kitStore.subscribe, kitStore.getState);
  const current = alerts[0];
  if (!current) return null;
  const press = (button: AlertButton) => {
    // The dialog leaves the queue before its handler runs, so a handler that queues another dialog
    // or throws does not leave this one showing.
    kitStore.remove(current.key);
    button.onPress?.();
  };
  return (
    <View style={layerStyles.alert} accessibilityViewIsModal testID="kit-alert">
      <View style={styles.card} accessibilityRole="alert">
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, i) => (
            <Pressable
              key={`${i}-${button.text}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={[styles.button, i > 0 && styles.buttonDivider]}
            >
              <Text style={[styles.buttonText, { color: buttonColor(button) ?? palette.primary }]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 280,
    backgroundColor: palette.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: palette.text,
    textAlign: 'center',
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  message: {
    fontSize: 14,
    lineHeight: 20,
    color: '#666666',
    textAlign: 'center',
    paddingTop: 10,
    paddingHorizontal: 20,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#dddddd' },
  buttonText: { fontSize: 16 },
});
