/** Sample records of the accounts subsystem. Register in-memory changes with `onReset` from ../state. */
export {};
