/** The icon sets a screen or two use besides the Material one: part of the one bundle on the phones. */
export { FontAwesome, MaterialCommunityIcons } from './iconSets';
