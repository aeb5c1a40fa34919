/**
 * @jest-environment node
 */
import path from 'path';

import { ESLint } from 'eslint';

// The layer rule of eslint.config.js, tried on files that exist only in memory.
const root = path.join(__dirname, '..', '..');
// The config is handed over as a value: jest cannot run ESLint's own dynamic import of it.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../eslint.config.js'),
  // The probes exist only in memory, which the cycle check cannot follow.
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the layer rule', () => {
  it.each([
    ['src/api/Probe.ts', "import { AppRoot } from '@/shell/AppRoot';\n"],
    ['src/api/Probe.ts', "import { AppRoot } from '../shell/AppRoot';\n"],
    ['src/lib/Probe.ts', "import { LoadingIndicator } from '@/components/LoadingIndicator';\n"],
    ['src/store/Probe.ts', "import { LoginScreen } from '@/screens/session/LoginScreen';\n"],
    ['src/platform/Probe.ts', "import { settings } from '@/api/settings';\n"],
    ['src/components/Probe.ts', "import { Routes } from '@/shell/Routes';\n"],
  ])('refuses an upward import in %s (%#)', async (file, code) => {
    const errors = await layerErrors(file, `${code}export const probe = 1;\n`);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/sits below/);
  });

  it.each([
    ['src/api/Probe.ts', "import { log } from '@/platform/log';\n"],
    ['src/lib/Probe.ts', "import { BASE_URL } from '@/api/config';\n"],
    ['src/components/Probe.ts', "import { navigate } from '@/lib/NavigationService';\n"],
    ['src/shell/Probe.ts', "import { LoginScreen } from '@/screens/session/LoginScreen';\n"],
    ['src/screens/directory/Probe.ts', "import { navigate } from '@/lib/NavigationService';\n"],
    ['src/api/__tests__/Probe.test.ts', "import { AppRoot } from '@/shell/AppRoot';\n"],
  ])('lets %s import its own or a lower layer (%#)', async (file, code) => {
    await expect(layerErrors(file, `${code}export const probe = 1;\n`)).resolves.toEqual([]);
  });
});
