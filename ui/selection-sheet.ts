// The selection sheet, drawn where a screen asks for one (on the web it travels with the alert
// card and the toast, see ui/alert-views).
export { SelectionSheet, type SelectionSheetProps } from './selection-sheet-view';
