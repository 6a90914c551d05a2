import { assertSecureHosts, hostProblem } from './app.config';

describe('the build settings', () => {
  it.each([
    ['https://api.ornek.com', 'api', true],
    ['http://127.0.0.1:8080', 'api', true],
    ['http://localhost:8080', 'api', true],
    ['http://[::1]:8080', 'api', true],
    ['wss://oyun.ornek.com', 'socket', true],
    ['ws://127.0.0.1:8080', 'socket', true],
    ['http://api.ornek.com', 'api', false],
    ['http://192.168.1.20:8080', 'api', false],
    ['ws://oyun.ornek.com', 'socket', false],
    ['https://oyun.ornek.com', 'socket', false],
    ['api.ornek.com', 'api', false],
  ] as const)('%s as the %s host is allowed: %s', (value, kind, allowed) => {
    expect(hostProblem('HOST', value, kind) === null).toBe(allowed);
  });

  it('stops the build naming every refused setting', () => {
    expect(() =>
      assertSecureHosts([
        { setting: 'CORVELLE_API_HOST', value: 'http://api.ornek.com', kind: 'api' },
        { setting: 'CORVELLE_API_HOST_TEST', value: 'https://test.ornek.com', kind: 'api' },
        { setting: 'CORVELLE_SOCKET_HOST', value: 'ws://oyun.ornek.com', kind: 'socket' },
      ]),
    ).toThrow(/CORVELLE_API_HOST "http:\/\/api\.ornek\.com".*\n.*CORVELLE_SOCKET_HOST/);
  });

  it('refuses a plain live host given in the environment when the config is read', () => {
    const before = process.env.CORVELLE_API_HOST;
    process.env.CORVELLE_API_HOST = 'http://api.ornek.com';
    try {
      jest.isolateModules(() => {
        expect(() => require('./app.config')).toThrow(/CORVELLE_API_HOST/);
      });
    } finally {
      if (before === undefined) delete process.env.CORVELLE_API_HOST;
      else process.env.CORVELLE_API_HOST = before;
    }
  });
});
