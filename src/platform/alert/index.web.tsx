/*
 * Shows alerts inside the page from a queue that lives in the module, outside React. Raising an
 * alert appends to the queue and notifies the listeners; the mounted host, subscribed through
 * useSyncExternalStore, renders again and draws the first entry. Pressing a button removes that
 * entry, which brings up the next. Alerts raised while no host is mounted stay queued until one
 * is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// Browsers have no system alert the app can style or a test can press: alerts queue here
// and AlertHost draws the oldest one in the page.
let pending: PendingAlert[] = [];
/**
 * Ids tell apart alerts with the same text, so dismissing one leaves its twin queued.
 */
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const systemAlert: SystemAlert = {
  alert: (title, message, buttons) => {
    // A missing or empty button list becomes a single OK, since a dialog without buttons could not
    // be closed.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    // A new array each time: useSyncExternalStore compares snapshots by identity, so pushing in
    // place would draw nothing new.
    pending = [...pending, { id: nextId++, title, message, buttons: shown }];
    emit();
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const dismiss = (id: number) => {
  pending = pending.filter((alert) => alert.id !== id);
  emit();
};

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => pending);
  const current = alerts[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    // Dismissed before the handler runs, so the alert is gone even if the handler throws, and an
    // alert the handler raises joins the queue behind those waiting.
    dismiss(current.id);
    button.onPress?.();
  };
  // A close request, such as the Escape key, counts as pressing the cancel button; without one it
  // is ignored and a button must be pressed.
  const cancel = current.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal
      transparent
      visible
      onRequestClose={() => (cancel ? press(cancel) : undefined)}
      aria-label={current.title}
    >
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.title}>{current.title}</Text>
          {!!current.message && <Text style={styles.message}>{current.message}</Text>}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 320,
  },
  title: {
    fontFamily: FONTS.RALEWAY_EXTRA_BOLD,
    fontSize: 17,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  message: {
    fontFamily: FONTS.RALEWAY_MEDIUM,
    fontSize: 14,
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontFamily: FONTS.RALEWAY_SEMI_BOLD, fontSize: 15, color: COLORS.BLUE },
  destructive: { color: COLORS.RED },
});
