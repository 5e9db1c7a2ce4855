/** The events screens' endpoints, answer readers and call options. */
export * from './events';
export * from './luckyDraw';
export * from './orders';
export * from './records';
export * from './sponsorship';
