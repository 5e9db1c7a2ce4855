/** The course screens' endpoints and call options. */
export * from './purchase';
export * from './records';
