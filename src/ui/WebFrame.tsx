import { WebView } from 'react-native-webview';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebFrameProps = {
  /** a page to load */
  uri?: string;
  /** or markup to show */
  html?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** the page has loaded (or failed to) */
  onLoad?: () => void;
};

/** A web page inside the app (solution videos, agreement pages). */
export function WebFrame({ uri, html, style, onLoad }: WebFrameProps) {
  return (
    <WebView
      style={style}
      source={uri ? { uri } : { html: html ?? '' }}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      onLoadEnd={onLoad}
    />
  );
}
