import type { Router } from '../router';

/** Endpoints of the home subsystem. */
export function register(_r: Router): void {}
