// Imported by the entry for its effect, before the router: see startLoadingFontFaces.
import { startLoadingFontFaces } from './font-faces';

startLoadingFontFaces();
