import type { Router } from '../router';

/** Endpoints of the courses subsystem. */
export function register(_r: Router): void {}
