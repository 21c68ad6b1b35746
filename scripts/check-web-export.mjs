// Usage: node scripts/check-web-export.mjs <export dir>
// Fails when the web export does not carry the service address of the current settings.
import { assertExportServiceAddress, expectedServiceBaseUrl } from '../e2e/lib/export-address.mjs';

const dir = process.argv[2] ?? 'dist';
try {
  await assertExportServiceAddress(dir);
  console.log(`${dir} carries the service address ${expectedServiceBaseUrl()}`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
