import type { Router } from '../router';

/** Endpoints of the network subsystem. */
export function register(_r: Router): void {}
