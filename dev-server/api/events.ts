import type { Router } from '../router';

/** Endpoints of the events subsystem. */
export function register(_r: Router): void {}
