// Imported by the entry for its effect, before the router: see startReadingStoredSession.
import { startReadingStoredSession } from './restore-session';

startReadingStoredSession();
