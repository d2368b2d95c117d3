// Renders the app icons from their SVG sources with the system Chromium: `npm run icons`.
// The PNG and ICO files are committed, so neither a build nor CI needs a renderer.
import { readFile, mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { findChromium, launchBrowser } from '../e2e/browser';

const root = fileURLToPath(new URL('..', import.meta.url));
const markSource = `${root}public/favicon.svg`;
const maskableSource = `${root}scripts/icons/maskable.svg`;

/** Output file (under public/), SVG source and square size in pixels. */
const targets: [string, string, number][] = [
  ['icons/icon-192.png', markSource, 192],
  ['icons/icon-512.png', markSource, 512],
  ['icons/maskable-192.png', maskableSource, 192],
  ['icons/maskable-512.png', maskableSource, 512],
  // Home-screen icons on iOS get their corners cut by the system, like maskable ones.
  ['icons/apple-touch-icon.png', maskableSource, 180],
];
const faviconSizes = [16, 32, 48];

/** An ICO file holding PNG images, which every browser that asks for /favicon.ico reads. */
function icoFromPngs(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt8(0, entry + 2);
    header.writeUInt8(0, entry + 3);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map(({ png }) => png)]);
}

async function main(): Promise<void> {
  const executable = findChromium();
  if (!executable) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH.');
  const browser = await launchBrowser(executable);
  try {
    const page = await browser.newPage();
    const render = async (source: string, size: number): Promise<Buffer> => {
      const svg = await readFile(source, 'utf8');
      await page.setViewportSize({ width: size, height: size });
      await page.goto(`data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`);
      return page.screenshot({ omitBackground: true, type: 'png' });
    };
    await mkdir(`${root}public/icons`, { recursive: true });
    for (const [file, source, size] of targets) await writeFile(`${root}public/${file}`, await render(source, size));
    const favicons = [];
    for (const size of faviconSizes) favicons.push({ size, png: await render(markSource, size) });
    await writeFile(`${root}public/favicon.ico`, icoFromPngs(favicons));
  } finally {
    await browser.close();
  }
}

await main();
