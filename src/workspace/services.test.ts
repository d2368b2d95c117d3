// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemorySettingsStore } from '../storage/settingsStore';
import { createBrowserServices, resolveWorkspaceServices, silentLibraryChannel } from './services';

// Restores the spied `click` methods and empties the page, so an element left by one test cannot
// affect the next one's `querySelector` checks.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('browser services', () => {
  it('copies through a temporary field that is gone afterwards', () => {
    let copiedValue: string | undefined;
    // The field exists only during the copy command, so its selection is read from inside the
    // mock. Slicing by the selection shows that the whole text was selected and not merely
    // present: here from 0 to 19.
    const execCommand = vi.fn((command: string) => {
      const field = document.querySelector('textarea');
      copiedValue = command === 'copy' && field ? field.value.slice(field.selectionStart, field.selectionEnd) : undefined;
      return true;
    });
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    createBrowserServices().copyWithCommand('Styles: warm garage');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(copiedValue).toBe('Styles: warm garage');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('offers a download under the given name and media type', async () => {
    const blobs: Blob[] = [];
    // Defined directly, since jsdom has no such method to spy on. The comma expression keeps the
    // blob for the checks and returns the address.
    Object.defineProperty(URL, 'createObjectURL', {
      value: (blob: Blob) => (blobs.push(blob), 'blob:test'),
      configurable: true,
    });
    Object.defineProperty(URL, 'revokeObjectURL', { value: vi.fn(), configurable: true });
    const clicks: { download: string; href: string }[] = [];
    // A plain `function`, so that `this` is the clicked link; its values are noted at the click
    // because the link is removed straight after.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ download: this.download, href: this.href });
    });
    createBrowserServices().downloadFile('draft-2026-04-01.json', 'application/json', '{"version": 1}');
    expect(clicks).toEqual([{ download: 'draft-2026-04-01.json', href: 'blob:test' }]);
    expect(blobs[0]?.type).toBe('application/json');
    expect(await blobs[0]?.text()).toBe('{"version": 1}');
    expect(document.querySelector('a')).toBeNull();
  });

  it('picks one JSON file through a fresh input and removes it again', async () => {
    // Plays the part of the file dialog. The answer is dispatched during the click itself, which
    // works only because the listeners are attached before the input is clicked.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      expect(this.accept).toContain('application/json');
      expect(this.multiple).toBe(false);
      // An own property hides the prototype's `files` getter, as a script cannot fill the list by
      // choosing a file.
      Object.defineProperty(this, 'files', { value: [new File(['{}'], 'a.json')], configurable: true });
      this.dispatchEvent(new Event('change'));
    });
    const choice = await createBrowserServices().pickFile('application/json');
    expect(choice ? Array.from(choice).map((file) => file.name) : []).toEqual(['a.json']);
    expect(document.querySelector('input')).toBeNull();
  });

  it('resolves a cancelled pick with no files', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      this.dispatchEvent(new Event('cancel'));
    });
    await expect(createBrowserServices().pickFile('application/json')).resolves.toBeNull();
    expect(document.querySelector('input')).toBeNull();
  });

  it('keeps the given members, an explicit absence included, and fills the rest', () => {
    const confirm = () => false;
    // `clipboardWrite` is present with the value undefined. The members are chosen by whether the
    // key exists, not by its value, so a host can switch a facility off.
    const services = resolveWorkspaceServices({ confirm, clipboardWrite: undefined });
    expect(services.confirm).toBe(confirm);
    expect(services.clipboardWrite).toBeUndefined();
    // No browser prompt: without a dialog of the host's own, the workspace asks in its own.
    expect(services.promptName).toBeUndefined();
    expect(services.library).toEqual({});
  });

  it('uses the host\'s settings store and channel as given, reading the host\'s getters only when used', () => {
    // Starts from complete browser services and redefines two members, one as a plain value and
    // one as a counting getter.
    const host = createBrowserServices();
    const settings = createMemorySettingsStore({ theme: 'linen' });
    let channelReads = 0;
    Object.defineProperty(host, 'settings', { value: settings, enumerable: true });
    Object.defineProperty(host, 'libraryChannel', {
      get: () => {
        channelReads += 1;
        return silentLibraryChannel;
      },
      enumerable: true,
    });
    const services = resolveWorkspaceServices(host);
    // Resolving copies property descriptors without reading values. A spread would call the getter
    // here, and the count would already be 1.
    expect(channelReads).toBe(0);
    expect(services.settings).toBe(settings);
    expect(services.libraryChannel).toBe(silentLibraryChannel);
    // The single read comes from the check just above, which shows that the host's getter was
    // carried over and runs on use.
    expect(channelReads).toBe(1);
  });
});
