import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/** The sandbox of this run: set by the web server step of playwright.config.ts for every worker. */
export const sandboxUrl = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4010';

/**
 * Where screenshots, traces, the HTML report and the sandbox log go: E2E_ARTIFACTS_DIR, else
 * beside a private web export (ZINELO_SANDBOX_WEB_DIR, so parallel runs do not wipe each
 * other's results), else e2e/artifacts.
 */
export const artifactsDir = path.resolve(
  process.env.E2E_ARTIFACTS_DIR ??
    (process.env.ZINELO_SANDBOX_WEB_DIR
      ? path.join(
          path.dirname(path.resolve(root, process.env.ZINELO_SANDBOX_WEB_DIR)),
          'e2e-artifacts',
        )
      : path.join(root, 'e2e', 'artifacts')),
);
