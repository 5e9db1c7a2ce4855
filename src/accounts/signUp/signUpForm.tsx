/** The look shared by the Facebook and phone sign-up forms. */
import { StyleSheet } from 'react-native';

export const signUpFormStyles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1 },
  page: { padding: 24, paddingTop: 40 },
  back: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  backText: { color: 'white', fontSize: 15 },
  input: {
    backgroundColor: 'white',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
    fontSize: 15,
  },
  readOnly: { backgroundColor: '#E6E6E6', color: '#555' },
  mobileRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  dialCode: { color: 'white', fontSize: 15, marginRight: 8 },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 12,
  },
  countryName: { marginLeft: 10, fontSize: 15, flex: 1 },
  button: {
    backgroundColor: '#FF4500',
    borderRadius: 18,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { color: 'white', fontSize: 17 },
  copyright: { color: 'white', textAlign: 'center', marginTop: 24, fontSize: 12 },
});
