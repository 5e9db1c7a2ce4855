/** Endpoints of the accounts screens and how their calls fail, one file per area. */
export * from './config';
export * from './country';
export * from './customer';
export * from './login';
export * from './profile';
export * from './signUp';
