import { View } from 'react-native';

import type { WebFrameProps } from './WebFrame';

// react-native-webview has no web form; a browser shows the page in an iframe.
export function WebFrame({ uri, html, title, style, onLoad }: WebFrameProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        title={title ?? 'web-frame'}
        src={uri}
        srcDoc={uri ? undefined : html}
        allow="autoplay; fullscreen"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
