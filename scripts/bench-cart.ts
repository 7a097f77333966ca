// The cart model's recompute after a quantity change, with 500 lines from the stand-in's goods
// generator: the `cart/increment` a stepper tap dispatches, through the real store, timed from
// dispatch until the new totals are in the state. The model only, in Node on this machine: no
// page, no drawing and no phone — the cart section of `npm run bench` times what a phone shows.
// Run: npx tsx scripts/bench-cart.ts (also run at the end of `npm run bench`). It reports; it
// never fails the build.
//
// The model is bundled with the app's own Vite config first, because its request layer imports
// screens' modules that only resolve through the app's aliases. No request leaves the process:
// fetch answers from the generated cart.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { cartLineOf } from '../mock/cartState';
import { makeCatalogue } from '../mock/catalogue';
import { SeededRandom } from '../mock/catalogue/random';

const root = fileURLToPath(new URL('..', import.meta.url));
const LINES = 500;
const RUNS = Number(process.env.BENCH_RUNS) || 300;

interface Store {
  dispatch(action: { type: string; payload?: unknown }): unknown;
  getState(): {
    cart: {
      loading: boolean;
      count: number;
      totalMoney: string;
      carts: Array<{ data: Array<{ cart_id: number | string; goods_num: number }> }>;
    };
  };
}

async function loadModel() {
  const outDir = join(root, 'dist', 'bench-cart');
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    mode: 'production',
    ssr: { noExternal: true },
    build: {
      ssr: true,
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        input: { cart: 'src/store/models/cart.ts', dva: 'src/store/dva/index.ts' },
        output: { format: 'es', entryFileNames: '[name].mjs' },
      },
    },
  });
  const cart = await import(join(outDir, 'cart.mjs'));
  const dva = await import(join(outDir, 'dva.mjs'));
  return { cartModel: cart.cartModel, createDvaApp: dva.createDvaApp };
}

function cartLines() {
  const random = new SeededRandom(500);
  return makeCatalogue({ size: LINES, seed: 42 }).map((goods, i) =>
    cartLineOf(goods, i + 1, goods.min_buy * random.int(1, 30)),
  );
}

function answerFetch(lines: unknown[]) {
  globalThis.fetch = (async (input: RequestInfo | URL) => {
    const url = String(input);
    const data = url.includes('goods/cart_list')
      ? lines
      : url.includes('discount_activity')
        ? []
        : {};
    return new Response(JSON.stringify({ code: 1, msg: 'success', data }), {
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

async function main() {
  process.stdout.write('bundling the cart model… ');
  const { cartModel, createDvaApp } = await loadModel();
  console.log('done');

  answerFetch(cartLines());
  const store: Store = createDvaApp({ models: [cartModel] }).start();
  store.dispatch({ type: 'cart/initalCarts' });
  const deadline = Date.now() + 10_000;
  while (store.getState().cart.loading || store.getState().cart.count === 0) {
    if (Date.now() > deadline) throw new Error('the cart did not load');
    await new Promise((done) => setTimeout(done, 5));
  }
  const lines = store.getState().cart.carts.flatMap((group) => group.data);

  const times: number[] = [];
  for (let run = 0; run < RUNS + 20; run += 1) {
    const line = lines[run % lines.length];
    const before = store.getState().cart;
    const start = performance.now();
    store.dispatch({ type: 'cart/increment', payload: { id: line.cart_id, num: 1 + (run % 97) } });
    const elapsed = performance.now() - start;
    if (store.getState().cart === before) throw new Error('increment did not change the state');
    if (run >= 20) times.push(elapsed); // the first runs warm the JIT up
  }

  const mid = median(times);
  const p95 = percentile(times, 0.95);
  console.log(
    [
      '',
      `Cart model only, in Node (no page, no drawing, CPU not slowed), ${lines.length} lines:`,
      `cart/increment until the new totals are stored (${RUNS} runs): median ${mid.toFixed(3)} ms, ` +
        `p95 ${p95.toFixed(3)} ms, total now ${store.getState().cart.totalMoney}`,
    ].join('\n'),
  );
  const outDir = join(root, 'bench-results');
  mkdirSync(outDir, { recursive: true });
  const file = join(outDir, 'cart.json');
  writeFileSync(
    file,
    JSON.stringify({ lines: lines.length, runs: RUNS, medianMs: mid, p95Ms: p95, times }, null, 2),
  );
  console.log(`details: ${file}`);
}

main().catch((error) => {
  console.error('cart bench could not finish:', error);
});
