// What "Arkadaşına Öner" shares: the invitation and the store page of the running platform.
export const SHARE_TITLE = 'Corvelle';

const INVITATION =
  "Corvelle'u hemen telefonuna veya tabletine indir, LGS veya YKS'ye hazırlanmaya başla. Gerçekten çok faydalı, sana da tavsiye ederim!";

export function shareMessage(os: string, links: { ios: string; android: string }): string {
  return `${INVITATION} ${os === 'ios' ? links.ios : links.android}`;
}
