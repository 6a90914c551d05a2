const { getDefaultConfig } = require('expo/metro-config');

const { installSharedChunks } = require('./scripts/metroSharedChunks');

// screens loaded on demand keep the libraries they share off the start path
installSharedChunks();

const config = getDefaultConfig(__dirname);

// The web build carries the build settings (app.config.ts `extra`: API host, web site, ...)
// inside a transformed module, and Metro's transform cache key does not cover them. Keying the
// cache by the settings' environment keeps a build for one origin from reusing another's hosts.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('CORVELLE_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('|');

// A module runs when its import is first used rather than when the importing module loads, so
// the start runs only the code the first screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
