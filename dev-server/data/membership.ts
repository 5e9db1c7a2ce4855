/** Sample records of the membership subsystem. Register in-memory changes with `onReset` from ../state. */
export {};
