import type { Router } from '../router';

/** Endpoints of the content subsystem. */
export function register(_r: Router): void {}
