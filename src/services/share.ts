import { Platform, Share } from 'react-native';

/** Opens the system share sheet with a text; its outcome does not matter to the app. */
export async function shareText({ title, message }: { title: string; message: string }) {
  try {
    if (Platform.OS === 'android') await Share.share({ title, message }, { dialogTitle: title });
    else await Share.share({ message }, { subject: title });
  } catch {
    // a dismissed or failed sheet changes nothing
  }
}
