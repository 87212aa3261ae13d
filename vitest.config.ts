import { defineConfig } from 'vitest/config';
import { iconSpritePlugin } from './scripts/iconSpritePlugin.mjs';

export default defineConfig({
  // Components draw their icons from the sprite, whose address this plugin serves.
  plugins: [iconSpritePlugin()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'worker/**/*.test.ts'],
    environment: 'node',
  },
});
