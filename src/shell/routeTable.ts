import type React from 'react';

import type { RouteName } from './navigation/types';

/** The screens one subsystem registers on the stack, in registration order. */

export type RouteTable = Partial<Record<RouteName, React.ComponentType<any>>>;
