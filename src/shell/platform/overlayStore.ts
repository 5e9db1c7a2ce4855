/** In-app alerts and toasts for the platforms that lack a system one (the web build, the iOS toast). */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertEntry {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  /** The back key closes it without pressing a button (Android's cancelable alert). */
  cancelable: boolean;
}

export interface ToastEntry {
  id: number;
  message: string;
}

interface OverlayState {
  alerts: AlertEntry[];
  toast: ToastEntry | null;
}

type Listener = (state: OverlayState) => void;

let state: OverlayState = { alerts: [], toast: null };
let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function emit(next: OverlayState): void {
  state = next;
  listeners.forEach((listener) => listener(state));
}

export const overlayStore = {
  get: (): OverlayState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  pushAlert(title: string, message: string, buttons: AlertButton[], cancelable = false): void {
    emit({ ...state, alerts: [...state.alerts, { id: nextId++, title, message, buttons, cancelable }] });
  },
  /** The alert on show, if any: the first one pushed. */
  shownAlert: (): AlertEntry | undefined => state.alerts[0],
  closeAlert(id: number): void {
    emit({ ...state, alerts: state.alerts.filter((alert) => alert.id !== id) });
  },
  showToast(message: string, durationMs = 2000): void {
    if (toastTimer) clearTimeout(toastTimer);
    emit({ ...state, toast: { id: nextId++, message } });
    toastTimer = setTimeout(() => {
      toastTimer = null;
      emit({ ...state, toast: null });
    }, durationMs);
  },
  reset(): void {
    if (toastTimer) clearTimeout(toastTimer);
    toastTimer = null;
    emit({ alerts: [], toast: null });
  },
};
