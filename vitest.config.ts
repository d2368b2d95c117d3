import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Pure code runs under node; component tests opt into jsdom with a file comment.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testSetup.ts'],
    // The property tests build thousands of packages; on a busy machine they pass 5 s while the same run
    // takes about one alone. A slow test is not a wrong one: nothing here measures time.
    testTimeout: 20_000,
  },
});
