import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

// One toast type, "info": the plain information toast without its coloured edge.
export const toastConfig: ToastConfig = {
  info: (props) => (
    <BaseToast
      {...props}
      style={styles.toast}
      text1Style={styles.text}
      text1NumberOfLines={2}
      contentContainerStyle={styles.content}
      // the hidden toast waits off-screen: it must not be a stop of the keyboard's Tab order
      touchableContainerProps={{ focusable: props.isVisible, 'aria-hidden': !props.isVisible }}
    />
  ),
};

/** The app's toast host, mounted once by the root. */
export function ToastHost() {
  // the hidden toast is drawn too, as the default type: make that ours, so its Tab rule holds
  return <Toast config={toastConfig} type="info" />;
}

const styles = StyleSheet.create({
  toast: { borderLeftWidth: 0 },
  content: { paddingHorizontal: 15 },
  text: { textAlign: 'center', fontSize: 14, fontWeight: '500' },
});
