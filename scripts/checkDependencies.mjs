// Fails when what a production install brings (the lockfile's packages that
// are not dev-only) contains the native toolchain, or asks for a newer Node
// than the project declares; or when the lockfile no longer agrees with
// package.json, which `npm install` on a fresh clone would then rewrite.
import { readFileSync } from 'node:fs';
import semver from 'semver';

// react-native-web draws with one package of React Native's: its colour parser.
const NATIVE_ONLY = [
  /^react-native$/,
  /^@react-native\/(?!normalize-colors$)/,
  /^metro(-|$)/,
  /^@babel\/core$/,
];

export function runtimeProblems(pkg, lock) {
  const floor = semver.minVersion(pkg.engines.node);
  const problems = [];
  for (const [path, entry] of Object.entries(lock.packages)) {
    if (!path || entry.dev || entry.devOptional) continue;
    const name = path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
    if (NATIVE_ONLY.some((pattern) => pattern.test(name))) {
      problems.push(`${name} is installed in production`);
    }
    const wanted = entry.engines?.node;
    if (wanted && !semver.satisfies(floor, wanted)) {
      problems.push(
        `${name}@${entry.version} needs Node ${wanted}; the project declares ${pkg.engines.node}`,
      );
    }
  }
  return problems;
}

/** What of package.json the lockfile repeats at its root, where the two disagree. */
export function lockfileProblems(pkg, lock) {
  const root = lock.packages?.[''] ?? {};
  const problems = [];
  if (lock.name !== pkg.name || root.name !== pkg.name) problems.push('the name differs');
  if (lock.version !== pkg.version || root.version !== pkg.version) {
    problems.push(`the version differs (package.json ${pkg.version}, lockfile ${lock.version})`);
  }
  for (const field of ['dependencies', 'devDependencies', 'engines']) {
    const want = JSON.stringify(Object.entries(pkg[field] ?? {}).sort());
    const have = JSON.stringify(Object.entries(root[field] ?? {}).sort());
    if (want !== have) problems.push(`the ${field} differ`);
  }
  return problems.map((p) => `package-lock.json: ${p}; run npm install and commit the lockfile`);
}

const read = (path) => JSON.parse(readFileSync(path, 'utf8'));
const lockPath = process.argv[2] ?? 'package-lock.json';
const pkg = read('package.json');
const lock = read(lockPath);
const problems = [...lockfileProblems(pkg, lock), ...runtimeProblems(pkg, lock)];
if (problems.length > 0) {
  console.error(['Run-time dependencies:', ...problems.map((p) => `  ${p}`)].join('\n'));
  process.exit(1);
}
console.log(
  'Run-time dependencies: no native toolchain, every one runs on the declared Node; the lockfile agrees with package.json.',
);
