/** Sample records of the home subsystem. Register in-memory changes with `onReset` from ../state. */
export {};
