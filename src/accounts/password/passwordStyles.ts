/** The look the two password screens share. */
import { StyleSheet } from 'react-native';

/**
 * `barSafe` repeats the colour of `bar` so the inset above the bar blends into it. `barSide` has
 * the same width of 70 on both sides, which keeps the flexible title centred; the right padding of
 * 15 in `barButton` mirrors the left padding of 15 in `barSide`.
 */
export const passwordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  barSafe: { backgroundColor: '#2561A6' },
  bar: { height: 55, flexDirection: 'row', alignItems: 'center', backgroundColor: '#2561A6' },
  barSide: { width: 70, paddingLeft: 15, justifyContent: 'center' },
  barTitle: { flex: 1, color: 'white', fontSize: 15, textAlign: 'center' },
  barButton: { color: 'white', fontSize: 15, textAlign: 'right', paddingRight: 15 },
  content: { padding: 15 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 10, color: '#333' },
  label: { marginTop: 15, fontSize: 13, color: '#555' },
  input: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: 'black',
  },
  button: {
    marginTop: 30,
    backgroundColor: '#2561A6',
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
