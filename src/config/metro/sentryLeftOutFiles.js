// Sentry files crash reporting never runs (see metro.config.js): the bundles reach them only
// through the packages' index re-exports, so each resolves to the module in sentryUnusedParts.js.
const dir = String.raw`[\\/]`;

const leftOut = [
  // Core: server and AI-client instrumentation (constants stay: the browser index reads them).
  String.raw`@sentry${dir}core${dir}build${dir}(?:esm|cjs)${dir}(?:tracing${dir}(?:openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)${dir}(?!constants\.js$)|integrations${dir}(?:mcp-server${dir}|supabase\.js$|consola\.js$)|trpc\.js$|server-runtime-client\.js$)`,
  // Browser: page-load tracing and web vitals, browser profiling, feature-flag services, web
  // workers, the report dialog and the SDK self-check; the offline transport, lazy-loaded
  // integrations, failed-request and GraphQL capture and Spotlight (all off).
  String.raw`@sentry${dir}browser${dir}build${dir}npm${dir}esm${dir}prod${dir}(?:profiling${dir}|tracing${dir}(?:browserTracingIntegration|linkedTraces|backgroundtab|reportPageLoaded|setActiveSpan)\.js$|integrations${dir}(?:featureFlags${dir}|webWorker\.js$|reportingobserver\.js$|contextlines\.js$|graphqlClient\.js$|httpclient\.js$|spotlight\.js$)|transports${dir}offline\.js$|utils${dir}lazyLoadIntegration\.js$|report-dialog\.js$|diagnose-sdk\.js$|userfeedback\.js$)`,
  String.raw`@sentry-internal${dir}browser-utils${dir}build${dir}esm${dir}metrics${dir}(?:browserMetrics|inp|elementTiming)\.js$`,
  // React: web router tracing.
  String.raw`@sentry${dir}react${dir}build${dir}esm${dir}(?:reactrouter[^\\/]*\.js$|tanstackrouter\.js$|reactrouter-compat-utils${dir})`,
  // React Native: the feedback widget, touch breadcrumbs and the profiler component (mounted by
  // `Sentry.wrap`, which the app does not use), Hermes profiling, screenshots, view hierarchies and
  // log enrichment (all turned off), replay masks and the browser replay, gesture tracing and the
  // React Native Navigation integration.
  String.raw`@sentry${dir}react-native${dir}dist${dir}js${dir}(?:feedback${dir}|profiling${dir}|integrations${dir}(?:screenshot|viewhierarchy|logEnricherIntegration)\.js$|touchevents\.js$|tracing${dir}(?:reactnativeprofiler|gesturetracing|reactnativenavigation)\.js$|replay${dir}(?:CustomMask|browserReplay)\.js$)`,
];
const leftOutFile = new RegExp(leftOut.map((pattern) => `${dir}(?:${pattern})`).join('|'));

/** Whether the resolved Sentry file at `filePath` stays out of the bundles. */
function isLeftOutSentryFile(filePath) {
  return leftOutFile.test(filePath);
}

module.exports = { isLeftOutSentryFile };
