/**
 * The browser's alert: an accessible in-app modal. Alerts queue up and show
 * one at a time, like the platform's. Each root component draws an
 * AlertHost; while the host keeps several roots open (a back stack), only
 * the one started last draws the alert, so it shows once.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import type { AlertButton, AlertRequest } from './types';

export type { AlertButton, AlertRequest } from './types';

let queue: readonly AlertRequest[] = [];
/** The mounted hosts, oldest first: the last one draws. */
let hosts: readonly string[] = [];
let hostCount = 0;
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach(listener => listener());
}

function publish(next: readonly AlertRequest[]): void {
  queue = next;
  notify();
}

export function showAlert(request: AlertRequest): void {
  publish([...queue, request]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(request: AlertRequest, button?: AlertButton): void {
  publish(queue.filter(item => item !== request));
  button?.onPress?.();
  request.onDismiss?.();
}

export function AlertHost(): React.JSX.Element | null {
  // Not useId: each root started by the host is its own React tree with its own ids.
  const [id] = useState(() => `alert-host-${++hostCount}`);
  useEffect(() => {
    hosts = [...hosts, id];
    notify();
    return () => {
      hosts = hosts.filter(host => host !== id);
      notify();
    };
  }, [id]);
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const drawing = useSyncExternalStore(subscribe, () => hosts[hosts.length - 1] === id);
  if (!current || !drawing) {
    return null;
  }
  const buttons =
    current.buttons && current.buttons.length > 0 ? current.buttons : [{ text: 'OK' }];
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => close(current)}>
      <View style={styles.scrim}>
        <View
          style={styles.box}
          role="alertdialog"
          aria-modal
          aria-label={current.title || 'Alert'}>
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          <Text style={styles.message}>{current.message}</Text>
          <View style={styles.buttons}>
            {buttons.map(button => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => close(current, button)}
                style={styles.button}>
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 12, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontWeight: 'bold', fontSize: 17, marginBottom: 8, textAlign: 'center', color: 'black' },
  message: { fontSize: 14, color: '#222', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: colors.primary, fontWeight: 'bold', fontSize: 15 },
});
