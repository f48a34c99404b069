// Drives WebKitGTK's MiniBrowser through WebKitWebDriver (Debian's webkit2gtk-driver). The
// browser has no headless mode, so where there is no display the driver runs under xvfb-run.
// The window is full screen so that it can be made as narrow as a phone.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { Builder, By, Key, type WebDriver } from 'selenium-webdriver';
import type { EngineDriver, EngineKey, PageFunction } from './engine.ts';

function miniBrowserPath(): string {
  // A path from the environment is used as it stands, without a check that it exists; an empty one
  // counts as not set.
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  const libDir = '/usr/lib/x86_64-linux-gnu';
  const dirs = existsSync(libDir) ? readdirSync(libDir).filter((name) => /^webkit2?gtk-[\d.]+$/.test(name)) : [];
  // Names are tried in reverse text order, so webkitgtk-6.0 comes before webkit2gtk-4.1, and that
  // before webkit2gtk-4.0. A directory without a MiniBrowser is passed over.
  for (const dir of dirs.sort().reverse()) {
    const path = `${libDir}/${dir}/MiniBrowser`;
    if (existsSync(path)) return path;
  }
  throw new Error('MiniBrowser not found (apt-get install webkit2gtk-driver, or set MINIBROWSER_PATH)');
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    // Port 0 lets the system choose. The address is read before closing, since a closed server has
    // none, and the promise resolves only once the port has been released.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

async function waitForDriver(port: number, child: ChildProcess): Promise<void> {
  const until = Date.now() + 20_000;
  while (Date.now() < until) {
    // A driver that has already exited will never answer, so this fails at once with its exit code
    // instead of polling for the full 20 seconds.
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver exited with ${child.exitCode}`);
    try {
      const response = await fetch(`http://127.0.0.1:${port}/status`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('WebKitWebDriver did not start');
}

class WebKitDriver implements EngineDriver {
  readonly name = 'webkit' as const;
  constructor(
    private readonly driver: WebDriver,
    private readonly child: ChildProcess,
  ) {}

  async goto(url: string): Promise<void> {
    await this.driver.get(url);
  }

  evaluate<T>(fn: PageFunction<T>, ...args: unknown[]): Promise<T> {
    // An async script, so that a page function may return a promise.
    return this.driver
      .executeAsyncScript(
        `const done = arguments[arguments.length - 1];
       Promise.resolve((${String(fn)}).apply(null, Array.prototype.slice.call(arguments, 0, -1)))
         .then(done, (error) => done({ __pageFunctionError: String(error && error.stack || error) }));`,
        ...args,
      )
      .then((result) => {
        // A page function's error comes back as a marked object and is thrown again here with the
        // page's stack. The ?. is needed because a function that returns nothing gives null.
        const failure = (result as { __pageFunctionError?: string } | null)?.__pageFunctionError;
        if (failure) throw new Error(`in the page: ${failure}`);
        return result as T;
      });
  }

  async click(selector: string): Promise<void> {
    await this.driver.findElement(By.css(selector)).click();
  }

  async type(selector: string, text: string, enter = false): Promise<void> {
    const field = this.driver.findElement(By.css(selector));
    await field.click();
    await field.clear();
    await field.sendKeys(enter ? text + Key.ENTER : text);
  }

  async pick(selector: string, value: string): Promise<void> {
    // Clicking the option makes the choice as a reader would; a value that the select does not
    // offer fails as an element not found.
    await this.driver.findElement(By.css(`${selector} option[value="${value}"]`)).click();
  }

  async press(key: EngineKey): Promise<void> {
    const keys = { Enter: Key.ENTER, Escape: Key.ESCAPE, Tab: Key.TAB };
    // The key goes to whatever has the focus, not to a named element, which the Tab and Escape
    // tests rely on.
    await this.driver.actions().sendKeys(keys[key]).perform();
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.driver.takeScreenshot(), 'base64');
  }

  async setSize(width: number, height: number): Promise<void> {
    await this.driver.manage().window().setRect({ width, height });
  }

  async close(): Promise<void> {
    // The processes must be ended even when quitting the session fails; that error still reaches
    // the caller.
    try {
      await this.driver.quit();
    } finally {
      // The driver runs in a process group of its own (with xvfb-run and Xvfb where used).
      if (this.child.pid) {
        try {
          // A negative id signals the whole process group, so xvfb-run's children end too. This
          // works only because startWebKit spawns the driver detached, as leader of its own group.
          process.kill(-this.child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    }
  }
}

export type { WebKitDriver };

/** Starts WebKitWebDriver and a MiniBrowser session of `width` × `height` CSS pixels. */
export async function startWebKit(width = 390, height = 844): Promise<WebKitDriver> {
  // `which` throws when the driver is not installed, before a port is taken or a process started.
  execFileSync('which', ['WebKitWebDriver']);
  const port = await freePort();
  const driverArgs = ['WebKitWebDriver', `--port=${port}`];
  // With -a, xvfb-run looks for a free display number itself. The virtual screen is larger than
  // the default 390 × 844 window.
  const command = process.env.DISPLAY ? driverArgs : ['xvfb-run', '-a', '-s', '-screen 0 1400x1000x24', ...driverArgs];
  const child = spawn(command[0] as string, command.slice(1), { detached: true, stdio: 'ignore' });
  await waitForDriver(port, child);
  const driver = await new Builder()
    .usingServer(`http://127.0.0.1:${port}`)
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation', '--full-screen'] },
    })
    .build();
  // This bounds every `evaluate`: a page promise that never settles fails after 30 seconds instead
  // of hanging the test.
  await driver.manage().setTimeouts({ script: 30_000 });
  const webkit = new WebKitDriver(driver, child);
  await webkit.setSize(width, height);
  return webkit;
}
