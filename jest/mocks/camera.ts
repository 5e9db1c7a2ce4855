/**
 * Jest stand-in for expo-camera. The permission hook keeps its answer in state as the library's does:
 * a request replaces it with a new object, which re-renders the component that holds it. `play` sets
 * the answer a screen first finds and the one its requests give (a refusal on Android keeps
 * `canAskAgain` true); `requests` counts the permission dialogs shown.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export interface CameraPermission {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

const GRANTED: CameraPermission = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export interface CameraScript {
  initial: CameraPermission;
  answer: CameraPermission;
}

const script: CameraScript = { initial: GRANTED, answer: GRANTED };

export const requests = { count: 0 };
const MAX_NEW_ANSWERS = 10;

export function play(next: Partial<CameraScript>): void {
  Object.assign(script, next);
}

export function reset(): void {
  play({ initial: GRANTED, answer: GRANTED });
  requests.count = 0;
}

export function CameraView(props: Record<string, unknown>) {
  const React = require('react');
  const { View } = require('react-native');
  return React.createElement(View, props);
}

export const useCameraPermissions = jest.fn(() => {
  const React = require('react') as typeof import('react');
  const [permission, setPermission] = React.useState<CameraPermission>(() => ({ ...script.initial }));
  const request = React.useCallback(async () => {
    requests.count += 1;
    const answer = { ...script.answer };
    // A component that asks on every answer would loop for ever: past a few dialogs the answer stops
    // changing, so the test fails on the count instead.
    if (requests.count <= MAX_NEW_ANSWERS) setPermission(answer);
    return answer;
  }, []);
  const get = React.useCallback(async () => permission, [permission]);
  return [permission, request, get] as const;
});

export const requestCameraPermissionsAsync = jest.fn(async () => {
  requests.count += 1;
  return { ...script.answer };
});
