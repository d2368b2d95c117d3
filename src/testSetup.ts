// Gives every unit test a fresh in-memory IndexedDB implementation on globalThis.
import 'fake-indexeddb/auto';
