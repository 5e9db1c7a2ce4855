// Mirrors the native app name record the platform looks the root component up by.
const appName = { name: 'appzevo', displayName: 'appzevo' } as const;

export default appName;
