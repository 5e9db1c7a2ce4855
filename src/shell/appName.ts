// Mirrors the native app name record the platform looks the root component up by.
const appName = {
  name: 'appzevo',
  displayName: 'appzevo',
  /** Routes the registry also starts as top-level components under their own names. */
  topLevelRoutes: [
    'CourseScheduleDetail',
    'OrderConfirmation',
    'ShareLink',
  ],
} as const;

export default appName;
