import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

// The date dialog's box, shared by the iOS and the browser forms.
export const datePickerStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    maxWidth: 420,
    borderRadius: 14,
    backgroundColor: Colors.appWhiteVariant,
    padding: 16,
  },
  title: { fontSize: 17, fontWeight: '600', color: Colors.appBlack, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { fontSize: 16, color: Colors.primaryColor },
  strong: { fontWeight: '600' },
});
