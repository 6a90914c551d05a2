const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build carries the build settings (app.config.ts `extra`: API host, web site, ...)
// inside a transformed module, and Metro's transform cache key does not cover them. Keying the
// cache by the settings' environment keeps a build for one origin from reusing another's hosts.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('CORVELLE_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('|');

module.exports = config;
