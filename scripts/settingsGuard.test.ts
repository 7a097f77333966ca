// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { standInSettings } from './settingsGuard';

/**
 * The parent of scripts/, used as the working directory so that Vite finds its config and .env
 * files there.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const vite = join(root, 'node_modules', '.bin', 'vite');

/**
 * Runs a real build in a child process and returns its exit status, its joined output and its
 * JavaScript as one text. Values in extraEnv override the inherited environment, and Vite ranks
 * both above the .env files.
 */
function buildWith(extraEnv: Record<string, string>, mode = 'production') {
  const outDir = mkdtempSync(join(tmpdir(), 'ovrant-build-'));
  const run = spawnSync(vite, ['build', '--mode', mode, '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    env: { ...process.env, ...extraEnv },
    encoding: 'utf8',
  });
  // A build that fails early leaves no assets directory; the text is then empty, so a check that
  // it lacks a value still works.
  const bundle = (): string => {
    const assets = join(outDir, 'assets');
    let text = '';
    try {
      for (const name of readdirSync(assets)) {
        if (name.endsWith('.js')) text += readFileSync(join(assets, name), 'utf8');
      }
    } catch {
      // no bundle written
    }
    return text;
  };
  // The bundle has to be read here, before the next line deletes the directory it lies in.
  const result = { status: run.status, output: `${run.stdout}${run.stderr}`, bundle: bundle() };
  rmSync(outDir, { recursive: true, force: true });
  return result;
}

describe('the build and its settings', () => {
  it('publishes the settings it reads, refuses an unknown one, and leaves it out', () => {
    const read = buildWith({ VITE_SERVICE_QQ: 'qq-probe-5d1e' });
    expect(read.status).toBe(0);
    expect(read.bundle).toContain('qq-probe-5d1e');

    // The name is refused while the config is resolved, before any bundling, so the exit status is
    // non-zero and the output names the variable.
    const unknown = buildWith({ VITE_BUILD_MACHINE_PROBE: 'machine-probe-7f3a' });
    expect(unknown.status).not.toBe(0);
    expect(unknown.output).toContain('VITE_BUILD_MACHINE_PROBE');
    expect(unknown.bundle).not.toContain('machine-probe-7f3a');
  }, 60_000);

  it('warns when a production build uses the stand-in settings, and only then', () => {
    // With no extra variables the settings come from the .env files and the inherited environment,
    // so this case relies on those turning the mock on.
    const production = buildWith({});
    expect(production.status).toBe(0);
    expect(production.output).toContain('WARNING: this production build uses the stand-in');
    expect(production.output).toContain('VITE_SERVER_MOCK=true');

    // The settings may be the same here, but the mode is not 'production', and closeBundle returns
    // before it looks at them.
    const e2e = buildWith({}, 'e2e');
    expect(e2e.status).toBe(0);
    expect(e2e.output).not.toContain('WARNING: this production build');
  }, 60_000);

  it.each([
    [{ VITE_SERVER_MOCK: 'true' }, ['VITE_SERVER_MOCK=true']],
    [{ VITE_ROOT_URL: 'http://localhost:8787/' }, ['VITE_ROOT_URL=http://localhost:8787/']],
    [{ VITE_ROOT_URL: 'http://api.example.com/' }, ['VITE_ROOT_URL=http://api.example.com/']],
    [{ VITE_UPDATE_INSECURE_HOSTS: '10.0.0.2' }, ['VITE_UPDATE_INSECURE_HOSTS=10.0.0.2']],
    [{ VITE_WX_TEST_PAYMENT: 'appid=wx1&sign=AB' }, ['VITE_WX_TEST_PAYMENT']],
    [{ VITE_SERVER_MOCK: 'false', VITE_ROOT_URL: 'https://api.example.com/' }, []],
  ])('names the stand-in settings of %o', (env, names) => {
    // The count catches extra entries, and comparing by index fixes the order. Entries are matched
    // by a part of their text because each also carries its reason in brackets.
    const found = standInSettings(env);
    expect(found).toHaveLength(names.length);
    names.forEach((name, i) => expect(found[i]).toContain(name));
  });
});
