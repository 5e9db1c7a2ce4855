/** The look the referral media screens share. */
import { StyleSheet } from 'react-native';

export const mediaStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { paddingVertical: 10, flexGrow: 1 },
  none: { color: '#D32F2F', fontWeight: 'bold', fontSize: 15, textAlign: 'center', marginTop: 40 },
  footer: { backgroundColor: 'white', padding: 10 },
  footerButton: { backgroundColor: '#2561A6', borderRadius: 5, paddingVertical: 12, alignItems: 'center' },
  footerText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  reminder: { fontSize: 13, color: '#555', padding: 12, textAlign: 'center' },
});

/** A grid of photos three to a row, a chosen one ticked (the library grid and the chosen photos). */
export const photoGridStyles = StyleSheet.create({
  cell: { width: '33.33%', aspectRatio: 1, padding: 3 },
  photo: { flex: 1, borderRadius: 4, backgroundColor: '#DDD' },
  tickDisc: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 20, height: 20 },
});
