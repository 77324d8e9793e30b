import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

/*
 * No module of the app reaches itself again through its imports, type imports included: a
 * cycle makes the order modules load in depend on who imports first, and ties layers that the
 * layout keeps apart.
 */

const ROOT = path.resolve(__dirname, '../..');
const SOURCES = [path.join(ROOT, 'src'), path.join(ROOT, 'contract')];
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
const IMPORT = /(?:from|import\(|require\()\s*'([^']+)'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

function resolve(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  const found = ['', ...EXTENSIONS]
    .map((ext) => base + ext)
    .find((f) => existsSync(f) && statSync(f).isFile());
  return found ?? null;
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)].flatMap(([, specifier]) => resolve(file, specifier) ?? []);
}

/** The first cycle found, as the chain of files from a module back to itself. */
function firstCycle(graph: Map<string, string[]>): string[] | null {
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (file: string): string[] | null => {
    const at = onPath.indexOf(file);
    if (at >= 0) return [...onPath.slice(at), file];
    if (done.has(file)) return null;
    onPath.push(file);
    for (const next of graph.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    onPath.pop();
    done.add(file);
    return null;
  };
  for (const file of graph.keys()) {
    const cycle = visit(file);
    if (cycle) return cycle;
  }
  return null;
}

it('no module imports itself through others, type imports included', () => {
  const graph = new Map(SOURCES.flatMap(sourceFiles).map((file) => [file, importsOf(file)]));
  expect(graph.size).toBeGreaterThan(100);
  const cycle = firstCycle(graph);
  expect(cycle?.map((file) => path.relative(ROOT, file)) ?? null).toBeNull();
});
