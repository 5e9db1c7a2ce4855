/** Sample records of the events subsystem. Register in-memory changes with `onReset` from ../state. */
export {};
