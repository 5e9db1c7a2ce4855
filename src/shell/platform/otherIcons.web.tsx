/** The other icon sets on the web build, loaded as the Material one is. */
import type { FontAwesome as FontAwesomeSet, MaterialCommunityIcons as CommunitySet } from './iconSets';
import { lateIconSet } from './materialIcons.web';

export const FontAwesome = lateIconSet('FontAwesome') as unknown as typeof FontAwesomeSet;
export const MaterialCommunityIcons = lateIconSet('MaterialCommunityIcons') as unknown as typeof CommunitySet;
