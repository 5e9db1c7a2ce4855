import type { Router } from '../router';

/** Endpoints of the accounts subsystem. */
export function register(_r: Router): void {}
