import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    server: {
      deps: {
        // These plugins ship as native ES modules, which Vitest would hand to Node as they are: Node would give
        // them a second copy of @capacitor/core, with a plugin registry of its own, and cannot resolve the
        // biometric plugin's imports without file extensions.
        inline: [/@aparajita\//],
      },
    },
  },
});
