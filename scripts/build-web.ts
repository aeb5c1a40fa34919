/**
 * Builds the web export pointed at a local stand-in service on the given port.
 *   tsx scripts/build-web.ts <outDir> <port>
 */
import { spawnSync } from 'child_process';

export function buildWeb(outDir: string, port: number): void {
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    STANDIN_PORT: String(port),
    BASE_URL: `http://127.0.0.1:${port}/api/`,
    SOCKET_URL: `ws://127.0.0.1:${port}`,
    // A demo against the local stand-in runs over plain http/ws on loopback.
    ALLOW_INSECURE_TRANSPORT: 'true',
    DEV_GALLERIES: 'true',
  };
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`web export failed with status ${res.status}`);
}

if (require.main === module) {
  const [outDir = 'dist-web', port = '4600'] = process.argv.slice(2);
  buildWeb(outDir, Number(port));
}
