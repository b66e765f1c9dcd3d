// Folder-level import graph of src/: which folder imports which, and any circle among them.
// Run: npx tsx scripts/layers.ts (exits 1 on a circle). Tests are left out: they may reach across.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

export interface FolderEdge {
  from: string;
  to: string;
  /** One importing file and the specifier it uses, to find the edge. */
  example: string;
}

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

// settings.ts is the one module of root/ that every layer reads; the rest of root/ is the top.
export function folderOf(srcRoot: string, file: string): string | null {
  const rel = relative(srcRoot, file).split(sep);
  if (rel.length < 2 || rel[0] === '..') return null;
  if (rel[0] === 'root' && /^settings(\.|$)/.test(rel[1])) return 'settings';
  return rel[0];
}

const isDirectory = (path: string): boolean => existsSync(path) && statSync(path).isDirectory();

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (SOURCE.test(name) && !TEST.test(name)) out.push(path);
  }
  return out;
}

export function folderEdges(srcRoot: string): FolderEdge[] {
  const root = resolve(srcRoot);
  const seen = new Map<string, FolderEdge>();
  for (const file of sourceFiles(root)) {
    const from = folderOf(root, file);
    if (!from) continue;
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const target = resolve(dirname(file), fileName);
      // A folder's index ('../api') counts as that folder.
      const to = isDirectory(target) ? folderOf(root, join(target, 'index')) : folderOf(root, target);
      if (!to || to === from) continue;
      const key = `${from}>${to}`;
      if (!seen.has(key)) seen.set(key, { from, to, example: `${relative(root, file)} -> ${fileName}` });
    }
  }
  return [...seen.values()].sort((a, b) => a.from.localeCompare(b.from) || a.to.localeCompare(b.to));
}

/** Groups of folders that reach each other (strongly connected, more than one folder). */
export function folderCycles(edges: readonly FolderEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const visit = (v: string): void => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const v of new Set(edges.flatMap((e) => [e.from, e.to]))) if (!index.has(v)) visit(v);
  return groups;
}

if (require.main === module) {
  const edges = folderEdges(join(__dirname, '..', 'src'));
  for (const e of edges) console.log(`${e.from} -> ${e.to}    (${e.example})`);
  const cycles = folderCycles(edges);
  for (const group of cycles) console.log(`circle: ${group.join(' <-> ')}`);
  process.exit(cycles.length ? 1 : 0);
}
