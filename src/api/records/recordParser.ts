// The records' parser as its own module, so the web build gives it a chunk of this name; only
// `recordParserReady()` loads it.
import * as v from 'valibot';

export { v };
