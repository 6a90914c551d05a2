/*
 * Pins the bundled animation's format: 60 frames at 30 a second give the two seconds, each layer
 * spans all of them, and the image is embedded as a data URI.
 */
import animation from '../assets/loading.json';

describe('the loading animation document', () => {
  it('is a two-second flat document that carries its own picture', () => {
    expect(animation).toMatchObject({
      v: '5.5.7',
      nm: 'login',
      w: 1000,
      h: 1000,
      fr: 30,
      ip: 0,
      op: 60,
      ddd: 0,
    });
    expect(animation.assets).toEqual([
      expect.objectContaining({ id: 'image_0', w: 341, h: 241, u: '', e: 1 }),
    ]);
    expect(animation.assets[0]!.p).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    for (const layer of animation.layers) expect(layer).toMatchObject({ ip: 0, op: 60 });
  });
});
