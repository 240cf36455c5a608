import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { AlertButton } from './types';
import { ModalShell } from '../../components/ModalShell';

interface Dialog {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const OK: AlertButton[] = [{ text: 'OK' }];
const DIM = 'rgba(0,0,0,0.4)';

// Dialogs raised before the host mounts, or while one shows, wait their turn in order.
const queue: Dialog[] = [];
let notify: (() => void) | null = null;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue.push({ title, message, buttons: buttons && buttons.length ? buttons : OK });
  notify?.();
}

/**
 * Closes the dialog on show and runs the pressed button's action after it is gone. A second
 * press that lands before the dialog is drawn away finds it closed already and does nothing,
 * so a button never runs twice and the next dialog in line is not closed unseen.
 */
function dismiss(dialog: Dialog, button: AlertButton): void {
  if (queue[0] !== dialog) return;
  queue.shift();
  notify?.();
  button.onPress?.();
}

export function AlertHost() {
  const [current, setCurrent] = useState<Dialog | null>(queue[0] ?? null);

  useEffect(() => {
    notify = () => setCurrent(queue[0] ?? null);
    notify();
    return () => {
      notify = null;
    };
  }, []);

  if (!current) return null;
  // A modal of its own: a dialog raised from an open sheet must lie above that sheet's layer,
  // not under its backdrop. As on the phones, the back button neither closes a dialog nor
  // leaves the screen under it.
  return (
    <ModalShell visible animation="none" dim={DIM} onTop backdropTestID="alert-dialog">
      <View style={styles.dialog}>
        <Text text={current.title} style={styles.title} />
        {current.message ? <Text text={current.message} style={styles.message} /> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              onPress={() => dismiss(current, button)}
              style={styles.button}
              testID={`alert-button-${index}`}
            >
              <Text
                text={button.text ?? 'OK'}
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
  },
  title: { fontFamily: 'nunitoBold', fontSize: 18 },
  message: { marginTop: 8, color: '#4C4C4C' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#006AE8', fontFamily: 'nunitoSemiBold' },
  destructive: { color: '#EA4545' },
});
