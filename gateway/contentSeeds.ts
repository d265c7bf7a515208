import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The folder of content seeds inside a seed folder: one JSON file per content key. */
export const CONTENT_SEED_FOLDER = 'content';

interface ContentSeed {
  key: string;
  content: unknown;
}

const isContentSeed = (value: unknown): value is ContentSeed =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ContentSeed).key === 'string' &&
  (value as ContentSeed).key !== '' &&
  'content' in value;

/**
 * Content records by key, from the seed files `{ "key": …, "content": … }`.
 * Requests look a key up in this map; no request ever names a file.
 */
export function loadContentSeeds(seedDir: string): ReadonlyMap<string, unknown> {
  const folder = path.join(seedDir, CONTENT_SEED_FOLDER);
  let files: string[];
  try {
    files = readdirSync(folder).filter((file) => file.endsWith('.json'));
  } catch {
    return new Map();
  }
  const byKey = new Map<string, unknown>();
  for (const file of files.sort()) {
    const location = path.join(folder, file);
    let seed: unknown;
    try {
      seed = JSON.parse(readFileSync(location, 'utf8'));
    } catch (error) {
      throw new Error(`Cannot read the content seed ${location}: ${(error as Error).message}`);
    }
    if (!isContentSeed(seed)) {
      throw new Error(`The content seed ${location} must be { "key": "…", "content": … }`);
    }
    if (byKey.has(seed.key)) {
      throw new Error(`The content key ${seed.key} is seeded twice (again in ${location})`);
    }
    byKey.set(seed.key, seed.content);
  }
  return byKey;
}
