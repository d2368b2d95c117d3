// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createLocalStorageSettingsStore } from '../../storage/settingsStore';
import { applyStoredAppearance } from './appearance';
import { appearanceBootScript } from './appearanceBoot';

/**
 * One root element serves the whole test file, so whatever a case sets on it stays until it is
 * removed.
 */
const root = document.documentElement;

function resetRoot() {
  root.removeAttribute('style');
  delete root.dataset.theme;
  delete root.dataset.font;
}

/**
 * The style attribute is compared as text, so both paths must set the same properties in the same
 * order.
 */
function snapshot() {
  return { style: root.getAttribute('style'), theme: root.dataset.theme, font: root.dataset.font };
}

afterEach(() => {
  localStorage.clear();
  resetRoot();
});

describe('appearance before first paint', () => {
  it.each([
    ['a light theme and another font', { 'tonvale.theme': 'linen', 'tonvale.font': 'syne' }],
    ['a dark theme only', { 'tonvale.theme': 'glacier' }],
    ['nothing stored', {}],
    ['unknown ids', { 'tonvale.theme': 'sepia', 'tonvale.font': 'toString' }],
  ])('gives the window the same look as the app itself for %s', (_case, stored: Record<string, string>) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    // Runs the script text in the window's global scope, as an inline script would.
    window.eval(appearanceBootScript());
    const booted = snapshot();
    // Without this, the second snapshot could pass on what the script left behind.
    resetRoot();
    applyStoredAppearance(createLocalStorageSettingsStore());
    expect(booted).toEqual(snapshot());
    // Guards against both paths agreeing because neither set anything.
    expect(booted.style).toContain('--background:');
  });
});
