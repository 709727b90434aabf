// Builds the Android bundle (`npm run export:android [dir]`) and fails unless the export holds Hermes bytecode,
// the form the app runs on phones. It catches, for one, an import that resolves on the web and not on Android.
import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, openSync, readFileSync, readSync } from 'node:fs';
import path from 'node:path';

/** The first bytes of every Hermes bytecode file: its magic number, little-endian. */
export const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function startOf(file: string, length: number): Buffer {
  const descriptor = openSync(file, 'r');
  try {
    const start = Buffer.alloc(length);
    const read = readSync(descriptor, start, 0, length, 0);
    return start.subarray(0, read);
  } finally {
    closeSync(descriptor);
  }
}

/** What is wrong with an Android export in `dist`, or null when its bundle is Hermes bytecode. */
export function androidBundleProblem(dist: string): string | null {
  const metadataFile = path.join(dist, 'metadata.json');
  if (!existsSync(metadataFile)) return `no ${metadataFile}`;
  const metadata = JSON.parse(readFileSync(metadataFile, 'utf8')) as {
    fileMetadata?: { android?: { bundle?: unknown } };
  };
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (typeof bundle !== 'string') return `${metadataFile} names no Android bundle`;
  const bundleFile = path.join(dist, bundle);
  if (!existsSync(bundleFile)) return `the Android bundle ${bundleFile} is missing`;
  if (!startOf(bundleFile, HERMES_MAGIC.length).equals(HERMES_MAGIC))
    return `the Android bundle ${bundleFile} is not Hermes bytecode`;
  return null;
}

function main(): void {
  const dist = path.resolve(process.argv[2] ?? 'dist-android');
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dist], {
    stdio: 'inherit',
  });
  if (exported.status !== 0) {
    console.error(`The Android export failed with ${exported.status ?? exported.signal}`);
    process.exit(1);
  }
  const problem = androidBundleProblem(dist);
  if (problem !== null) {
    console.error(`The Android export is not fit to ship: ${problem}`);
    process.exit(1);
  }
  console.log(`The Android bundle in ${dist} is Hermes bytecode.`);
}

if (require.main === module) main();
