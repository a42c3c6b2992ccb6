/*
 * Shows the alerts held in the alertQueue store one at a time as a web modal. The host draws the
 * head of the queue; pressing a button, or asking the modal to close, calls settleAlert, which
 * removes that request and then runs the chosen action. The removal brings the next alert to the
 * front, and one queued by an action goes behind those still waiting.
 */
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useEffectiveReadingColors } from '../theme/useReadingColors';
import { settleAlert, useAlertQueue, type AlertButton, type AlertRequest } from './alertQueue';
import { Button } from '../buttons/Button';
import { SPACE, TYPE } from '../theme/scale';

/** Draws the oldest waiting alert as a modal dialog; Escape counts as the cancel button. */
export function AlertHost() {
  // Undefined when the queue is empty. The selector returns the stored object itself, so queueing
  // another alert behind it does not redraw the host.
  const alert = useAlertQueue((s) => s.alerts[0]);
  // The key mounts a fresh dialog for each request; without it the focus effect, which runs on
  // mount, would not run for the next alert.
  return alert ? <AlertDialog key={alert.id} alert={alert} /> : null;
}

function AlertDialog({ alert }: { alert: AlertRequest }) {
  const { dialog } = useEffectiveReadingColors().chrome;
  const lastButton = useRef<View>(null);

  // Focus goes into the dialog, on the button a keyboard user most likely wants.
  useEffect(() => {
    // The zero delay puts the focus call after the current mounting work. A dialog that goes away
    // sooner clears the timer, and the optional call covers an empty button list.
    const timer = setTimeout(() => lastButton.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  // Undefined when no button has the cancel style; Escape then still closes the alert, but no
  // action runs.
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  // The || lets an empty title fall through to the message, so the dialog takes its name from the
  // message.
  const name = alert.title || alert.message || '';
  const buttonColor = (b: AlertButton) =>
    b.style === 'destructive'
      ? dialog.destructiveButton
      : b.style === 'cancel'
        ? dialog.cancelButton
        : dialog.button;

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => settleAlert(alert.id, cancel)}
      aria-label={name}
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={name}
          style={[styles.panel, { backgroundColor: dialog.background }]}
        >
          {alert.title !== '' && (
            <Text role="heading" style={[styles.title, { color: dialog.title }]}>
              {alert.title}
            </Text>
          )}
          {alert.message !== undefined && alert.message !== '' && (
            <Text style={[styles.message, { color: dialog.text }]}>{alert.message}</Text>
          )}
          <View style={styles.buttons}>
            {alert.buttons.map((b, i) => (
              <Button
                key={`${i}-${b.text}`}
                label={b.text}
                ref={i === alert.buttons.length - 1 ? lastButton : undefined}
                onPress={() => settleAlert(alert.id, b)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: buttonColor(b) },
                    b.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {b.text}
                </Text>
              </Button>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The minHeight of 44 equals the least target, so Button adds no room above or below these
 * buttons.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    padding: SPACE.vast,
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    paddingTop: SPACE.huge,
    paddingHorizontal: SPACE.huge,
    paddingBottom: SPACE.sm,
  },
  title: { fontSize: TYPE.lead, fontWeight: '700', marginBottom: SPACE.sm },
  message: { fontSize: TYPE.callout, lineHeight: 22, marginBottom: SPACE.sm },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: SPACE.xxs,
  },
  button: {
    paddingVertical: SPACE.md,
    paddingHorizontal: SPACE.xl,
    borderRadius: 6,
    minHeight: 44,
    justifyContent: 'center',
  },
  buttonText: { fontSize: TYPE.callout, fontWeight: '700', textTransform: 'uppercase' },
  cancelText: { fontWeight: '500' },
});
