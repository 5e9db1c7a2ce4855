/** Counts the requests on their way, so a reload started by a gesture can show its spinner until it ends. */
type Listener = () => void;

let inFlight = 0;
let sent = 0;
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

export const requestActivity = {
  /** Requests sent and not yet answered. */
  inFlight: (): number => inFlight,
  /** Requests sent since the app started. */
  sent: (): number => sent,
  begin(): void {
    inFlight += 1;
    sent += 1;
    emit();
  },
  end(): void {
    inFlight = Math.max(0, inFlight - 1);
    emit();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
