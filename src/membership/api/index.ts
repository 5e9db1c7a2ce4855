/** The membership screens' endpoints and call options. */
export * from './members';
export * from './privilege';
