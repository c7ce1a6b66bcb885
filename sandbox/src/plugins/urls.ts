import fp from 'fastify-plugin';

/**
 * The sandbox's own origin for links in answers and mails: the public URL setting (e.g. an
 * Android emulator reaches the host at 10.0.2.2), otherwise the address it listens on.
 */
export const urlsPlugin = fp(
  async (app) => {
    const { settings } = app;
    const baseUrl = () => {
      if (settings.publicUrl) return settings.publicUrl.replace(/\/+$/, '');
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : settings.port;
      return `http://${settings.host}:${port}`;
    };
    app.decorate('baseUrl', { getter: baseUrl });
    app.decorate('mediaUrl', (path: string) => `${baseUrl()}/media/${path.replace(/^\/+/, '')}`);
  },
  { name: 'zinelo-urls', dependencies: ['zinelo-settings'] },
);
