// What Android and iOS bundles see of zod's JSON Schema conversion and compiled validators (see
// nativeLeftOutFiles.js). zod's indexes re-export these names and its schemas build the
// conversion methods lazily; every one refuses to run, since the app uses neither feature.
function jsonSchemaLeftOut() {
  throw new Error('JSON Schema conversion is not in the app.');
}
function compileLeftOut() {
  throw new Error('Compiled zod validators are not in the app.');
}

// JSON Schema conversion (to-json-schema, json-schema-generator, from-json-schema).
exports.initializeContext = jsonSchemaLeftOut;
exports.handleUnrepresentable = jsonSchemaLeftOut;
exports.processSchema = jsonSchemaLeftOut;
exports.process = jsonSchemaLeftOut;
exports.extractDefs = jsonSchemaLeftOut;
exports.finalize = jsonSchemaLeftOut;
exports.createToJSONSchemaMethod = () => jsonSchemaLeftOut;
exports.createStandardJSONSchemaMethod = () => jsonSchemaLeftOut;
exports.JSONSchemaGenerator = jsonSchemaLeftOut;
exports.fromJSONSchema = jsonSchemaLeftOut;

// Compiled validators (compile).
exports.compile = compileLeftOut;
exports.withParser = compileLeftOut;
exports.compileFn = compileLeftOut;
