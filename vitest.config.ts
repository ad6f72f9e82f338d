import { defineConfig } from 'vitest/config';

// Ionic's packages are plain ES modules with directory imports that Node cannot
// resolve on its own: the test runner bundles them instead.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
