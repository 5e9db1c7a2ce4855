/** Sample records of the content subsystem. Register in-memory changes with `onReset` from ../state. */
export {};
