/**
 * What the home page's start-up costs in script, read from a build: every
 * script `index.html` names (the run-time config script too) and every chunk
 * the entry module pulls in through static imports. Lazy chunks are left out:
 * they load when a view or a dialog first needs them.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** ENGINEERING.md's budget for the home page's start-up script, in KB gzip. */
export const STARTUP_BUDGET_KB = 170;

/** The team's figures (the budget, the start-up measurements) count a KB as 1024 bytes. */
export const KB = 1024;

export interface StartupScript {
  /** The file's path inside the build, as the page asks for it. */
  readonly file: string;
  /** What it is: "page script", or the entry or chunk name the bundler gave it. */
  readonly role: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
}

type Manifest = Record<string, ManifestChunk>;

/** The bundler's manifest: which chunk imports which. */
export const MANIFEST_PATH = '.vite/manifest.json';

export const gzipSize = (content: Buffer | string): number => gzipSync(content, { level: 9 }).length;

const readManifest = (distDir: string): Manifest => {
  const file = path.join(distDir, MANIFEST_PATH);
  if (!existsSync(file)) {
    throw new Error(`${file} is missing: build the app with "npm run build" first`);
  }
  return JSON.parse(readFileSync(file, 'utf8')) as Manifest;
};

const scriptTags = (html: string): { src: string; isModule: boolean }[] =>
  Array.from(html.matchAll(/<script\b([^>]*)>/gi)).flatMap(([, attributes]) => {
    const src = /\bsrc\s*=\s*["']([^"']+)["']/i.exec(attributes)?.[1];
    return src ? [{ src, isModule: /\btype\s*=\s*["']module["']/i.test(attributes) }] : [];
  });

const localFile = (src: string): string => new URL(src, 'http://build.invalid/').pathname.replace(/^\//, '');

const measure = (distDir: string, file: string, role: string): StartupScript => {
  const content = readFileSync(path.join(distDir, file));
  return { file, role, bytes: content.length, gzipBytes: gzipSize(content) };
};

/** The start-up scripts of the build in `distDir`, in the order the page loads them. */
export function startupScripts(distDir: string): StartupScript[] {
  const manifest = readManifest(distDir);
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, { key, chunk }]));
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts: StartupScript[] = [];
  const seen = new Set<string>();

  const addChunk = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(chunk.file)) {
      return;
    }
    seen.add(chunk.file);
    scripts.push(
      measure(distDir, chunk.file, chunk.isEntry ? `entry ${chunk.src ?? key}` : `chunk ${chunk.name ?? key}`),
    );
    chunk.imports?.forEach(addChunk);
  };

  for (const { src, isModule } of scriptTags(html)) {
    const file = localFile(src);
    const entry = byFile.get(file);
    if (isModule && entry) {
      addChunk(entry.key);
    } else if (existsSync(path.join(distDir, file))) {
      scripts.push(measure(distDir, file, 'page script'));
    } else {
      throw new Error(`index.html loads ${src}, which the build does not hold`);
    }
  }
  return scripts;
}

export const totalGzip = (scripts: readonly StartupScript[]): number =>
  scripts.reduce((sum, script) => sum + script.gzipBytes, 0);

export const kb = (bytes: number): string => (bytes / KB).toFixed(1);
