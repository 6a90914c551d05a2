import { useEffect, useRef, type SyntheticEvent } from 'react';

import { Colors } from '../ui/Colors';
import { afterNextPaint } from '../ui/paintQueue';
import type { TopicPictureProps } from './TopicPicture';

// The browser loads and caches the picture itself: one image element, its border the grey
// frame, costs a topic row a single node where the image library's web view mounts a stack of
// components per picture. As with that view, the pictures start loading once the cards are on
// screen: a picture decoded on the main thread (an SVG) would otherwise hold up the frame that
// first shows the list.

const pictureStyle = {
  display: 'block',
  boxSizing: 'border-box',
  width: 45,
  height: 45,
  border: `1px solid ${Colors.appGray}`,
  borderRadius: 22.5,
  backgroundColor: Colors.appGray,
  objectFit: 'cover',
} as const;

// A picture that fails leaves the empty frame, as on the phone, not the browser's broken icon
// (which stays even once the source is taken away): a clear pixel takes its place.
const CLEAR_PIXEL =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
const drop = (e: SyntheticEvent<HTMLImageElement>) => {
  if (e.currentTarget.src !== CLEAR_PIXEL) e.currentTarget.src = CLEAR_PIXEL;
};

/** The subject's round picture in its grey frame, inside a topic row's ring. */
export function TopicPicture({ uri }: TopicPictureProps) {
  const img = useRef<HTMLImageElement>(null);
  useEffect(() => {
    afterNextPaint(() => {
      if (img.current && img.current.getAttribute('src') !== uri) img.current.src = uri;
    });
  }, [uri]);
  return <img ref={img} alt="" loading="lazy" style={pictureStyle} onError={drop} />;
}
