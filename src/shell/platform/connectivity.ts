/** The network connectivity reading. */
import NetInfo from '@react-native-community/netinfo';

/** Whether the device is connected right now; null while the system does not know. */
export async function readConnected(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected ?? null;
}
