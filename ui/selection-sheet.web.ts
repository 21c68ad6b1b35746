// The selection sheet, drawn where a screen asks for one: on the web it travels with the alert
// card and the toast, a chunk the alert provider asks for as the app starts (see ui/alert-views).
export { SelectionSheet } from './alert-views';
export type { SelectionSheetProps } from './selection-sheet-view';
