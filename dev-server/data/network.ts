/** Sample records of the network subsystem. Register in-memory changes with `onReset` from ../state. */
export {};
