/*
 * Turns hand-built route lists into web addresses with the real linking table, and checks that
 * records and lists are dropped from the parameters while plain values stay.
 */
import { linking } from './linking';
import { pathFromState } from './pathFromState';

/**
 * The last route is the focused one, and the address is made from it.
 */
const path = (routes: object[]) =>
  pathFromState({ routes, index: routes.length - 1 } as never, linking.config as never);

describe('web addresses of screens', () => {
  it.each([
    [
      'records and lists stay out, plain values stay',
      [{ name: 'Deneme Sınavı Result', params: { data: { NetCount: 2 }, examTitle: 'TYT', n: 3 } }],
      /^\/Deneme%20S%C4%B1nav%C4%B1%20Result\?examTitle=TYT&n=3$/,
    ],
    [
      'a list of questions leaves nothing behind',
      [{ name: 'Soru Ekranı', params: { list: [{ UID: 'q1' }, { UID: 'q2' }] } }],
      /^\/Soru%20Ekran%C4%B1$/,
    ],
    [
      'a tab keeps its own address',
      [{ name: 'Home', params: { screen: 'Deneme' } }],
      /^\/app\/denemesinavi$/,
    ],
  ])('%s', (_name, routes, expected) => {
    const p = path(routes);
    expect(p).toMatch(expected);
    expect(p).not.toContain('object');
  });

  it('keeps the plain values of a nested screen', () => {
    const p = path([
      { name: 'Home', params: { screen: 'Ana Sayfa', params: { a: 1, b: { c: 2 } } } },
    ]);
    // The inner parameters are filtered by the same rule one level down, so a=1 stays and the
    // record b goes.
    expect(p).toBe('/app/home?a=1');
  });
});
