/** The course screens' endpoints, call options and first-record loads. */
export * from './firstRecord';
export * from './purchase';
export * from './records';
