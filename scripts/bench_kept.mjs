// What a screen keeps after its openings and closings (BENCH_KEPT=1), told by the heap snapshots
// taken before and after them: the script heap that grew, grouped by the object that was there
// before and holds it (the cache, the list or the handler to look at), and how a detached element
// that grew is still reached. Objects are matched across the two snapshots by their ids.

/** A heap snapshot's graph with readers by node index. */
function graphOf(snapshot) {
  const meta = snapshot.snapshot.meta;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const kinds = meta.node_types[0];
  const edgeKinds = meta.edge_types[0];
  const { nodes, edges, strings } = snapshot;
  const at = (name) => meta.node_fields.indexOf(name);
  const [kindAt, nameAt, idAt, sizeAt, edgesAt, detachedAt] = [
    'type',
    'name',
    'id',
    'self_size',
    'edge_count',
    'detachedness',
  ].map(at);
  const count = nodes.length / nf;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    firstEdge[i] = e;
    e += nodes[i * nf + edgesAt] * ef;
  }
  firstEdge[count] = edges.length;
  return {
    count,
    kind: (i) => kinds[nodes[i * nf + kindAt]],
    name: (i) => strings[nodes[i * nf + nameAt]],
    id: (i) => nodes[i * nf + idAt],
    size: (i) => nodes[i * nf + sizeAt],
    detached: (i) => detachedAt >= 0 && nodes[i * nf + detachedAt] === 2,
    *edges(i) {
      for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += ef) {
        const kind = edgeKinds[edges[e]];
        const name = kind === 'element' || kind === 'hidden' ? edges[e + 1] : strings[edges[e + 1]];
        yield { kind, name, to: edges[e + 2] / nf };
      }
    },
  };
}

/** Each node's parent on a shortest strong path from the roots (-1 when none) and its edge. */
function shortestPaths(g) {
  const parent = new Int32Array(g.count).fill(-1);
  const via = new Array(g.count);
  const queue = [0];
  parent[0] = 0;
  for (let head = 0; head < queue.length; head++) {
    const i = queue[head];
    for (const e of g.edges(i)) {
      if (e.kind === 'weak' || e.kind === 'shortcut' || parent[e.to] !== -1) continue;
      parent[e.to] = i;
      via[e.to] = e;
      queue.push(e.to);
    }
  }
  return { parent, via };
}

const short = (text, n) => String(text).replace(/\s+/g, ' ').slice(0, n);
/** A node as printed; an element also by its accessible name or test id, which its cut start tag may lose. */
const label = (g, i) => {
  const name = g.name(i);
  const named = /(?:aria-label|data-testid)="([^"]*)"/.exec(name);
  const by = named && !short(name, 60).includes(named[0]) ? ` (${short(named[1], 40)})` : '';
  return `${g.kind(i)} ${short(name, 60)}${by}`;
};

function pathLines(g, { parent, via }, target, steps = 16) {
  const lines = [];
  for (let i = target; i !== 0 && parent[i] !== -1 && lines.length < steps; i = parent[i])
    lines.push(`${label(g, i)}  <-[${via[i].kind} ${short(via[i].name, 40)}]`);
  return lines.reverse().map((l) => `      ${l}`);
}

/** Browser objects are outside the script heap, code is the engine's (as the benchmark counts). */
const outsideData = (kind) => kind === 'code' || kind === 'native' || kind === 'synthetic';

/** Prints what grew between the snapshots `before` and `after` (parsed JSON), biggest first. */
export function printKept(before, after, { holders = 8 } = {}) {
  const a = graphOf(before);
  const b = graphOf(after);
  const old = new Set();
  for (let i = 0; i < a.count; i++) old.add(a.id(i));
  const paths = shortestPaths(b);
  const groups = new Map();
  const detached = [];
  // Elements new since before that the snapshot reaches: fewer than the DOM counters say grew
  // means the rest are held where the snapshot has no edge for them, or were not swept yet.
  let elements = 0;
  for (let i = 0; i < b.count; i++) {
    if (old.has(b.id(i)) || paths.parent[i] === -1) continue;
    const element = b.kind(i) === 'native' && /^(Detached )?</.test(b.name(i));
    if (element) elements++;
    if (element && (b.detached(i) || b.name(i).startsWith('Detached '))) detached.push(i);
    if (outsideData(b.kind(i))) continue;
    let top = i;
    let j = i;
    while (j !== 0 && !old.has(b.id(j))) {
      top = j;
      j = paths.parent[j];
    }
    const key = `${label(b, j)} -[${short(paths.via[top].name, 30)}]-> ${label(b, top)}`;
    const group = groups.get(key) ?? { bytes: 0, objects: 0, holder: j };
    group.bytes += b.size(i);
    group.objects++;
    groups.set(key, group);
  }
  console.log('  what grew (script heap without code), by the object that held it before:');
  for (const [key, g] of [...groups].sort((x, y) => y[1].bytes - x[1].bytes).slice(0, holders)) {
    console.log(`    ${(g.bytes / 1e3).toFixed(0).padStart(7)} kB in ${String(g.objects)} objects: ${key}`);
    console.log(pathLines(b, paths, g.holder).join('\n'));
  }
  console.log(
    `  elements new since before that the snapshot reaches: ${String(elements)}, detached: ${String(detached.length)}`,
  );
  const first = detached[0];
  if (first !== undefined) console.log(pathLines(b, paths, first, 40).join('\n'));
}
