import type { Router } from '../router';

/** Endpoints of the membership subsystem. */
export function register(_r: Router): void {}
