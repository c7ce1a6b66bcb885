// What the bundles see of Sentry's session replay, canvas replay and feedback form packages, and of
// its core's server and AI-client instrumentation (see metro.config.js). Crash reporting turns none
// of them on, so their code is left out; the one builder the browser SDK calls while it loads
// answers an integration that refuses to be used.
function leftOut() {
  throw new Error('This part of crash reporting is not in the app.');
}

module.exports = { buildFeedbackIntegration: () => leftOut };
