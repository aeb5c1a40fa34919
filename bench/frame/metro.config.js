// The frame-only app lives inside the repository and borrows its node_modules: Metro must
// watch the repository root and look for packages there.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const escape = (p) => p.replace(/[/\\.]/g, '\\$&');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// Only this folder and the packages: never the app's sources or the exports.
config.resolver.blockList = [new RegExp(`^${escape(repoRoot)}/(src|dist[^/]*|bench/dist[^/]*)/`)];
module.exports = config;
