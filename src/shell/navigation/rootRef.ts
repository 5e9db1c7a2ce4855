import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** For handlers that live outside any screen (an opened phone notification). */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();
