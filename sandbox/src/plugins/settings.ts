import fp from 'fastify-plugin';

import type { SandboxSettings } from '../settings';

/** The resolved settings of this start, read by every other plugin. */
export const settingsPlugin = fp<{ settings: SandboxSettings }>(
  async (app, { settings }) => {
    app.decorate('settings', settings);
  },
  { name: 'zinelo-settings', fastify: '5.x' },
);
