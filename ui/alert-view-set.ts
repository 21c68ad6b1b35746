// The card, the selection sheet and the toast the alert provider draws, together: on the web one
// small chunk.
export { CustomAlert } from './custom-alert';
export { DynamicIslandToast } from './dynamic-island-toast';
export { SelectionSheet } from './selection-sheet-view';
