/** Sample records of the courses subsystem. Register in-memory changes with `onReset` from ../state. */
export {};
