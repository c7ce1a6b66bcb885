// Web bundles require each module where it is first used rather than at the top of the modules
// that import it, so start-up runs only the code its first screen reaches: the HTTP client, the
// record parser and the chain code load when a screen first needs them.
// Native bundles keep their import order.
function withWebInlineRequires(config) {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = getTransformOptions
      ? await getTransformOptions(entryPoints, options, getDependenciesOf)
      : {};
    if (options.platform !== 'web') return base;
    return { ...base, transform: { ...base?.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { withWebInlineRequires };
