/** Draws the in-app alerts and toast where the platform has none of its own. */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { hostsAlerts } from './alert';
import { overlayStore } from './overlayStore';
import { hostsToasts } from './toast';

type State = ReturnType<typeof overlayStore.get>;

/**
 * Keeps no alert or toast of its own: its state is the store's latest snapshot, and presses go
 * back to the store, whose next snapshot redraws it.
 */
export default class OverlayHost extends React.Component<object, State> {
  override state: State = overlayStore.get();
  private unsubscribe: (() => void) | null = null;

  override componentDidMount(): void {
    // setState merges keys, so a snapshot must carry `toast: null` to clear a toast; leaving the
    // key out would keep the old one on screen.
    this.unsubscribe = overlayStore.subscribe((next) => this.setState(next));
  }

  override componentWillUnmount(): void {
    // Ends the store's calls to setState on an unmounted component.
    this.unsubscribe?.();
  }

  /**
   * Shows one alert at a time, the first in the list; later ones wait until the store drops it.
   * The empty onRequestClose keeps Android's back button from dismissing it, so it is left through
   * one of its buttons.
   */
  private renderAlert(): React.ReactNode {
    const alert = hostsAlerts ? this.state.alerts[0] : undefined;
    if (!alert) return null;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.alert} testID="alert" accessibilityRole="alert">
            {alert.title !== '' && (
              <Text style={styles.title} testID="alert.title">
                {alert.title}
              </Text>
            )}
            <Text style={styles.message} testID="alert.message">
              {alert.message}
            </Text>
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${alert.id}-${index}`}
                  testID="alert.button"
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => {
                    // Closing comes before the handler, so an alert raised by the handler follows
                    // this one, and a handler that throws does not leave this one open.
                    overlayStore.closeAlert(alert.id);
                    button.onPress?.();
                  }}
                >
                  <Text style={styles.buttonText}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * The layer ignores touches, so the screen beneath stays usable while a toast shows.
   */
  private renderToast(): React.ReactNode {
    const toast = hostsToasts ? this.state.toast : null;
    if (!toast) return null;
    return (
      <View pointerEvents="none" style={styles.toastLayer}>
        <View style={styles.toast} testID="toast" accessibilityLiveRegion="polite">
          <Text style={styles.toastText}>{toast.message}</Text>
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <>
        {this.renderToast()}
        {this.renderAlert()}
      </>
    );
  }
}

/**
 * An alert takes 80% of the width up to 360: 320 on a 400-wide screen, but 360 rather than 400 on
 * a 500-wide one. The toast layer is positioned absolutely, so it moves nothing else.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  alert: { width: '80%', maxWidth: 360, backgroundColor: 'white', borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8, color: '#222' },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#2561A6', fontSize: 15, fontWeight: '600' },
  toastLayer: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center', zIndex: 1000 },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.9)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  toastText: { color: 'white', fontSize: 14, textAlign: 'center' },
});
