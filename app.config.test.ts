/*
 * Checks which host addresses the build settings accept, at three levels: one address through
 * `hostProblem`, a list through `assertSecureHosts`, and the whole config read under a changed
 * environment. The import here already evaluates the config once with the ambient environment, so
 * a refused host there fails the suite before a test runs. Tests that need another evaluation load
 * the module again in an isolated registry.
 */
import { assertSecureHosts, hostProblem } from './app.config';

describe('the build settings', () => {
  it.each([
    ['https://api.ornek.com', 'web', true],
    ['http://127.0.0.1:8080', 'web', true],
    ['http://localhost:8080', 'web', true],
    ['http://[::1]:8080', 'web', true],
    ['wss://oyun.ornek.com', 'socket', true],
    ['ws://127.0.0.1:8080', 'socket', true],
    ['http://api.ornek.com', 'web', false],
    ['http://192.168.1.20:8080', 'web', false],
    ['ws://oyun.ornek.com', 'socket', false],
    ['https://oyun.ornek.com', 'socket', false],
    ['api.ornek.com', 'web', false],
  ] as const)('%s as the %s host is allowed: %s', (value, kind, allowed) => {
    expect(hostProblem('HOST', value, kind) === null).toBe(allowed);
  });

  it('stops the build naming every refused setting', () => {
    // In the pattern `.` does not match a line break, so the two refused settings must stand on
    // adjacent lines; the accepted https test host between them in the input must leave no line.
    expect(() =>
      assertSecureHosts([
        { setting: 'CORVELLE_API_HOST', value: 'http://api.ornek.com', kind: 'web' },
        { setting: 'CORVELLE_API_HOST_TEST', value: 'https://test.ornek.com', kind: 'web' },
        { setting: 'CORVELLE_SOCKET_HOST', value: 'ws://oyun.ornek.com', kind: 'socket' },
      ]),
    ).toThrow(/CORVELLE_API_HOST "http:\/\/api\.ornek\.com".*\n.*CORVELLE_SOCKET_HOST/);
  });

  it.each([
    ['CORVELLE_API_HOST', 'http://api.ornek.com'],
    ['CORVELLE_API_HOST_TEST', 'http://test.ornek.com'],
    ['CORVELLE_SOCKET_HOST', 'ws://oyun.ornek.com'],
    ['CORVELLE_WEB_SITE', 'http://www.ornek.com'],
    ['CORVELLE_EXAM_BOOKLET_HOST', 'http://kitapcik.ornek.com'],
    ['CORVELLE_VIDEO_HOST', 'http://video.ornek.com'],
    ['CORVELLE_IOS_STORE_URL', 'http://apps.apple.com/app/id1'],
    ['CORVELLE_ANDROID_STORE_URL', 'http://play.google.com/store/apps/details?id=x'],
  ])('refuses a plain %s given in the environment when the config is read', (name, value) => {
    // the config reads the environment of the build machine, not an app bundle's inlined one
    const environment = process.env;
    const before = environment[name];
    environment[name] = value;
    try {
      // Without a fresh registry, `require` would return the module cached by the import above and
      // nothing would throw.
      jest.isolateModules(() => {
        expect(() => require('./app.config')).toThrow(`${name} "${value}"`);
      });
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", which `env`
      // would take as a value instead of the fallback.
      if (before === undefined) delete environment[name];
      else environment[name] = before;
    }
  });

  it('builds the page in Turkish', () => {
    jest.isolateModules(() => {
      expect(require('./app.config').default.web.lang).toBe('tr');
    });
  });
});
