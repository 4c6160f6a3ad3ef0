// The licence page's list of third-party packages, made while building from the modules that end up
// in the bundle, so it never drifts from what ships. A bundled package without a licence fails the build.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import license from 'rollup-plugin-license';

/** The file the app fetches. */
export const licencesFile = 'licenses.json';

/** Sorted by name, one entry per name and version; refuses any package without a licence. */
export function licenceList(dependencies) {
  const unlicensed = dependencies.filter((d) => !d.license?.trim()).map((d) => d.name ?? '(unnamed)');
  if (unlicensed.length > 0) throw new Error('Bundled packages without a licence: ' + unlicensed.join(', '));
  const byKey = new Map();
  for (const d of dependencies) {
    const entry = { name: d.name ?? '', version: d.version ?? '', license: d.license, licenseText: d.licenseText };
    byKey.set(`${entry.name}@${entry.version}`, entry);
  }
  return [...byKey.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

const licenceFileName = /^(licen[cs]e|copying)(\.|$)/i;

/** The dev server has no bundle: it lists the declared dependencies as read from node_modules. */
function declaredDependencies(root) {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys(manifest.dependencies ?? {}).map((name) => {
    const dir = join(root, 'node_modules', name);
    const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    const file = existsSync(dir) ? readdirSync(dir).find((f) => licenceFileName.test(f)) : undefined;
    return {
      name,
      version: pkg.version ?? null,
      license: pkg.license ?? null,
      licenseText: file ? readFileSync(join(dir, file), 'utf8') : null,
    };
  });
}

export function thirdPartyLicences() {
  let list;
  let root = process.cwd();
  const scan = license({
    thirdParty: (dependencies) => {
      list = licenceList(dependencies);
    },
  });
  return [
    { ...scan, apply: 'build' },
    {
      name: 'tumblewick:licences',
      configResolved(config) {
        root = config.root;
      },
      generateBundle: {
        // The scan runs in the licence plugin's own generateBundle, before this one.
        order: 'post',
        handler() {
          if (!list) this.error('The third-party licence scan did not run');
          this.emitFile({ type: 'asset', fileName: licencesFile, source: JSON.stringify(list) });
        },
      },
      configureServer(server) {
        server.middlewares.use('/' + licencesFile, (_req, res) => {
          res.setHeader('Content-Type', 'application/json');
          res.end(JSON.stringify(licenceList(declaredDependencies(root))));
        });
      },
    },
  ];
}
