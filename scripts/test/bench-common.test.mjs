// Where the benchmarks keep their builds: a build given by the caller never shares its
// parent folder's names, so a re-export cannot remove a neighbour the benchmark did not make.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import {
  awaitFirstFrame,
  buildPaths,
  builtPort,
  firstFrameOf,
  launchChromium,
  noteFirstFrame,
  paintObserver,
  phonePage,
  prepareBuilds,
  root,
} from '../bench_common.mjs';

describe('benchmark build folders', () => {
  // With no folder given, everything sits under one base folder named after the benchmark, so two
  // benchmarks with different names cannot overwrite each other's app, blank app or port file.
  it('keeps its own builds under bench-results/<name>', () => {
    const p = buildPaths('startup');
    const base = path.join(root, 'bench-results', 'startup');
    assert.deepEqual(p, {
      base,
      appDir: path.join(base, 'app'),
      blankDir: path.join(base, 'blank'),
      portFile: path.join(base, 'stand-in-port'),
    });
  });

  // The second argument moves all the paths: the given folder becomes the app build itself, and
  // the other two are its full path plus a suffix. They end up as siblings of the build, not
  // inside it.
  it('names what it writes beside a given build after that build', () => {
    const p = buildPaths('list', '/tmp/some-build');
    assert.equal(p.appDir, '/tmp/some-build');
    // Not /tmp/blank or /tmp/stand-in-port: those belong to nobody here.
    assert.equal(p.blankDir, '/tmp/some-build.blank');
    assert.equal(p.portFile, '/tmp/some-build.stand-in-port');
    // The dot matters: it ties each name to this exact build, so a neighbour such as
    // /tmp/some-build2 does not count as belonging to it.
    for (const f of [p.blankDir, p.portFile]) assert.ok(f.startsWith(`${p.appDir}.`));
  });

  // The port file alone is not trusted. The port it holds must also be the one that the content
  // security policy in index.html lets the page connect to.
  it("takes a kept build's stand-in port only where its page talks to that port", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-port-'));
    const { appDir, portFile } = buildPaths('startup', path.join(dir, 'app'));
    fs.mkdirSync(appDir);
    fs.writeFileSync(
      path.join(appDir, 'index.html'),
      '<meta http-equiv="Content-Security-Policy" content="connect-src \'self\' http://127.0.0.1:29659">',
    );
    try {
      fs.writeFileSync(portFile, '29659');
      assert.equal(builtPort(appDir, portFile), 29659);
      // Exported again elsewhere: the file beside it names a port the page never asks.
      for (const stale of ['29658', '2965']) {
        // 29658 differs from the page's port in the last digit only. 2965 is the start of 29659,
        // so a plain search for the text would find it in the page and wrongly accept it.
        fs.writeFileSync(portFile, stale);
        assert.throws(() => builtPort(appDir, portFile), /export it again/);
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("a page's first frame of an element", () => {
  // Each page draws the element at a moment it notes itself (ms from navigation start).
  const pages = {
    'drawn by the page itself at once': `<div data-testid="x">x</div>
      <script>window.__drawnAt = performance.now();</script>`,
    "added later, between two of the test runner's looks": `<script>
      setTimeout(() => {
        const el = document.createElement('div');
        el.dataset.testid = 'x';
        el.textContent = 'x';
        document.body.append(el);
        window.__drawnAt = performance.now();
      }, 150);</script>`,
    'added hidden and shown later': `<div data-testid="x" style="display:none">x</div><script>
      setTimeout(() => {
        document.querySelector('[data-testid=x]').style.display = 'block';
        window.__drawnAt = performance.now();
      }, 200);</script>`,
  };

  // Each case loads one page in a browser of its own, so nothing noted for one page can reach the
  // next.
  for (const [name, body] of Object.entries(pages)) {
    it(`is the frame that draws it, not a later look: ${name}`, async () => {
      const browser = await launchChromium();
      try {
        const { page } = await phonePage(browser);
        // The test answers this address itself, so no server or name lookup is needed. The route
        // has to be in place before the page is opened.
        await page.route('http://first-frame.test/', (route) =>
          route.fulfill({ contentType: 'text/html', body: `<!doctype html><body>${body}</body>` }),
        );
        // This comes before goto because the first page draws its element while it is still being
        // parsed, and a watcher added after loading would miss that frame.
        await noteFirstFrame(page, 'x');
        const cdp = await page.context().newCDPSession(page);
        await page.goto('http://first-frame.test/');
        const frame = await awaitFirstFrame(cdp, 10_000);
        // What the runner reads afterwards is the same figure.
        assert.equal(await firstFrameOf(page), frame);
        // The page takes this from performance.now(), which counts from navigation start, so it
        // can be compared with the noted frame directly.
        const drawnAt = await page.evaluate(() => /** @type {any} */ (window).__drawnAt);
        // A frame noted before the element was drawn would mean that its mere presence counted.
        // The third page has the element in the document from the start but shows it only after
        // 200 ms.
        assert.ok(frame >= drawnAt, `noted at ${frame}, before it was drawn at ${drawnAt}`);
        // The next frame or two; a look of the test runner could come up to 100 ms later.
        assert.ok(frame - drawnAt < 60, `noted at ${frame}, drawn at ${drawnAt}`);
      } finally {
        await browser.close();
      }
    });
  }
});

describe("the page's own paint figures", () => {
  // Each mark pairs a selector with the name its time gets in the figures. The second one matches
  // every test id that starts with "link." and carries an extra true; its page leaves the link
  // empty and draws the price in a sibling.
  const MARKS = [
    ['[data-testid="card.frame"]', 'card'],
    ['[data-testid^="link."]', 'linked', true],
  ];
  // Each page notes when its element is in the document (ms from navigation start).
  const pages = {
    'a card whose text arrives later inside it': {
      wait: ['card'],
      body: `<div data-testid="card.frame"></div><script>
        setTimeout(() => {
          const name = document.createElement('div');
          name.textContent = 'สว่านไร้สาย';
          document.querySelector('[data-testid="card.frame"]').append(name);
          window.__drawnAt = performance.now();
        }, 150);</script>`,
      name: 'card',
    },
    'a card whose link is a layer beside what it draws': {
      wait: ['linked'],
      body: `<script>
        setTimeout(() => {
          const card = document.createElement('div');
          card.innerHTML = '<a data-testid="link.x"></a><div>฿ 1,290.00</div>';
          document.body.append(card);
          window.__drawnAt = performance.now();
        }, 150);</script>`,
      name: 'linked',
    },
  };

  // Opens one page in a fresh browser with the observer installed, and returns the observer's
  // figures together with the moment the page noted for itself.
  const figuresOf = async (body, wait, timeoutMs = 10_000) => {
    const browser = await launchChromium();
    try {
      const { page } = await phonePage(browser);
      await page.route('http://paints.test/', (route) =>
        route.fulfill({ contentType: 'text/html', body: `<!doctype html><body>${body}</body>` }),
      );
      // The function is sent to the page as text and runs there before the page's own scripts. It
      // can use only what the page offers and the argument passed here, which must be
      // serialisable.
      await page.addInitScript(paintObserver, { marks: MARKS, wait, settleMs: 50, timeoutMs });
      await page.goto('http://paints.test/');
      const figures = await page.evaluate(() => /** @type {any} */ (window).__paints);
      // Read after the figures on purpose: the page sets it about 150 ms after its script runs, so
      // an earlier read could give undefined, and every comparison with that fails.
      const drawnAt = await page.evaluate(() => /** @type {any} */ (window).__drawnAt);
      return { figures, drawnAt };
    } finally {
      await browser.close();
    }
  };

  for (const [label, { wait, body, name }] of Object.entries(pages)) {
    it(`times the paint of ${label}, not an earlier one`, async () => {
      const { figures, drawnAt } = await figuresOf(body, wait);
      assert.ok(figures.fcp >= 0, 'a first contentful paint');
      // In the first page the card's empty frame is in the document from the start and its text
      // follows 150 ms later. A time below drawnAt would be that of the empty frame.
      assert.ok(figures[name] >= drawnAt, `${name} at ${figures[name]}, drawn at ${drawnAt}`);
      assert.ok(figures.lcp >= 0, 'a largest paint');
    });
  }

  // Nothing on this page matches the card mark, so only the 700 ms limit can end the wait. The
  // text still gives a first contentful paint, and the card's figure is left undefined instead of
  // being filled with a made-up time.
  it('gives up at its time-out on an element that never comes, with what it saw', async () => {
    const { figures } = await figuresOf('<div>สวัสดี</div>', ['card'], 700);
    assert.ok(figures.fcp >= 0);
    assert.equal(figures.card, undefined);
  });
});

describe('a kept build named with --dir', () => {
  // The port file has the expected name but the blank app does not: it is at <base>/blank, while a
  // given build looks for <base>/app.blank. Exporting to fill that gap could replace a build the
  // caller wanted to keep.
  it('is never exported over when what must sit beside it is missing', () => {
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'kept-build-'));
    try {
      // Laid out as bench-startup keeps its builds: the blank app is not <dir>.blank.
      const app = path.join(base, 'app');
      fs.mkdirSync(app);
      fs.writeFileSync(path.join(app, 'index.html'), '<html></html>');
      fs.writeFileSync(`${app}.stand-in-port`, '27001');
      fs.mkdirSync(path.join(base, 'blank'));
      // The message has to name the exact path that was looked for and say that nothing was
      // exported, so the caller knows the build was left alone.
      assert.throws(
        () => prepareBuilds('tasks', { skipExport: true, dir: app }),
        (e) => e.message.includes(`${app}.blank`) && e.message.includes('nothing was exported'),
      );
      assert.ok(fs.existsSync(path.join(app, 'index.html')), 'the build is still there');
    } finally {
      fs.rmSync(base, { recursive: true, force: true });
    }
  });
});

describe('a benchmark asked for help', () => {
  for (const script of ['bench-tasks.mjs', 'bench-startup.mjs', 'lighthouse.mjs']) {
    it(`${script} prints its own opening comment and starts nothing`, () => {
      // spawnSync does not throw when the script fails or runs too long. A run stopped after 20
      // seconds has a null status, which the check for 0 below catches.
      const run = spawnSync('node', [path.join(root, 'scripts', script), '--help'], {
        encoding: 'utf8',
        timeout: 20_000,
      });
      assert.equal(run.status, 0, run.stderr);
      const head = fs.readFileSync(path.join(root, 'scripts', script), 'utf8').split('\n');
      // The usage line of the file's comment, without its comment marks.
      const usage = head.find((l) => l.includes(`node scripts/${script}`));
      assert.ok(usage, `${script} names its own command line`);
      // Only the slashes and one following space are removed, so a usage line indented further in
      // the comment must keep the rest of its indent in the output.
      assert.ok(run.stdout.includes(usage.replace(/^\/\/ ?/, '')), run.stdout);
      assert.ok(!run.stdout.includes('//'), 'comment marks are taken off');
      // Nothing was exported or started: no build line of the export script.
      assert.ok(!/web build of/.test(run.stdout + run.stderr));
    });
  }
});
