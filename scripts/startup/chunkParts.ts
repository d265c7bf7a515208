/**
 * Which parts of the program a built chunk holds, by minified bytes, read
 * from the chunk's source map: an npm package counts as one part, and the
 * program's own code counts by its folder two levels under src/ (src/shell/modals,
 * src/wallet/limits), so a reader sees which feature a chunk grew by.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map(Array.from(BASE64, (char, index) => [char, index]));

/** The numbers of one segment of a source map's mappings (base-64 VLQ). */
const decodeSegment = (segment: string): number[] => {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/** Bytes of generated code per source file. Code between two mappings belongs to the first. */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const starts: { column: number; source: number | undefined }[] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        starts.push({ column, source });
      } else {
        starts.push({ column, source: undefined });
      }
    }
    const length = lines[lineIndex]?.length ?? 0;
    starts.forEach((start, index) => {
      if (start.source === undefined) return;
      const end = starts[index + 1]?.column ?? length;
      const name = map.sources[start.source] ?? '(unmapped)';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - start.column));
    });
  });
  return sizes;
}

/** The part a source file belongs to: "npm:react-dom", "src/shell/modals", "src/main.tsx". */
export const partOf = (source: string): string => {
  const normalised = source.replace(/\\/g, '/');
  const modules = normalised.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope = '', name = ''] = normalised.slice(modules + 'node_modules/'.length).split('/');
    return `npm:${scope.startsWith('@') ? `${scope}/${name}` : scope}`;
  }
  const src = normalised.lastIndexOf('src/');
  if (src >= 0) {
    const segments = normalised.slice(src).split('/');
    return segments.slice(0, Math.min(3, segments.length)).join('/');
  }
  return normalised.replace(/^(\.\.\/)+/, '');
};

/** Minified bytes per part of one built chunk; empty when the build has no source map for it. */
export function chunkParts(distDir: string, file: string): Map<string, number> {
  const mapFile = path.join(distDir, `${file}.map`);
  const parts = new Map<string, number>();
  if (!existsSync(mapFile)) {
    return parts;
  }
  const code = readFileSync(path.join(distDir, file), 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  for (const [source, bytes] of bytesBySource(code, map)) {
    const part = partOf(source);
    parts.set(part, (parts.get(part) ?? 0) + bytes);
  }
  return parts;
}
