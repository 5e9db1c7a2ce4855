/** The notification screens, loaded together when one of them first opens. */
export { default as NotificationListing } from './NotificationListing';
export { default as NotificationDetails } from './NotificationDetails';
export { default as NotificationDetails2 } from './NotificationDetails2';
