/** The look both checkouts share: the details view, the form, the foot panel and its buttons. */
import { StyleSheet } from 'react-native';

export const checkoutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 30 },
  body: { padding: 15, paddingBottom: 30 },
  title: { fontWeight: 'bold', fontSize: 20 },
  section: { marginTop: 12 },
  bold: { fontWeight: 'bold' },
  red: { color: 'red' },
  heading: { fontWeight: 'bold', fontSize: 15 },
  button: { backgroundColor: '#2561A6', paddingVertical: 14, borderRadius: 6, alignItems: 'center', marginTop: 16 },
  buttonText: { color: 'white', fontWeight: 'bold' },
  foot: { padding: 15, borderTopWidth: 1, borderTopColor: '#ddd', backgroundColor: 'white' },
});
