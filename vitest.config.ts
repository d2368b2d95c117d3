import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Pure code runs under node; component tests opt into jsdom with a file comment.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testSetup.ts'],
  },
});
