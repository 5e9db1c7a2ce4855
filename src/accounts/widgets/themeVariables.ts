/** Named style values handed to the style facility once, when the app loads its screens. */
import { buildStyleVariables } from '../../shell/platform/styleVariables';

/**
 * Defines a table of named style fragments and, as a side effect of being imported, passes it to
 * buildStyleVariables. The hand-over happens when the module first loads, so it does not take
 * place until something imports it. `as const` keeps literal types such as 'center' and makes the
 * entries readonly to the type checker.
 */
export const ThemeVariables = {
  $primaryColor: { color: '#1B2A4A' },
  $secondaryColor: { color: '#FFF3B0' },
  $background: { backgroundColor: '#F3F3F3' },
  $navBar: {
    backgroundColor: '#2561A6',
    color: 'white',
    marginTop: 0,
    marginHorizontal: 10,
    iconWidth: 25,
    iconHeight: 25,
  },
  $containerWrapper: { flex: 1, backgroundColor: '#F3F3F3' },
  $container: { flex: 1, padding: 15 },
  $scrollContainer: { flexGrow: 1, paddingBottom: 20 },
  $h1: { fontSize: 30, textAlign: 'center' },
  $h2: { fontSize: 23, textAlign: 'center' },
  $h3: { fontSize: 18, textAlign: 'center' },
  $title: { fontSize: 30, textAlign: 'center' },
  $button: { height: 36, borderRadius: 18, backgroundColor: '#FF4500' },
  $buttonText: { fontSize: 18, color: 'white' },
  $listRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
} as const;

buildStyleVariables(ThemeVariables);
