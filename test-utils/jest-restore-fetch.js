/**
 * Copies the globals saved by the test environment back onto globalThis, skipping absent ones.
 */
const saved = globalThis.__nodeFetch;
if (saved) {
  for (const [name, value] of Object.entries(saved)) {
    if (value) globalThis[name] = value;
  }
}
