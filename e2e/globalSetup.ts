/*
 * Runs once before the browser tests: it looks for Chromium, starts a preview server and provides
 * both results to the test files, which read them through inject. The function it returns closes
 * the server when the run ends.
 */
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './browser';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

// Serves the production build on loopback for the whole browser-test run.
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    const message = 'No Chromium found on PATH or in CHROMIUM_PATH.';
    // In CI a missing browser fails the run, so skipped tests cannot pass for a success; elsewhere
    // a warning is enough and setup goes on.
    if (process.env.CI === 'true') throw new Error(`${message} Browser tests cannot run in CI without it.`);
    console.warn(`\n${'!'.repeat(72)}\n!! SKIPPING BROWSER TESTS: ${message}\n!! Install chromium or set CHROMIUM_PATH to run them.\n${'!'.repeat(72)}\n`);
  }
  // Port 0 lets the system pick a free port, so the real one has to be read from the bound address
  // afterwards.
  const server = await preview({ preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'silent' });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('Preview server did not bind a port.');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
  project.provide('chromiumPath', chromiumPath ?? '');
  return async () => {
    await server.close();
  };
}
