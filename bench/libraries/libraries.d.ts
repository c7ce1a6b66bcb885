// The list of libraries the bench writes before each export (see metro.config.js).
declare module 'zinelo-bench-libraries';
