// Imported by the entry for its effect, before the router: see startRestoringSession.
import { startRestoringSession } from './restore-session';
import { store } from './store';

startRestoringSession(store.dispatch);
