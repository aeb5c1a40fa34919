/**
 * Builds the web export against a local stand-in service: on the given port, or ("page") on
 * whatever origin serves the page, so that one export serves any number of stand-ins.
 *   tsx scripts/build-web.ts <outDir> <port|page>
 */
import { spawnSync } from 'child_process';

export interface BuildOptions {
  devGalleries?: boolean;
  /** Further build settings (time limits, say), over those of the environment. */
  env?: Record<string, string>;
}

export function buildWeb(outDir: string, service: number | 'page', options: BuildOptions = {}): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...options.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    // A demo against the local stand-in runs over plain http/ws on loopback.
    ALLOW_INSECURE_TRANSPORT: 'true',
    DEV_GALLERIES: String(options.devGalleries ?? true),
  };
  if (service === 'page') {
    env.SERVICE_FROM_PAGE_ORIGIN = 'true';
  } else {
    env.STANDIN_PORT = String(service);
    env.BASE_URL = `http://127.0.0.1:${service}/api/`;
    env.SOCKET_URL = `ws://127.0.0.1:${service}`;
  }
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`web export failed with status ${res.status}`);
}

if (require.main === module) {
  const [outDir = 'dist-web', service = '4600'] = process.argv.slice(2);
  buildWeb(outDir, service === 'page' ? 'page' : Number(service));
}
