/**
 * The browser's alert: an accessible in-app modal. Alerts queue up and show
 * one at a time, like the platform's. Each root component draws an
 * AlertHost; while the host keeps several roots open (a back stack), only
 * the one started last draws the alert, so it shows once.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View, type HostInstance } from 'react-native';
import { colors } from '../theme/colors';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { moveFocusTo } from '../ui/platformAccessibility';
import { buttonsOf, nameOf } from './defaults';
import type { AlertButton, AlertRequest } from './types';

export type { AlertButton, AlertRequest } from './types';

/** What the page's focus is on, typed here without the DOM's types. */
interface FocusedElement {
  readonly isConnected: boolean;
  focus(): void;
}

function focusedElement(): FocusedElement | undefined {
  const page = (globalThis as { document?: { activeElement?: unknown } }).document;
  const element = page?.activeElement as Partial<FocusedElement> | null | undefined;
  return typeof element?.focus === 'function' ? (element as FocusedElement) : undefined;
}

let queue: readonly AlertRequest[] = [];
/** The control that had the focus when each alert was asked for: it gets it back. */
const openers = new WeakMap<AlertRequest, FocusedElement>();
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
  const opener = focusedElement();
  if (opener) {
    openers.set(request, opener);
  }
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
  // The modal takes the focus to its first button; once the last alert has
  // gone, the control that asked for the first of them has it again.
  const shown = useRef<AlertRequest | undefined>(undefined);
  const firstButton = useRef<HostInstance | null>(null);
  useEffect(() => {
    const before = shown.current;
    shown.current = drawing ? current : undefined;
    if (drawing && current && current !== before) {
      moveFocusTo(firstButton.current);
    } else if (before && !current) {
      const opener = openers.get(before);
      if (opener?.isConnected) {
        opener.focus();
      }
    }
  }, [current, drawing]);
  if (!current || !drawing) {
    return null;
  }
  const buttons = buttonsOf(current);
  return (
    // The layer is itself a dialog to the browser: it bears the alert's name too.
    <Modal
      transparent
      visible
      animationType="none"
      accessibilityLabel={nameOf(current)}
      onRequestClose={() => close(current)}>
      <View style={styles.scrim}>
        <View
          style={styles.box}
          role="alertdialog"
          aria-modal
          aria-label={nameOf(current)}
          aria-describedby={current.message ? `${id}-message` : undefined}>
          {current.title ? <AppText style={styles.title}>{current.title}</AppText> : null}
          <AppText nativeID={`${id}-message`} style={styles.message}>
            {current.message}
          </AppText>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <AppButton
                key={button.text}
                ref={index === 0 ? firstButton : undefined}
                caption={button.text}
                captionStyle={styles.buttonText}
                onPress={() => close(current, button)}
                style={styles.button}
              />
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
  button: {
    minHeight: 44,
    minWidth: 64,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { color: colors.primary, fontWeight: 'bold', fontSize: 15 },
});
